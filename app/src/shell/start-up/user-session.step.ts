import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { SessionTokenStore } from '../../core/device/session-token/session-token-store.port';
import { WebComponentsConfigurationProvider } from '../../core/kit-bridge/web-components-configuration.provider';
import { Logger } from '../../core/services/logger';
import { type AuthenticationState, signedOutState } from '../../core/session/authentication-state';
import { SessionUserProvider } from '../../core/session/session-user.provider';

/** Restores the session from the stored token before the first page is shown. */
@Injectable({ providedIn: 'root' })
export class UserSessionStep {
  private static readonly logger = new Logger('UserSessionStep');
  private readonly tokenStore = inject(SessionTokenStore);
  private readonly session = inject(SessionUserProvider);
  private readonly kitConfiguration = inject(WebComponentsConfigurationProvider);

  async run(): Promise<AuthenticationState> {
    const token = await this.readToken();
    UserSessionStep.logger.info('initializeUserSession token read from storage, loging user in');
    try {
      // A token that could not be read is still stored: signed out for this start, not cleared,
      // so a later start restores the session from it.
      const state =
        token === null ? signedOutState() : await firstValueFrom(this.session.autoLogin(token, false));
      this.kitConfiguration.setConfiguration({ authToken: state.jwtToken ?? '' });
      this.session.autologinCompleted.next(true);
      UserSessionStep.logger.info(
        state.isAuthenticated
          ? 'initializeUserSession - autoLogin success'
          : 'initializeUserSession - could not log in user automatically',
      );
      return state;
    } catch (error) {
      UserSessionStep.logger.warn('initializeUserSession - autoLogin exception', error);
      if (!this.session.autologinCompleted.value) {
        this.session.autologinCompleted.next(true);
      }
      return { isAuthenticated: this.session.isAuthenticated(), jwtToken: this.session.getToken() };
    }
  }

  /** The stored token, or null when it could not be read. */
  private async readToken(): Promise<string | null> {
    try {
      return await this.tokenStore.read();
    } catch (error) {
      UserSessionStep.logger.warn('initializeUserSession error reading token from storage', error);
      return null;
    }
  }
}
