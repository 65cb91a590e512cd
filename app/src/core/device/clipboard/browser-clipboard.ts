import { Injectable } from '@angular/core';
import { notAvailable } from '../not-available';
import { ClipboardPort } from './clipboard.port';

/** The web view's clipboard, where it offers one. */
@Injectable()
export class BrowserClipboard extends ClipboardPort {
  write(text: string): Promise<void> {
    const clipboard = globalThis.navigator?.clipboard;
    return typeof clipboard?.writeText === 'function' ? clipboard.writeText(text) : notAvailable();
  }
}
