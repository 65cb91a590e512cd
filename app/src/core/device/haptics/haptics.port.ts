/** The kinds of notification feedback the haptic engine plays. */
export type HapticNotificationType = 'success' | 'warning' | 'error';

/** Haptic feedback and vibration. */
export abstract class HapticsPort {
  /** The haptic engine's notification feedback (iOS). */
  abstract notification(type: HapticNotificationType): Promise<void>;
  abstract vibrate(durationMs: number): Promise<void>;
}
