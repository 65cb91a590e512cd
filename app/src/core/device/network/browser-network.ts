import { Injectable } from '@angular/core';
import { NetworkPort } from './network.port';

/** The browser's own online and offline events (a test can raise them by going offline). */
@Injectable()
export class BrowserNetwork extends NetworkPort {
  onChange(listener: (online: boolean) => void): void {
    window.addEventListener('online', () => listener(true));
    window.addEventListener('offline', () => listener(false));
  }
}
