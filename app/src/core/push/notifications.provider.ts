import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { type Subscription, firstValueFrom } from 'rxjs';
import { AppBadgePort } from '../device/app-badge/app-badge.port';
import { PushPort } from '../device/push/push.port';
import { ApplicationHttpClient } from '../rest/application-http-client';
import { Logger } from '../services/logger';
import { loggableError } from '../session/loggable-error';
import { GlobalsProvider } from '../settings/globals.provider';
import { MobilePushNotification } from '../store/mobile/mobile.actions';

export type PushStartResult =
  '' | 'has-push-permission' | 'push-permission-granted' | 'push-permission-denied';

/**
 * Push permission, the app badge at start, push messages and token reports while a user is
 * signed in, and the device's registration with the mobile API. Push and APNs tokens never
 * reach a log line.
 */
@Injectable({ providedIn: 'root' })
export class NotificationsProvider {
  private readonly logger = new Logger('NotificationsProvider');
  private readonly store = inject(Store);
  private readonly push = inject(PushPort);
  private readonly badge = inject(AppBadgePort);
  private readonly globals = inject(GlobalsProvider);
  private readonly api = inject(ApplicationHttpClient);

  firebaseToken = '';
  apnsToken = '';

  // One live subscription per plugin event, however often the listeners are enabled.
  private readonly listeners: Partial<Record<'messages' | 'tokens' | 'apnsTokens', Subscription>> = {};
  private unavailableSaid = false;

  async initPushNotifications(): Promise<PushStartResult> {
    if (!this.bridgeAvailable()) {
      return '';
    }
    this.logger.info('Init, set badget number to 0');
    this.badge
      .setBadgeNumber(0)
      .catch((error: unknown) => this.logger.warn('Could not set badge number', loggableError(error)));
    if (await this.push.hasPermission()) {
      this.logger.info('App already has push notification permissions ', true);
      return 'has-push-permission';
    }
    let granted: boolean;
    try {
      granted = await this.push.requestPermission();
    } catch (error) {
      this.logger.warn('Grant permission error', loggableError(error));
      throw error;
    }
    this.logger.info(`Permission granted ${granted}`);
    // A refusal is reported as one; enabling the listeners checks the permission again anyway.
    return granted ? 'push-permission-granted' : 'push-permission-denied';
  }

  async enablePushEventListeners(isAuthenticated = false): Promise<true> {
    if (!this.bridgeAvailable()) {
      return Promise.reject(false);
    }
    if (!isAuthenticated) {
      this.logger.info('Unauthenticated user, not enabled');
      return Promise.reject(false);
    }
    if (!(await this.push.hasPermission())) {
      this.logger.info('No permission to send notifications, skipping event listeners');
      return Promise.reject('no-push-permission');
    }
    this.logger.info('Permission available, enabling registration events');
    this.listen();
    // The registration follows the token report, so the user who just signed in is registered.
    this.push
      .requestToken()
      .catch((error: unknown) => this.logger.warn('Push token request error', loggableError(error)));
    return true;
  }

  /** Called after every sign-in. */
  reEnablePushEventListeners(): Promise<true> {
    return this.enablePushEventListeners(true);
  }

  saveRegistration(pushToken: string, apnsToken = ''): void {
    if (!this.push.available) {
      return;
    }
    const platform = this.globals.devicePlatform;
    if (!pushToken) {
      if (platform === 'android') {
        this.logger.warn('Push token is empty, device not registered');
      }
      return;
    }
    if (platform !== 'android' && platform !== 'ios') {
      this.logger.warn(`Unsuported platform ${platform}`);
      return;
    }
    if (platform === 'ios' && !apnsToken) {
      this.logger.warn('APNs token is empty, device not registered');
      return;
    }
    this.logger.info(`Registering device on ${platform}`);
    this.api.registerMobileDevice(pushToken, apnsToken, platform).subscribe({
      next: () => this.logger.info(`Device registered on ${platform}`),
      error: () => this.logger.warn(`Device registration failed on ${platform}`),
    });
  }

  /** Resolves true when the device was unregistered, false when the request failed. */
  deleteRegistration(): Promise<boolean> {
    if (!this.bridgeAvailable()) {
      return Promise.reject(false);
    }
    const platform = this.globals.devicePlatform;
    // Built at once, so the request still carries the token of the user who is signing out.
    const request = firstValueFrom(
      this.api.unregisterMobileDevice(this.firebaseToken, this.apnsToken, platform),
    );
    return request.then(
      () => {
        this.logger.info(`Device unregistered on ${platform}`);
        this.firebaseToken = '';
        this.apnsToken = '';
        return true;
      },
      () => {
        this.logger.warn(`Device unregistration failed on ${platform}`);
        return false;
      },
    );
  }

  private listen(): void {
    this.listenTo('messages', () =>
      this.push.messages.subscribe({
        next: (message) => {
          this.logger.info('Received a message', message);
          this.store.dispatch(MobilePushNotification(message));
        },
        error: (error: unknown) => this.logger.warn('Message receive error', loggableError(error)),
      }),
    );
    this.listenTo('tokens', () =>
      this.push.tokens.subscribe({
        next: (token) => {
          this.firebaseToken = token;
          this.logger.info('Push token received');
          this.saveRegistration(this.firebaseToken, this.apnsToken);
        },
        error: (error: unknown) => this.logger.warn('onTokenRefresh error', loggableError(error)),
      }),
    );
    if (this.globals.devicePlatform === 'ios') {
      this.listenTo('apnsTokens', () =>
        this.push.apnsTokens.subscribe({
          next: (token) => {
            this.apnsToken = token;
            this.logger.info('APNs token received');
            this.saveRegistration(this.firebaseToken, this.apnsToken);
          },
          error: (error: unknown) => this.logger.warn('onApnsTokenReceived error', loggableError(error)),
        }),
      );
    }
  }

  // A subscription that ended with a stream error is taken up again.
  private listenTo(event: keyof NotificationsProvider['listeners'], subscribe: () => Subscription): void {
    const current = this.listeners[event];
    if (!current || current.closed) {
      this.listeners[event] = subscribe();
    }
  }

  private bridgeAvailable(): boolean {
    if (!this.push.available && !this.unavailableSaid) {
      this.unavailableSaid = true;
      this.logger.info('Native bridge not available, push notifications are off');
    }
    return this.push.available;
  }
}
