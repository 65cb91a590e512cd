import { Injectable } from '@angular/core';
import { AppTrackingTransparency, type AppTrackingStatus } from '@capgo/capacitor-app-tracking-transparency';
import { type TrackingState, TrackingPort } from './tracking.port';

const STATES: Readonly<Record<AppTrackingStatus, TrackingState>> = {
  notDetermined: { status: 'limited', decided: false },
  authorized: { status: 'authorized', decided: true },
  denied: { status: 'denied', decided: true },
  restricted: { status: 'denied', decided: true },
};

/** The tracking-transparency plugin; Android has no such question and reports "authorized". */
@Injectable()
export class CapacitorTracking extends TrackingPort {
  readonly available = true;

  async state(): Promise<TrackingState> {
    const { status } = await AppTrackingTransparency.getStatus();
    return STATES[status] ?? STATES.denied;
  }

  async requestPermission(): Promise<void> {
    await AppTrackingTransparency.requestPermission();
  }
}
