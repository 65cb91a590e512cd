import { Injectable } from '@angular/core';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { type AnalyticsParams, AnalyticsPort } from './analytics.port';

/** The push service's analytics plugin of the phone builds. */
@Injectable()
export class CapacitorAnalytics extends AnalyticsPort {
  readonly available = true;

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    return FirebaseAnalytics.logEvent({ name, params });
  }

  setCurrentScreen(screenName: string): Promise<void> {
    return FirebaseAnalytics.setCurrentScreen({ screenName });
  }

  setUserId(userId: string | null): Promise<void> {
    return FirebaseAnalytics.setUserId({ userId });
  }

  setUserProperty(key: string, value: string | null): Promise<void> {
    return FirebaseAnalytics.setUserProperty({ key, value });
  }

  setEnabled(enabled: boolean): Promise<void> {
    return FirebaseAnalytics.setEnabled({ enabled });
  }
}
