import { Injectable } from '@angular/core';
import { type HapticNotificationType, HapticsPort } from './haptics.port';

export type HapticsCall =
  { kind: 'notification'; type: HapticNotificationType } | { kind: 'vibrate'; ms: number };

/** Test double: records every feedback in order. */
@Injectable()
export class HapticsDouble extends HapticsPort {
  readonly calls: HapticsCall[] = [];

  async notification(type: HapticNotificationType): Promise<void> {
    this.calls.push({ kind: 'notification', type });
  }

  async vibrate(ms: number): Promise<void> {
    this.calls.push({ kind: 'vibrate', ms });
  }
}
