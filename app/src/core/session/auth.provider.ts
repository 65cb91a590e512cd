import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { AppleScope, AppleSignInPort } from '../device/apple-sign-in/apple-sign-in.port';
import { FacebookSignInPort } from '../device/facebook-sign-in/facebook-sign-in.port';
import { GoogleSignInPort } from '../device/google-sign-in/google-sign-in.port';
import { NotificationsProvider } from '../push/notifications.provider';
import { ApplicationHttpClient } from '../rest/application-http-client';
import { LoaderProvider } from '../services/loader.provider';
import { Logger } from '../services/logger';
import { AuthLoginSuccess, AuthLogoutSuccess } from '../store/auth/auth.actions';
import { MobileTapticNotification } from '../store/mobile/mobile.actions';
import { OnlineStatusClear } from '../store/user/user.actions';
import { loggableError } from './loggable-error';
import { SessionUserProvider } from './session-user.provider';

/** The sign-in flows (password, Google, Facebook, Apple), the fan-out after them, and the sign-out. */
@Injectable({ providedIn: 'root' })
export class AuthProvider {
  private readonly logger = new Logger('AuthProvider');
  private readonly store = inject(Store);
  private readonly api = inject(ApplicationHttpClient);
  private readonly loader = inject(LoaderProvider);
  private readonly notifications = inject(NotificationsProvider);
  private readonly session = inject(SessionUserProvider);
  private readonly google = inject(GoogleSignInPort);
  private readonly facebook = inject(FacebookSignInPort);
  private readonly apple = inject(AppleSignInPort);
  /** The Google sign-in under way: the start's one-tap and a tap on the button share it. */
  private googleSignIn?: Promise<true>;

  async loginUser(email: string, password: string): Promise<true> {
    this.loader.presentSpinner();
    try {
      await firstValueFrom(this.session.login(email, password));
    } catch (error) {
      // The session has logged the refusal already.
      this.loader.dismissSpinner();
      throw error;
    }
    return this.afterLogin();
  }

  /** A refusal in Google's own window rejects before any spinner is shown. */
  loginGoogleManual(): Promise<true> {
    return this.oneGoogleSignIn(async () => {
      this.logger.info('Logging in');
      return this.googleStep(await this.google.signIn());
    });
  }

  loginGoogleAutomatic(): Promise<true> {
    return this.oneGoogleSignIn(async () => this.googleStep(await this.google.oneTap()));
  }

  async loginFacebook(): Promise<true> {
    this.loader.presentSpinner();
    try {
      let status = await this.facebook.getLoginStatus();
      this.logger.info('Facebook get login status response', { status: status.status });
      if (status.status !== 'connected') {
        status = await this.facebook.login(['email']);
      }
      this.logger.info('Facebook login status', { status: status.status });
      const accessToken = status.authResponse?.accessToken;
      if (!accessToken) {
        throw new Error('facebook-missing-access-token');
      }
      const profile = await this.facebook.api('/me?fields=id,name,email');
      if (!profile.email) {
        await this.facebook.logout().catch(() => undefined);
        throw new Error('facebook-profile-missing-email');
      }
      this.logger.info('Facebook user profile', profile);
      const jwt = await firstValueFrom(
        this.api.loginFacebook(accessToken, { id: profile.id, name: profile.name, email: profile.email }),
      );
      this.logger.info('Facebook token received from facebook, starting autologin');
      return await this.startSession(jwt);
    } catch (error) {
      return this.failed('Facebook login error', error);
    }
  }

  async loginApple(): Promise<true> {
    this.loader.presentSpinner();
    try {
      const answer = await this.apple.signIn([AppleScope.FULL_NAME, AppleScope.EMAIL]);
      this.logger.info('Apple received response from apple', { email: answer.email, user: answer.user });
      const jwt = await firstValueFrom(this.api.loginApple(answer));
      this.logger.info('Apple token received from API, starting autologin');
      return await this.startSession(jwt);
    } catch (error) {
      return this.failed('Error logging in with Apple', error);
    }
  }

  /** Marks the user offline while the token still counts, then ends the session. */
  async logout(): Promise<true> {
    this.store.dispatch(OnlineStatusClear());
    const result = await this.session.logout();
    this.store.dispatch(AuthLogoutSuccess(result));
    return result;
  }

  // A second Google sign-in while one runs would send a second exchange and start a second session.
  private oneGoogleSignIn(start: () => Promise<true>): Promise<true> {
    this.googleSignIn ??= start().finally(() => (this.googleSignIn = undefined));
    return this.googleSignIn;
  }

  private async googleStep(answer: string): Promise<true> {
    this.logger.info('Google received login response from Google');
    this.loader.presentSpinner();
    try {
      const message = (JSON.parse(answer) as { message: string | Record<string, unknown> }).message;
      const jwt = await firstValueFrom(this.api.loginGoogle(message));
      this.logger.info('Google token received from API, starting autologin');
      return await this.startSession(jwt);
    } catch (error) {
      return this.failed('Error logging in with Google', error);
    }
  }

  // A JWT that does not make a session (the exchange behind it failed) ends the flow, so the
  // store never says signed in while the session does not.
  private async startSession(jwt: string): Promise<true> {
    // An answer that is no JWT would otherwise go on to the token exchange as an old token.
    if (!this.session.isReadableJwt(jwt)) {
      throw new Error('sign-in-answer-not-a-jwt');
    }
    const state = await firstValueFrom(this.session.autoLogin(jwt, true));
    if (!state.isAuthenticated) {
      throw new Error('sign-in-session-not-created');
    }
    return this.afterLogin();
  }

  private async afterLogin(): Promise<true> {
    const [profile] = await Promise.all([
      firstValueFrom(this.session.refreshProfile(true)).catch((error: unknown) => {
        this.logger.warn('AfterLogin refresh profile error', loggableError(error));
        return null;
      }),
      firstValueFrom(this.session.refreshCredits()).catch((error: unknown) => {
        this.logger.warn('AfterLogin refresh credits error', loggableError(error));
        return null;
      }),
    ]);
    this.logger.info('AfterLogin refreshed profile and credits');
    this.store.dispatch(MobileTapticNotification('success'));
    this.store.dispatch(AuthLoginSuccess(profile));
    this.notifications.reEnablePushEventListeners().then(
      () => this.logger.info('ReEnable Push event listener, subscribe to push events'),
      (reason: unknown) => this.logger.warn('ReEnable Push event listener error', reason),
    );
    this.loader.dismissSpinner();
    this.logger.info('AfterLogin success');
    return true;
  }

  private failed(text: string, error: unknown): never {
    this.loader.dismissSpinner();
    this.logger.error(text, loggableError(error));
    throw error;
  }
}
