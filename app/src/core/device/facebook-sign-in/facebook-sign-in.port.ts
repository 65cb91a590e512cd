import { Injectable } from '@angular/core';
import { forPlatform } from '../device-platform';
import { MissingFacebookSignIn } from './missing-facebook-sign-in';
import { CapacitorFacebookSignIn } from './capacitor-facebook-sign-in';
export interface FacebookLoginStatus {
  /** "connected" when the user is signed in to the app. */
  status: string;
  authResponse?: { accessToken: string; userID?: string };
}

/** The profile fields asked for; `email` is missing when the account has none. */
export interface FacebookGraphProfile {
  id: string;
  name: string;
  email?: string;
}

/** Sign-in with Facebook. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    forPlatform<FacebookSignInPort>(
      () => MissingFacebookSignIn,
      () => CapacitorFacebookSignIn,
    ),
})
export abstract class FacebookSignInPort {
  abstract getLoginStatus(): Promise<FacebookLoginStatus>;
  abstract login(permissions: string[]): Promise<FacebookLoginStatus>;
  abstract api(path: string): Promise<FacebookGraphProfile>;
  abstract logout(): Promise<void>;
}
