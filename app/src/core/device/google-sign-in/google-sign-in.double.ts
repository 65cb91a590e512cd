import { Injectable } from '@angular/core';
import { testSignInAccount, testSignInRefused, testSignInToken } from '../social-sign-in.double';
import { GoogleSignInPort } from './google-sign-in.port';

/**
 * Test double: signs in as `email` (refuses when `refuse` is set); `answer` overrides the JSON
 * text. Its `message` is itself a JSON text carrying the id token, as the server reads it.
 */
@Injectable()
export class GoogleSignInDouble extends GoogleSignInPort {
  email = testSignInAccount();
  refuse = testSignInRefused();
  answer?: string;
  readonly calls: ('signIn' | 'oneTap')[] = [];

  signIn(): Promise<string> {
    return this.respond('signIn');
  }

  oneTap(): Promise<string> {
    return this.respond('oneTap');
  }

  private async respond(call: 'signIn' | 'oneTap'): Promise<string> {
    this.calls.push(call);
    if (this.refuse) {
      throw new Error('sign-in-cancelled');
    }
    return this.answer ?? JSON.stringify({ message: JSON.stringify({ idToken: testSignInToken.google(this.email) }) });
  }
}
