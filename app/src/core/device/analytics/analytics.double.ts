import { Injectable } from '@angular/core';
import { type AnalyticsParams, AnalyticsPort } from './analytics.port';

export type AnalyticsCall =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen'; name: string }
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperty'; name: string; value: string | null }
  | { kind: 'enabled'; enabled: boolean };

/** Test double: records every call in order; `failing` makes the next calls fail. */
@Injectable()
export class AnalyticsDouble extends AnalyticsPort {
  readonly available = true;
  readonly calls: AnalyticsCall[] = [];
  failing = false;

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    return this.record({ kind: 'event', name, params });
  }

  setCurrentScreen(name: string): Promise<void> {
    return this.record({ kind: 'screen', name });
  }

  setUserId(id: string | null): Promise<void> {
    return this.record({ kind: 'userId', id });
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.record({ kind: 'userProperty', name, value });
  }

  setEnabled(enabled: boolean): Promise<void> {
    return this.record({ kind: 'enabled', enabled });
  }

  private async record(call: AnalyticsCall): Promise<void> {
    if (this.failing) {
      throw new Error('analytics-failed');
    }
    this.calls.push(call);
  }
}
