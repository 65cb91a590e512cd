import { Injectable } from '@angular/core';
import { Subject, merge } from 'rxjs';
import { readTestSetup } from '../test-setup';
import { FrameInAppBrowser } from './frame-in-app-browser';
import type { OpenedWindowDouble } from './in-app-browser.double';
import type { InAppBrowserEvent, InAppBrowserOptions, InAppBrowserWindow } from './in-app-browser.port';

/**
 * The local build's in-app browser: the browser build's frame, which the test servers' pages
 * report their addresses to, plus what a browser test needs to drive it: the windows it opened
 * and `emit`, which plays an event (a load error, say) into the newest window as the phone's
 * browser would report it.
 */
@Injectable()
export class FrameInAppBrowserDouble extends FrameInAppBrowser {
  readonly opened: OpenedWindowDouble[] = [];
  override readonly available = readTestSetup().inAppBrowser?.available !== false;
  private current?: { played: Subject<InAppBrowserEvent>; close(): void };

  override open(url: string, target: string, options?: InAppBrowserOptions): InAppBrowserWindow {
    const record: OpenedWindowDouble = { url, target, options, closed: false, exited: false };
    this.opened.push(record);
    const window = super.open(url, target, options);
    const played = new Subject<InAppBrowserEvent>();
    this.current = { played, close: () => window.close() };
    const events = merge(window.events, played);
    events.subscribe((event) => {
      if (event.type === 'exit') {
        record.exited = true;
        played.complete();
      }
    });
    return {
      events,
      close: () => {
        record.closed = true;
        window.close();
      },
    };
  }

  /** Plays an event into the newest window; an exit closes it, as the user would. */
  emit(event: InAppBrowserEvent): void {
    if (event.type === 'exit') {
      this.current?.close();
    } else {
      this.current?.played.next(event);
    }
  }
}
