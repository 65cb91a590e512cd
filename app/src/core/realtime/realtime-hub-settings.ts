import { Injectable } from '@angular/core';

/** How the hub client behaves while a hub is disconnected; tests may shorten the period. */
@Injectable({ providedIn: 'root' })
export class RealtimeHubSettings {
  /** A disconnected hub is started again after each such period until it connects. */
  restartPeriodMs = 30000;
}
