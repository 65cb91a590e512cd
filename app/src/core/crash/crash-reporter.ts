export type CrashSeverity = 'error' | 'warning' | 'info';

export type CrashMetadata = Record<string, Record<string, unknown>>;

export interface CrashReportOptions {
  severity?: CrashSeverity;
  metadata?: CrashMetadata;
}

export interface CrashReporterConfig {
  apiKey: string;
  appType: 'client';
  appVersion: string;
  releaseStage: 'production' | 'development';
  maxBreadcrumbs: number;
  endpoints?: { notify: string; sessions: string };
  ignoredUrls: string[];
}

/** The app's own view of the crash-reporting service. */
export interface CrashReporter {
  start(config: CrashReporterConfig): void;
  isStarted(): boolean;
  notify(error: unknown, options?: CrashReportOptions): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>): void;
  setUser(id?: string, email?: string, name?: string): void;
  addMetadata(section: string, values: Record<string, unknown>): void;
  clearMetadata(section: string): void;
}
