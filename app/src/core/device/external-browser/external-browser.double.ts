import { Injectable } from '@angular/core';
import { ExternalBrowserPort } from './external-browser.port';

/** Test double: records the addresses instead of leaving the app. */
@Injectable()
export class ExternalBrowserDouble extends ExternalBrowserPort {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
