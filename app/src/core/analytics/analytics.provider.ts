import { Injectable, inject } from '@angular/core';
import { type AnalyticsParams, AnalyticsPort } from '../device/analytics/analytics.port';
import { Logger } from '../services/logger';

/** Analytics events, screen names, the user id and user properties; the plugin's answer is only logged. */
@Injectable({ providedIn: 'root' })
export class AnalyticsProvider {
  private readonly logger = new Logger('AnalyticsProvider');
  private readonly analytics = inject(AnalyticsPort);
  private unavailableSaid = false;

  logEvent(name: string, params: AnalyticsParams = {}): void {
    this.send(
      () => this.analytics.logEvent(name, params),
      () => this.logger.info(`Event ${name}`, params),
      'Log event error',
    );
  }

  setCurrentScreen(screenName: string): void {
    this.send(
      () => this.analytics.setCurrentScreen(screenName),
      () => this.logger.info(`Screen ${screenName}`),
      'Set current screen error',
    );
  }

  setUserId(id: string | null): void {
    this.send(
      () => this.analytics.setUserId(id),
      () => this.logger.info(`Set user id ${id}`),
      'Set user ID error',
    );
  }

  setUserProperty(name: string, value: string | null): void {
    this.send(
      () => this.analytics.setUserProperty(name, value),
      () => this.logger.info(`Set user property ${name}`),
      'Set user property error',
    );
  }

  setEnabled(enabled: boolean): void {
    this.send(
      () => this.analytics.setEnabled(enabled),
      () => this.logger.info(enabled ? 'Status enabled' : 'Status disabled'),
      'Set enabled error',
    );
  }

  private send(call: () => Promise<void>, onSuccess: () => void, failureText: string): void {
    if (!this.analytics.available) {
      if (!this.unavailableSaid) {
        this.unavailableSaid = true;
        this.logger.info('Native bridge not available, analytics calls are dropped');
      }
      return;
    }
    call().then(onSuccess, (error: unknown) => this.logger.warn(failureText, error));
  }
}
