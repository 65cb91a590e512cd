import { Injectable } from '@angular/core';
import { ExternalBrowserPort } from './external-browser.port';

/** The system browser: the web view hands "_system" windows to the operating system. */
@Injectable()
export class SystemBrowser extends ExternalBrowserPort {
  async open(url: string): Promise<void> {
    window.open(url, '_system', 'noopener,noreferrer');
  }
}
