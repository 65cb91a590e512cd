import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Whether Capacitor's platform name is one of the phone apps. */
export function isPhonePlatform(platform: string): boolean {
  return platform === 'android' || platform === 'ios';
}

/** The platform the app runs on, as Capacitor names it ("android", "ios", "web"). */
export const DEVICE_PLATFORM = new InjectionToken<string>('DevicePlatform', {
  providedIn: 'root',
  factory: () => Capacitor.getPlatform(),
});
