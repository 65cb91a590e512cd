import { readTestSetup } from './test-setup';

/**
 * The tokens the sign-in doubles hand out. The test servers accept exactly these forms, for
 * the e-mail of one of their users, in place of the providers' real tokens.
 */
export const testSignInToken = {
  google: (email: string) => `test-google:${email}`,
  facebook: (email: string) => `test-facebook:${email}`,
  apple: (email: string) => `test-apple:${email}`,
};

/** The account the doubles sign in with: the test setup's, else the first test user. */
export function testSignInAccount(): string {
  return readTestSetup().signIn?.email ?? 'max.mueller@example.com';
}

/** Whether the user refuses the provider's sign-in window. */
export function testSignInRefused(): boolean {
  return readTestSetup().signIn?.refuse === true;
}
