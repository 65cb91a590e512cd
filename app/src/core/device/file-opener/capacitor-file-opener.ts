import { Injectable } from '@angular/core';
import { lazyModule } from '../lazy-module';
import type { FileOpenerPort } from './file-opener.port';

const fileOpener = lazyModule(() => import('@capacitor-community/file-opener'));

/** The file-opener plugin, loaded at the first file opened: the device's viewer for the type. */
@Injectable()
export class CapacitorFileOpener implements FileOpenerPort {
  async open(fileUrl: string, mimeType: string): Promise<void> {
    const { FileOpener } = await fileOpener();
    await FileOpener.open({ filePath: fileUrl, contentType: mimeType || undefined, openWithDefault: true });
  }
}
