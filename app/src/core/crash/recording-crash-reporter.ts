import type { CrashMetadata, CrashReportOptions, CrashReporter, CrashReporterConfig } from './crash-reporter';
import { shouldSendReport } from './crash-report-filter';
import { redact, redactText } from './redaction';

export interface RecordedCrashReport {
  message: string;
  severity: string;
  metadata: CrashMetadata;
}

/** Test double: runs the same filter and redaction, then keeps the reports in memory. */
export class RecordingCrashReporter implements CrashReporter {
  config?: CrashReporterConfig;
  readonly reports: RecordedCrashReport[] = [];
  readonly breadcrumbs: { message: string; metadata?: Record<string, unknown> }[] = [];
  readonly metadata: CrashMetadata = {};
  user?: { id?: string; email?: string; name?: string };

  start(config: CrashReporterConfig): void {
    this.config = config;
  }

  isStarted(): boolean {
    return this.config !== undefined;
  }

  notify(error: unknown, options: CrashReportOptions = {}): void {
    const message = error instanceof Error ? error.message : String(error);
    if (!shouldSendReport({ originalError: error, message }, this.config?.ignoredUrls ?? [])) {
      return;
    }
    this.reports.push({
      message: redactText(message),
      severity: options.severity ?? 'error',
      metadata: redact({ ...this.metadata, ...(options.metadata ?? {}) }),
    });
  }

  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>): void {
    this.breadcrumbs.push({ message: redactText(message), metadata: redact(metadata) });
  }

  setUser(id?: string, email?: string, name?: string): void {
    this.user = { id, email, name };
  }

  addMetadata(section: string, values: Record<string, unknown>): void {
    this.metadata[section] = redact({ ...(this.metadata[section] ?? {}), ...values });
  }

  clearMetadata(section: string): void {
    delete this.metadata[section];
  }
}
