import { Injectable } from '@angular/core';
import type { ShareOptions, SharePort } from './share.port';

/** Test double: keeps every share in order; `failing` makes the next shares fail. */
@Injectable()
export class ShareDouble implements SharePort {
  readonly shared: ShareOptions[] = [];
  failing = false;

  async share(options: ShareOptions): Promise<string | undefined> {
    if (this.failing) {
      throw new Error('share-failed');
    }
    this.shared.push(options);
    return 'test-app';
  }
}
