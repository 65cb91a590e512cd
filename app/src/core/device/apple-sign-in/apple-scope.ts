/** The scopes the app asks for, as the plugin numbers them. */
export const AppleScope = { FULL_NAME: 0, EMAIL: 1 } as const;

export type AppleScope = (typeof AppleScope)[keyof typeof AppleScope];
