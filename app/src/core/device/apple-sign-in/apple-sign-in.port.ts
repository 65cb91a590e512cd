import { Injectable } from '@angular/core';
import { forPlatform } from '../device-platform';
import { MissingAppleSignIn } from './missing-apple-sign-in';
import { CapacitorAppleSignIn } from './capacitor-apple-sign-in';
import type { AppleSignInAnswer } from '../../session/sign-in-answers';
import type { AppleScope } from './apple-scope';

// Its own module: the plugin's implementation reads it while this one is still loading.
export { AppleScope } from './apple-scope';

/** Sign in with Apple. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    forPlatform<AppleSignInPort>(
      () => MissingAppleSignIn,
      () => CapacitorAppleSignIn,
    ),
})
export abstract class AppleSignInPort {
  abstract signIn(scopes: AppleScope[]): Promise<AppleSignInAnswer>;
}
