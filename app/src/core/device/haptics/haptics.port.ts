export type HapticNotification = 'success' | 'warning' | 'error';

/** Haptic feedback and vibration. */
export abstract class HapticsPort {
  /** The haptic engine's feedback for a notification of this type. */
  abstract notification(type: HapticNotification): Promise<void>;
  abstract vibrate(durationMs: number): Promise<void>;
}
