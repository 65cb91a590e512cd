import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { readTestSetup } from '../test-setup';
import {
  type InAppBrowserEvent,
  type InAppBrowserOptions,
  type InAppBrowserPort,
  type InAppBrowserWindow,
} from './in-app-browser.port';

/** One window the double opened, with what happened to it. */
export interface OpenedWindowDouble {
  url: string;
  target: string;
  options?: InAppBrowserOptions;
  closed: boolean;
  exited: boolean;
}

/**
 * Test double: records the windows; a test plays events into the newest with `emit`, or sets
 * them up before start to be played on every open.
 */
@Injectable()
export class InAppBrowserDouble implements InAppBrowserPort {
  readonly opened: OpenedWindowDouble[] = [];
  available = readTestSetup().inAppBrowser?.available !== false;
  private current?: (event: InAppBrowserEvent) => void;

  open(url: string, target: string, options?: InAppBrowserOptions): InAppBrowserWindow {
    const record: OpenedWindowDouble = { url, target, options, closed: false, exited: false };
    this.opened.push(record);
    const events = new Subject<InAppBrowserEvent>();
    const play = (event: InAppBrowserEvent) => {
      if (record.exited) {
        return;
      }
      events.next(event);
      if (event.type === 'exit') {
        record.exited = true;
        events.complete();
      }
    };
    this.current = play;
    const scripted = readTestSetup().inAppBrowser?.events ?? [];
    setTimeout(() => scripted.forEach(play));
    return {
      events: events.asObservable(),
      close: () => {
        record.closed = true;
        // Closing a window reports its exit, as the platform's browser does.
        setTimeout(() => play({ type: 'exit' }));
      },
    };
  }

  /** Plays an event into the newest window. */
  emit(event: InAppBrowserEvent): void {
    this.current?.(event);
  }
}
