/** The kit REST client; its operations arrive with the kit's REST layer. */
export class AppClientService {}

export const appClientService = new AppClientService();
