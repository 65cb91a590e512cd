import { Injectable } from '@angular/core';
import { ClipboardPort } from './clipboard.port';

/** Test double: keeps every text copied, in order. */
@Injectable()
export class ClipboardDouble extends ClipboardPort {
  readonly copied: string[] = [];

  async write(text: string): Promise<void> {
    this.copied.push(text);
  }
}
