import { Injectable } from '@angular/core';
import { notAvailable } from '../not-available';
import { AppBadgePort } from './app-badge.port';

interface BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

/** The browser's badging service where it has one (an installed web app); else "not available". */
@Injectable()
export class BrowserAppBadge extends AppBadgePort {
  setBadgeNumber(count: number): Promise<void> {
    const badging = globalThis.navigator as BadgingNavigator | undefined;
    if (!badging?.setAppBadge || !badging.clearAppBadge) {
      return notAvailable();
    }
    return count > 0 ? badging.setAppBadge(count) : badging.clearAppBadge();
  }
}
