/** The one-time code the web view read from an SMS, where it offers that service. */
interface OtpCredential extends Credential {
  code?: string;
}

export function oneTimeCodeSupported(): boolean {
  return typeof window !== 'undefined' && 'OTPCredential' in window && !!navigator.credentials?.get;
}

/** Asks the web view for a code sent by SMS; resolves with the code, or null for anything else. */
export async function receiveOneTimeCode(signal: AbortSignal): Promise<string | null> {
  const credential = (await navigator.credentials.get({
    otp: { transport: ['sms'] },
    signal,
  } as CredentialRequestOptions)) as OtpCredential | null;
  return credential?.type === 'otp' && credential.code ? credential.code : null;
}
