import { Injectable } from '@angular/core';
import { signInFailure, socialLogin } from '../social-login';
import type { FacebookGraphProfile, FacebookLoginStatus, FacebookSignInPort } from './facebook-sign-in.port';

const PROFILE_PATH = '/me';

/** Facebook sign-in through the social sign-in plugin. */
@Injectable()
export class CapacitorFacebookSignIn implements FacebookSignInPort {
  async getLoginStatus(): Promise<FacebookLoginStatus> {
    const { SocialLogin } = await socialLogin();
    const { isLoggedIn } = await SocialLogin.isLoggedIn({ provider: 'facebook' });
    if (!isLoggedIn) {
      return { status: 'unknown' };
    }
    const { accessToken } = await SocialLogin.getAuthorizationCode({ provider: 'facebook' });
    return accessToken ? { status: 'connected', authResponse: { accessToken } } : { status: 'unknown' };
  }

  async login(permissions: string[]): Promise<FacebookLoginStatus> {
    const { SocialLogin } = await socialLogin();
    const { result } = await SocialLogin.login({ provider: 'facebook', options: { permissions } }).catch(
      (error: unknown) => {
        throw signInFailure(error);
      },
    );
    return result.accessToken
      ? {
          status: 'connected',
          authResponse: { accessToken: result.accessToken.token, userID: result.profile.userID },
        }
      : { status: 'unknown' };
  }

  /** Only the own profile is read ("/me?fields=…"), with the fields the path names. */
  async api(path: string): Promise<FacebookGraphProfile> {
    const address = new URL(path, 'https://graph.invalid');
    if (address.pathname !== PROFILE_PATH) {
      throw new Error('facebook-graph-path-unsupported');
    }
    const fields = (address.searchParams.get('fields') ?? 'id,name').split(',').filter(Boolean);
    const { SocialLogin } = await socialLogin();
    const { profile } = await SocialLogin.providerSpecificCall({
      call: 'facebook#getProfile',
      options: { fields },
    });
    const answer: FacebookGraphProfile = { id: profile.id ?? '', name: profile.name ?? '' };
    return profile.email ? { ...answer, email: profile.email } : answer;
  }

  async logout(): Promise<void> {
    const { SocialLogin } = await socialLogin();
    await SocialLogin.logout({ provider: 'facebook' });
  }
}
