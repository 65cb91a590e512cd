import { InjectionToken, type Type, inject } from '@angular/core';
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

/**
 * The factory of an interface that only pages loaded on demand use: it picks the implementation
 * for the platform where it is first injected, so the implementations come with those pages and
 * not with the first screen. The implementations implement the interface rather than extend it,
 * so the interface may import them.
 */
export function forPlatform<P>(browser: () => Type<P>, phone: () => Type<P>): P {
  const implementation = isPhonePlatform(inject(DEVICE_PLATFORM)) ? phone() : browser();
  return new implementation();
}
