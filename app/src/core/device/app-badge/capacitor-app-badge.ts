import { Injectable } from '@angular/core';
import { Badge } from '@capawesome/capacitor-badge';
import { AppBadgePort } from './app-badge.port';

/** The badge plugin of the phone builds; 0 clears the badge. */
@Injectable()
export class CapacitorAppBadge extends AppBadgePort {
  setBadgeNumber(count: number): Promise<void> {
    return count > 0 ? Badge.set({ count }) : Badge.clear();
  }
}
