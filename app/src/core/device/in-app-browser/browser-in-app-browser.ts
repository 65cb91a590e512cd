import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import {
  type InAppBrowserEvent,
  type InAppBrowserOptions,
  InAppBrowserPort,
  type InAppBrowserWindow,
} from './in-app-browser.port';

const CLOSED_POLL_MS = 500;

/**
 * A browser stands in with a new window. Its loads cannot be watched across origins, so it
 * reports only the exit, found by polling the window.
 */
@Injectable()
export class BrowserInAppBrowser extends InAppBrowserPort {
  readonly available = true;

  open(url: string, target: string, _options?: InAppBrowserOptions): InAppBrowserWindow {
    const opened = window.open(url, target);
    if (!opened) {
      throw new Error('in-app-browser-blocked');
    }
    // The handle is kept to see the window close; the page must not reach back into the app.
    opened.opener = null;
    const events = new Subject<InAppBrowserEvent>();
    const poll = setInterval(() => {
      if (opened.closed) {
        clearInterval(poll);
        events.next({ type: 'exit' });
        events.complete();
      }
    }, CLOSED_POLL_MS);
    return { events: events.asObservable(), close: () => opened.close() };
  }
}
