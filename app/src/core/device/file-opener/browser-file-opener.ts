import { Injectable } from '@angular/core';
import type { FileOpenerPort } from './file-opener.port';

/** A browser shows a stored file (a blob address) in a new tab and picks the viewer by type itself. */
@Injectable()
export class BrowserFileOpener implements FileOpenerPort {
  async open(fileUrl: string, _mimeType: string): Promise<void> {
    window.open(fileUrl, '_blank', 'noopener');
  }
}
