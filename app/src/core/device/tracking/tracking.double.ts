import { Injectable } from '@angular/core';
import { readTestSetup } from '../test-setup';
import { type TrackingState, TrackingPort } from './tracking.port';

/** Test double: present when the test set a tracking state; records permission requests. */
@Injectable()
export class TrackingDouble extends TrackingPort {
  private readonly setup = readTestSetup().tracking;
  readonly available = this.setup !== undefined;
  requests = 0;

  async state(): Promise<TrackingState> {
    return this.setup ?? { status: 'denied', decided: true };
  }

  async requestPermission(): Promise<void> {
    this.requests += 1;
  }
}
