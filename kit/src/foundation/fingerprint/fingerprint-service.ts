/** The browser fingerprint service; its operations arrive with the kit services. */
export class FingerprintService {}

export const fingerprintService = new FingerprintService();
