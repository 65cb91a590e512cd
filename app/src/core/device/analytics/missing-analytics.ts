import { Injectable } from '@angular/core';
import { notAvailable } from '../not-available';
import { AnalyticsPort } from './analytics.port';

/** No analytics plugin is part of these builds: every call is refused as "not available". */
@Injectable()
export class MissingAnalytics extends AnalyticsPort {
  readonly available = false;

  logEvent(): Promise<void> {
    return notAvailable();
  }

  setCurrentScreen(): Promise<void> {
    return notAvailable();
  }

  setUserId(): Promise<void> {
    return notAvailable();
  }

  setUserProperty(): Promise<void> {
    return notAvailable();
  }

  setEnabled(): Promise<void> {
    return notAvailable();
  }
}
