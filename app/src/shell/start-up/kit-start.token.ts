import { InjectionToken, type Injector } from '@angular/core';
import type { DevicePlatform } from '../../core/settings/tenant-settings';

/**
 * Loads the component kit and configures it; its code and texts are fetched for it, after the
 * first screen, which shows no kit element.
 */
export const KIT_START = new InjectionToken<(injector: Injector, platform: DevicePlatform) => Promise<void>>(
  'KitStart',
  {
    providedIn: 'root',
    factory: () => (injector, platform) => import('./kit-start').then((m) => m.startKit(injector, platform)),
  },
);
