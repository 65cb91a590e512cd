import { Injectable } from '@angular/core';
import { notAvailable } from '../not-available';
import { HapticsPort } from './haptics.port';

/** A browser has no haptic engine; it vibrates where it can. */
@Injectable()
export class BrowserHaptics extends HapticsPort {
  notification(): Promise<void> {
    return notAvailable();
  }

  vibrate(durationMs: number): Promise<void> {
    const vibrate = globalThis.navigator?.vibrate?.bind(globalThis.navigator);
    return vibrate?.(durationMs) ? Promise.resolve() : notAvailable();
  }
}
