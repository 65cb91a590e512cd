import { Injectable } from '@angular/core';
import { testSignInAccount, testSignInRefused, testSignInToken } from '../social-sign-in.double';
import type { FacebookGraphProfile, FacebookLoginStatus, FacebookSignInPort } from './facebook-sign-in.port';

/**
 * Test double: not connected until `login`, which signs in as `email` (refuses when `refuse`
 * is set); `withoutEmail` gives a profile without an e-mail. Records every call.
 */
@Injectable()
export class FacebookSignInDouble implements FacebookSignInPort {
  email = testSignInAccount();
  refuse = testSignInRefused();
  withoutEmail = false;
  connected = false;
  readonly calls: string[] = [];

  async getLoginStatus(): Promise<FacebookLoginStatus> {
    this.calls.push('getLoginStatus');
    return this.status();
  }

  async login(permissions: string[]): Promise<FacebookLoginStatus> {
    this.calls.push(`login:${permissions.join(',')}`);
    if (this.refuse) {
      throw new Error('sign-in-cancelled');
    }
    this.connected = true;
    return this.status();
  }

  async api(path: string): Promise<FacebookGraphProfile> {
    this.calls.push(`api:${path}`);
    const profile: FacebookGraphProfile = { id: `fb-${this.email}`, name: 'Test Nutzer' };
    return this.withoutEmail ? profile : { ...profile, email: this.email };
  }

  async logout(): Promise<void> {
    this.calls.push('logout');
    this.connected = false;
  }

  private status(): FacebookLoginStatus {
    return this.connected
      ? {
          status: 'connected',
          authResponse: { accessToken: testSignInToken.facebook(this.email), userID: `fb-${this.email}` },
        }
      : { status: 'unknown' };
  }
}
