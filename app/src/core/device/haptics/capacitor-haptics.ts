import { Injectable } from '@angular/core';
import type { NotificationType } from '@capacitor/haptics';
import { lazyModule } from '../lazy-module';
import { type HapticNotification, HapticsPort } from './haptics.port';

const haptics = lazyModule(() => import('@capacitor/haptics'));

/** The haptics plugin, loaded at the first feedback. */
@Injectable()
export class CapacitorHaptics extends HapticsPort {
  async notification(type: HapticNotification): Promise<void> {
    const { Haptics, NotificationType } = await haptics();
    const types: Readonly<Record<HapticNotification, NotificationType>> = {
      success: NotificationType.Success,
      warning: NotificationType.Warning,
      error: NotificationType.Error,
    };
    await Haptics.notification({ type: types[type] });
  }

  async vibrate(durationMs: number): Promise<void> {
    const { Haptics } = await haptics();
    await Haptics.vibrate({ duration: durationMs });
  }
}
