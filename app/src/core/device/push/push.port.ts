import type { Observable } from 'rxjs';
import type { PushMessage } from '../../push/push-message';

/** Push messages and the device's push tokens. */
export abstract class PushPort {
  /** False where the phone bridge is missing; every other member then does nothing. */
  abstract readonly available: boolean;
  /** Whether the app may show push messages. */
  abstract hasPermission(): Promise<boolean>;
  /** Asks the user; resolves with whether they allowed it. */
  abstract requestPermission(): Promise<boolean>;
  /** Every push message, received in front or tapped (then `tap` is "background"). */
  abstract readonly messages: Observable<PushMessage>;
  /** The push token, each time the plugin reports it. */
  abstract readonly tokens: Observable<string>;
  /** The iOS APNs token, each time the plugin reports it. */
  abstract readonly apnsTokens: Observable<string>;
  /** Asks the plugin to report the current token on `tokens` (and `apnsTokens`). */
  abstract requestToken(): Promise<void>;
}
