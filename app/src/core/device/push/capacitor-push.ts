import { Injectable } from '@angular/core';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { NEVER, Observable, share } from 'rxjs';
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

/**
 * The push plugin of the phone builds. It reports the FCM token on Android and the APNs
 * token on iOS; an FCM token on iOS needs the messaging plugin of the push service.
 */
@Injectable()
export class CapacitorPush extends PushPort {
  readonly available = true;
  private readonly ios = Capacitor.getPlatform() === 'ios';

  readonly messages = new Observable<PushMessage>((subscriber) => {
    const received = PushNotifications.addListener('pushNotificationReceived', (notice) =>
      subscriber.next({ ...notice.data, aps: { title: notice.title, body: notice.body } }),
    );
    const tapped = PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      subscriber.next({ ...action.notification.data, tap: 'background' }),
    );
    return () => void Promise.all([received, tapped]).then((handles) => handles.forEach((h) => h.remove()));
  }).pipe(share());

  private readonly registrations = pluginEvent<string>((emit) =>
    PushNotifications.addListener('registration', (token) => emit(token.value)),
  );

  readonly tokens = this.ios ? NEVER : this.registrations;
  readonly apnsTokens = this.ios ? this.registrations : NEVER;

  async hasPermission(): Promise<boolean> {
    return (await PushNotifications.checkPermissions()).receive === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await PushNotifications.requestPermissions()).receive === 'granted';
  }

  requestToken(): Promise<void> {
    return PushNotifications.register();
  }
}
