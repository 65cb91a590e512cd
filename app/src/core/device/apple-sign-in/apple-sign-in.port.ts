import type { AppleSignInAnswer } from '../../session/sign-in-answers';

/** The scopes the app asks for, as the plugin numbers them. */
export const AppleScope = { FULL_NAME: 0, EMAIL: 1 } as const;

export type AppleScope = (typeof AppleScope)[keyof typeof AppleScope];

/** Sign in with Apple. */
export abstract class AppleSignInPort {
  abstract signIn(scopes: AppleScope[]): Promise<AppleSignInAnswer>;
}
