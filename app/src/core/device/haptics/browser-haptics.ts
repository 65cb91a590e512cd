import { Injectable } from '@angular/core';
import { notAvailable } from '../not-available';
import { HapticsPort } from './haptics.port';

/** A browser has no haptic engine; it vibrates where the device lets it. */
@Injectable()
export class BrowserHaptics extends HapticsPort {
  notification(): Promise<void> {
    return notAvailable();
  }

  async vibrate(durationMs: number): Promise<void> {
    if (typeof navigator.vibrate !== 'function' || !navigator.vibrate(durationMs)) {
      return notAvailable();
    }
  }
}
