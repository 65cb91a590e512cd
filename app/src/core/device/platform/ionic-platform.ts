import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { DevicePlatform } from '../../settings/tenant-settings';
import { PlatformPort } from './platform.port';

/** The control kit's view of the device, in the phone builds and in the browser alike. */
@Injectable()
export class IonicPlatform extends PlatformPort {
  private readonly platform = inject(Platform);

  detect(): DevicePlatform {
    return this.platform.is('ios') ? 'ios' : 'android';
  }

  ready(): Promise<string> {
    return this.platform.ready();
  }
}
