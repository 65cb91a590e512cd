import { Injectable } from '@angular/core';
import { type HapticNotification, HapticsPort } from './haptics.port';

export type HapticsCall =
  { kind: 'notification'; type: HapticNotification } | { kind: 'vibrate'; durationMs: number };

/** Test double: records every feedback in order. */
@Injectable()
export class HapticsDouble extends HapticsPort {
  readonly calls: HapticsCall[] = [];

  async notification(type: HapticNotification): Promise<void> {
    this.calls.push({ kind: 'notification', type });
  }

  async vibrate(durationMs: number): Promise<void> {
    this.calls.push({ kind: 'vibrate', durationMs });
  }
}
