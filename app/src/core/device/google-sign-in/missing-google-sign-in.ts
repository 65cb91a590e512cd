import { Injectable } from '@angular/core';
import { notAvailable } from '../not-available';
import type { GoogleSignInPort } from './google-sign-in.port';

/** No Google sign-in plugin is part of these builds. */
@Injectable()
export class MissingGoogleSignIn implements GoogleSignInPort {
  signIn(): Promise<string> {
    return notAvailable();
  }

  oneTap(): Promise<string> {
    return notAvailable();
  }
}
