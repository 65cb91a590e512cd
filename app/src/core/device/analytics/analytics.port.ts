export type AnalyticsParams = Record<string, unknown>;

/** The analytics side of the push and analytics service. */
export abstract class AnalyticsPort {
  /** False where the phone bridge is missing. */
  abstract readonly available: boolean;
  abstract logEvent(name: string, params: AnalyticsParams): Promise<void>;
  abstract setCurrentScreen(screenName: string): Promise<void>;
  abstract setUserId(id: string | null): Promise<void>;
  abstract setUserProperty(name: string, value: string | null): Promise<void>;
  abstract setEnabled(enabled: boolean): Promise<void>;
}
