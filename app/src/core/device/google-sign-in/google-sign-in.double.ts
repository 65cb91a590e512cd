import { Injectable } from '@angular/core';
import { testSignInAccount, testSignInRefused, testSignInToken } from '../social-sign-in.double';
import { readTestSetup } from '../test-setup';
import type { GoogleSignInPort } from './google-sign-in.port';

/**
 * Test double: signs in as `email` (refuses when `refuse` is set); `answer` overrides the JSON
 * text. Its `message` is itself a JSON text carrying the id token, as the server reads it.
 * The one-tap offer at start is dismissed unless the test setup accepts it, so an app starts
 * signed out unless a test asks otherwise.
 */
@Injectable()
export class GoogleSignInDouble implements GoogleSignInPort {
  email = testSignInAccount();
  refuse = testSignInRefused();
  oneTapAccepted = readTestSetup().signIn?.oneTap === true;
  answer?: string;
  readonly calls: ('signIn' | 'oneTap')[] = [];

  signIn(): Promise<string> {
    return this.respond('signIn');
  }

  oneTap(): Promise<string> {
    if (!this.oneTapAccepted) {
      this.calls.push('oneTap');
      return Promise.reject(new Error('one-tap-dismissed'));
    }
    return this.respond('oneTap');
  }

  private async respond(call: 'signIn' | 'oneTap'): Promise<string> {
    this.calls.push(call);
    if (this.refuse) {
      throw new Error('sign-in-cancelled');
    }
    return (
      this.answer ??
      JSON.stringify({ message: JSON.stringify({ idToken: testSignInToken.google(this.email) }) })
    );
  }
}
