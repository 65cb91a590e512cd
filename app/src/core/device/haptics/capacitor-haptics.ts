import { Injectable } from '@angular/core';
import { Haptics, NotificationType } from '@capacitor/haptics';
import { type HapticNotificationType, HapticsPort } from './haptics.port';

const NOTIFICATION_TYPES: Readonly<Record<HapticNotificationType, NotificationType>> = {
  success: NotificationType.Success,
  warning: NotificationType.Warning,
  error: NotificationType.Error,
};

/** The haptics plugin of the phone builds. */
@Injectable()
export class CapacitorHaptics extends HapticsPort {
  notification(type: HapticNotificationType): Promise<void> {
    return Haptics.notification({ type: NOTIFICATION_TYPES[type] });
  }

  vibrate(durationMs: number): Promise<void> {
    return Haptics.vibrate({ duration: durationMs });
  }
}
