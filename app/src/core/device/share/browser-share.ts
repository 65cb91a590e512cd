import { Injectable } from '@angular/core';
import { notAvailable } from '../not-available';
import type { ShareOptions, SharePort } from './share.port';

/** The web view's share sheet (Web Share), where it offers one; it takes no picture by address. */
@Injectable()
export class BrowserShare implements SharePort {
  async share(options: ShareOptions): Promise<string | undefined> {
    const navigator = globalThis.navigator;
    if (typeof navigator?.share !== 'function') {
      return notAvailable();
    }
    await navigator.share({ title: options.subject, text: options.message, url: options.url });
    return undefined;
  }
}
