import { Injectable } from '@angular/core';
import { lazyModule } from '../lazy-module';
import type { ShareOptions, SharePort } from './share.port';

const sharePlugin = lazyModule(() => import('@capacitor/share'));

/**
 * The share plugin, loaded at the first share. It attaches only files on the device, so a
 * picture given by address is left out; the shared address shows the ad's picture anyway.
 */
@Injectable()
export class CapacitorShare implements SharePort {
  async share(options: ShareOptions): Promise<string | undefined> {
    const { Share } = await sharePlugin();
    const result = await Share.share({
      title: options.subject,
      text: options.message,
      url: options.url,
      dialogTitle: options.chooserTitle,
    });
    return result.activityType;
  }
}
