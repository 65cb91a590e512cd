import { Injectable } from '@angular/core';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { NEVER, Observable, Subject, merge, share } from 'rxjs';
import type { PushMessage } from '../../push/push-message';
import { PushPort } from './push.port';

function pluginEvent<T>(
  subscribe: (emit: (value: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const handle = subscribe((value) => subscriber.next(value));
    return () => void handle.then((listener) => listener.remove());
  }).pipe(share());
}

function dataOf(data: unknown): Record<string, unknown> {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

/**
 * The push service's messaging plugin of the phone builds. It reports the push (FCM) token
 * on both platforms and, on iOS, the APNs token the device registration needs beside it.
 */
@Injectable()
export class CapacitorPush extends PushPort {
  readonly available = true;
  private readonly ios = Capacitor.getPlatform() === 'ios';
  private readonly requestedTokens = new Subject<string>();
  private readonly repeatedApnsTokens = new Subject<string>();
  // The plugin reports the APNs token once per run; a later sign-in needs it again.
  private lastApnsToken = '';

  readonly messages = merge(
    pluginEvent<PushMessage>((emit) =>
      FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
        emit({ ...dataOf(notification.data), aps: { title: notification.title, body: notification.body } }),
      ),
    ),
    pluginEvent<PushMessage>((emit) =>
      FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
        emit({ ...dataOf(notification.data), tap: 'background' }),
      ),
    ),
  );

  readonly tokens = merge(
    pluginEvent<string>((emit) => FirebaseMessaging.addListener('tokenReceived', ({ token }) => emit(token))),
    this.requestedTokens,
  );

  readonly apnsTokens = this.ios
    ? merge(
        pluginEvent<string>((emit) =>
          FirebaseMessaging.addListener('apnsTokenReceived', ({ token }) => {
            this.lastApnsToken = token;
            emit(token);
          }),
        ),
        this.repeatedApnsTokens,
      )
    : NEVER;

  async hasPermission(): Promise<boolean> {
    return (await FirebaseMessaging.checkPermissions()).receive === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await FirebaseMessaging.requestPermissions()).receive === 'granted';
  }

  async requestToken(): Promise<void> {
    const { token } = await FirebaseMessaging.getToken();
    // The APNs token first, so that the push token completes the pair and registers once.
    if (this.lastApnsToken) {
      this.repeatedApnsTokens.next(this.lastApnsToken);
    }
    this.requestedTokens.next(token);
  }
}
