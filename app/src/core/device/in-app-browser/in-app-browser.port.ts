import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { forPlatform } from '../device-platform';
import { CapacitorInAppBrowser } from './capacitor-in-app-browser';
import { FrameInAppBrowser } from './frame-in-app-browser';

export type InAppBrowserEventType = 'loadstart' | 'loadstop' | 'loaderror' | 'exit';

export interface InAppBrowserEvent {
  type: InAppBrowserEventType;
  /** The address being loaded (load events). */
  url?: string;
  /** What went wrong (load errors). */
  message?: string;
}

/** Window options as the in-app browser names them ("location", "toolbar", …). */
export type InAppBrowserOptions = Readonly<Record<string, string>>;

/** One open in-app browser window. */
export interface InAppBrowserWindow {
  /** Its load and exit events; the stream ends after "exit". */
  readonly events: Observable<InAppBrowserEvent>;
  close(): void;
}

/** A browser window inside the app, for the site's payment and help pages. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    forPlatform<InAppBrowserPort>(
      () => FrameInAppBrowser,
      () => CapacitorInAppBrowser,
    ),
})
export abstract class InAppBrowserPort {
  /** False where the platform has no in-app browser. */
  abstract readonly available: boolean;

  /** Opens the address; throws when the window cannot be opened. */
  abstract open(url: string, target: string, options?: InAppBrowserOptions): InAppBrowserWindow;
}
