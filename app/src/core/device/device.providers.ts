import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { deviceServices } from './device-services';

/**
 * The device services of this build, chosen by the platform the app runs on. The local build
 * replaces this file with scriptable doubles.
 */
export function provideDeviceServices(): Provider[] {
  return deviceServices(Capacitor.getPlatform());
}
