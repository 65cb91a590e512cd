import { Injectable } from '@angular/core';
import { forPlatform } from '../device-platform';
import { BrowserFileOpener } from './browser-file-opener';
import { CapacitorFileOpener } from './capacitor-file-opener';
/** Shows a file stored on the device with the app the device chooses for its type. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    forPlatform<FileOpenerPort>(
      () => BrowserFileOpener,
      () => CapacitorFileOpener,
    ),
})
export abstract class FileOpenerPort {
  abstract open(fileUrl: string, mimeType: string): Promise<void>;
}
