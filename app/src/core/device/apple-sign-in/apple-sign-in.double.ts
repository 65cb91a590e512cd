import { Injectable } from '@angular/core';
import type { AppleSignInAnswer } from '../../session/sign-in-answers';
import { testSignInAccount, testSignInRefused, testSignInToken } from '../social-sign-in.double';
import type { AppleScope, AppleSignInPort } from './apple-sign-in.port';

/**
 * Test double: signs in as `email` (refuses when `refuse` is set, or fails with the plugin's
 * error `code` when `failureCode` is set: "1001" is the user's cancel); records the scopes.
 */
@Injectable()
export class AppleSignInDouble implements AppleSignInPort {
  email = testSignInAccount();
  refuse = testSignInRefused();
  failureCode?: string;
  readonly requests: AppleScope[][] = [];

  async signIn(scopes: AppleScope[]): Promise<AppleSignInAnswer> {
    this.requests.push(scopes);
    if (this.failureCode !== undefined) {
      throw Object.assign(new Error('The authorization attempt failed.'), { code: this.failureCode });
    }
    if (this.refuse) {
      throw new Error('sign-in-cancelled');
    }
    return {
      email: this.email,
      identityToken: testSignInToken.apple(this.email),
      user: `apple-${this.email}`,
      authorizationCode: 'test-apple-authorization-code',
      fullName: { givenName: 'Test', familyName: 'Nutzer' },
    };
  }
}
