import { Injectable } from '@angular/core';
import { forPlatform } from '../device-platform';
import { MissingGoogleSignIn } from './missing-google-sign-in';
import { CapacitorGoogleSignIn } from './capacitor-google-sign-in';
/** Sign-in with Google; both ways answer the plugin's JSON text, whose `message` the server reads. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    forPlatform<GoogleSignInPort>(
      () => MissingGoogleSignIn,
      () => CapacitorGoogleSignIn,
    ),
})
export abstract class GoogleSignInPort {
  /** Started by the user's button. */
  abstract signIn(): Promise<string>;
  /** The one-tap sign-in offered at start. */
  abstract oneTap(): Promise<string>;
}
