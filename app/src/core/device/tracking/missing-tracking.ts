import { Injectable } from '@angular/core';
import { type TrackingState, TrackingPort } from './tracking.port';

/** No advertising-identifier plugin exists here. */
@Injectable()
export class MissingTracking extends TrackingPort {
  readonly available = false;

  async state(): Promise<TrackingState> {
    return { status: 'denied', decided: true };
  }

  async requestPermission(): Promise<void> {}
}
