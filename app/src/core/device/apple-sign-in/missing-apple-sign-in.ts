import { Injectable } from '@angular/core';
import type { AppleSignInAnswer } from '../../session/sign-in-answers';
import { notAvailable } from '../not-available';
import type { AppleSignInPort } from './apple-sign-in.port';

/** No Sign in with Apple plugin is part of these builds. */
@Injectable()
export class MissingAppleSignIn implements AppleSignInPort {
  signIn(): Promise<AppleSignInAnswer> {
    return notAvailable();
  }
}
