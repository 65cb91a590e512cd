import { Injectable } from '@angular/core';
import { notAvailable } from '../not-available';
import type { FacebookGraphProfile, FacebookLoginStatus, FacebookSignInPort } from './facebook-sign-in.port';

/** No Facebook sign-in plugin is part of these builds. */
@Injectable()
export class MissingFacebookSignIn implements FacebookSignInPort {
  getLoginStatus(): Promise<FacebookLoginStatus> {
    return notAvailable();
  }

  login(): Promise<FacebookLoginStatus> {
    return notAvailable();
  }

  api(): Promise<FacebookGraphProfile> {
    return notAvailable();
  }

  logout(): Promise<void> {
    return notAvailable();
  }
}
