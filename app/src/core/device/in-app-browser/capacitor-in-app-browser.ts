import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Subject } from 'rxjs';
import {
  type InAppBrowserEvent,
  type InAppBrowserOptions,
  InAppBrowserPort,
  type InAppBrowserWindow,
} from './in-app-browser.port';

/**
 * The platform's browser view. It reports finished loads and the exit, not the addresses it
 * starts to load, and shows http(s) addresses only.
 */
@Injectable()
export class CapacitorInAppBrowser extends InAppBrowserPort {
  readonly available = true;

  open(url: string, target: string, _options?: InAppBrowserOptions): InAppBrowserWindow {
    const events = new Subject<InAppBrowserEvent>();
    const listeners = [
      Browser.addListener('browserPageLoaded', () => events.next({ type: 'loadstop' })),
      Browser.addListener('browserFinished', () => {
        events.next({ type: 'exit' });
        events.complete();
        void release();
      }),
    ];
    const release = async () => {
      for (const listener of listeners) {
        await (await listener).remove();
      }
    };
    Browser.open({ url, windowName: target }).catch((error: unknown) => {
      events.next({
        type: 'loaderror',
        url,
        message: error instanceof Error ? error.message : String(error),
      });
    });
    return { events: events.asObservable(), close: () => void Browser.close().catch(() => undefined) };
  }
}
