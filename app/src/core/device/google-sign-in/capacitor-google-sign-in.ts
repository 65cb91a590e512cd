import { Injectable } from '@angular/core';
import type { GoogleLoginOptions } from '@capgo/capacitor-social-login';
import { signInFailure, socialLogin } from '../social-login';
import type { GoogleSignInPort } from './google-sign-in.port';

// The one-tap offer is the system's account sheet; a single account the user signed in with
// before is taken without a tap.
const ONE_TAP: GoogleLoginOptions = {
  style: 'bottom',
  filterByAuthorizedAccounts: false,
  autoSelectEnabled: true,
  scopes: ['email', 'profile'],
};
const BUTTON: GoogleLoginOptions = { style: 'standard', scopes: ['email', 'profile'] };

/** Google sign-in through the social sign-in plugin; the server reads the id token from `message`. */
@Injectable()
export class CapacitorGoogleSignIn implements GoogleSignInPort {
  signIn(): Promise<string> {
    return this.login(BUTTON);
  }

  oneTap(): Promise<string> {
    return this.login(ONE_TAP);
  }

  private async login(options: GoogleLoginOptions): Promise<string> {
    const { SocialLogin } = await socialLogin();
    const answer = await SocialLogin.login({ provider: 'google', options }).catch((error: unknown) => {
      throw signInFailure(error);
    });
    const idToken = answer.result.responseType === 'online' ? answer.result.idToken : null;
    if (!idToken) {
      throw new Error('google-missing-id-token');
    }
    return JSON.stringify({ message: JSON.stringify({ idToken }) });
  }
}
