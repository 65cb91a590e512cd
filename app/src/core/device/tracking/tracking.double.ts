import { Injectable } from '@angular/core';
import { readTestSetup } from '../test-setup';
import { type TrackingState, TrackingPort } from './tracking.port';

/** Test double: present when the test set a tracking state; records permission requests, which may fail. */
@Injectable()
export class TrackingDouble extends TrackingPort {
  private readonly setup = readTestSetup().tracking;
  readonly available = this.setup !== undefined;
  requests = 0;

  async state(): Promise<TrackingState> {
    const { status, decided } = this.setup ?? { status: 'denied', decided: true };
    return { status, decided };
  }

  async requestPermission(): Promise<void> {
    this.requests += 1;
    if (this.setup?.fail) {
      throw new Error('tracking-request-failed');
    }
  }
}
