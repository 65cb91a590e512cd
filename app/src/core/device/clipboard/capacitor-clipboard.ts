import { Injectable } from '@angular/core';
import { lazyModule } from '../lazy-module';
import { ClipboardPort } from './clipboard.port';

const clipboard = lazyModule(() => import('@capacitor/clipboard'));

/** The clipboard plugin, loaded at the first copy. */
@Injectable()
export class CapacitorClipboard extends ClipboardPort {
  async write(text: string): Promise<void> {
    const { Clipboard } = await clipboard();
    await Clipboard.write({ string: text });
  }
}
