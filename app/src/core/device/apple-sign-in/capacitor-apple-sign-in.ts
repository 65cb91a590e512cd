import { Injectable } from '@angular/core';
import type { AppleSignInAnswer } from '../../session/sign-in-answers';
import { signInFailure, socialLogin } from '../social-login';
import { AppleScope } from './apple-scope';
import type { AppleSignInPort } from './apple-sign-in.port';

const SCOPE_NAMES: Readonly<Record<AppleScope, string>> = {
  [AppleScope.FULL_NAME]: 'name',
  [AppleScope.EMAIL]: 'email',
};

/** Sign in with Apple through the social sign-in plugin (the system's sheet on iOS, the web flow on Android). */
@Injectable()
export class CapacitorAppleSignIn implements AppleSignInPort {
  async signIn(scopes: AppleScope[]): Promise<AppleSignInAnswer> {
    const { SocialLogin } = await socialLogin();
    const { result } = await SocialLogin.login({
      provider: 'apple',
      options: { scopes: scopes.map((scope) => SCOPE_NAMES[scope]) },
    }).catch((error: unknown) => {
      throw signInFailure(error);
    });
    if (!result.idToken) {
      throw new Error('apple-missing-identity-token');
    }
    return {
      email: result.profile.email,
      identityToken: result.idToken,
      user: result.profile.user,
      authorizationCode: result.authorizationCode ?? '',
      fullName: { givenName: result.profile.givenName, familyName: result.profile.familyName },
    };
  }
}
