import Bugsnag, { type Event as BugsnagEvent } from '@bugsnag/js';
import { Logger } from '../services/logger';
import type { CrashReportOptions, CrashReporter, CrashReporterConfig } from './crash-reporter';
import { shouldSendReport } from './crash-report-filter';
import { redact, redactText, redactUrl } from './redaction';

// Keys the service masks on its own. Its rules see key names only, so the app's own redaction
// (also of addresses inside values) runs over every report in onError as well.
const REDACTED_KEYS: (string | RegExp)[] = [
  'authorization',
  'access_token',
  'token',
  /password/i,
  /token/i,
  /secret/i,
  /^cc_/i,
];

/** The crash-reporting service of the phone builds. */
export class BugsnagCrashReporter implements CrashReporter {
  private static readonly filterLogger = new Logger('CrashReportFilter');
  private started = false;
  // The service cannot list an event's metadata sections, so the reporter keeps their names.
  private readonly sections = new Set<string>();

  start(config: CrashReporterConfig): void {
    Bugsnag.start({
      apiKey: config.apiKey,
      appType: config.appType,
      appVersion: config.appVersion,
      releaseStage: config.releaseStage,
      maxBreadcrumbs: config.maxBreadcrumbs,
      redactedKeys: REDACTED_KEYS,
      ...(config.endpoints ? { endpoints: config.endpoints } : {}),
      logger: null,
      // The page has no inline script (its policy forbids them), so there is no inline code to
      // report; tracking it would wrap every timer, frame and event callback of the page.
      trackInlineScripts: false,
      onBreadcrumb: (breadcrumb) => {
        breadcrumb.message = redactText(breadcrumb.message);
        // Network breadcrumbs carry the request address with its query.
        breadcrumb.metadata = redact(breadcrumb.metadata);
      },
      onError: (event) => this.beforeSend(event, config.ignoredUrls),
    });
    this.started = true;
  }

  isStarted(): boolean {
    return this.started;
  }

  notify(error: unknown, options: CrashReportOptions = {}): void {
    if (!this.started) {
      return;
    }
    Bugsnag.notify(error instanceof Error ? error : new Error(String(error)), (event) => {
      if (options.severity) {
        event.severity = options.severity;
      }
      for (const [section, values] of Object.entries(options.metadata ?? {})) {
        this.sections.add(section);
        event.addMetadata(section, values);
      }
      // This callback runs after the global onError, so what it added is redacted here.
      this.redactEvent(event);
    });
  }

  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>): void {
    if (this.started) {
      Bugsnag.leaveBreadcrumb(redactText(message), redact(metadata));
    }
  }

  setUser(id?: string, email?: string, name?: string): void {
    if (this.started) {
      Bugsnag.setUser(id, email, name);
    }
  }

  addMetadata(section: string, values: Record<string, unknown>): void {
    if (this.started) {
      this.sections.add(section);
      Bugsnag.addMetadata(section, redact(values));
    }
  }

  clearMetadata(section: string): void {
    if (this.started) {
      Bugsnag.clearMetadata(section);
    }
  }

  private beforeSend(event: BugsnagEvent, ignoredUrls: string[]): boolean {
    const message = event.errors[0]?.errorMessage ?? '';
    const send = shouldSendReport({ originalError: event.originalError, message }, ignoredUrls);
    BugsnagCrashReporter.filterLogger.info(send ? 'Crash report sent' : 'Crash report ignored', message);
    if (!send) {
      return false;
    }
    this.redactEvent(event);
    return true;
  }

  /** The app's redaction over everything a report carries. */
  private redactEvent(event: BugsnagEvent): void {
    for (const error of event.errors) {
      error.errorMessage = redactText(error.errorMessage);
    }
    if (event.request?.url) {
      event.request.url = redactUrl(event.request.url);
    }
    if (event.context) {
      event.context = redactText(event.context);
    }
    for (const section of this.sections) {
      const values: unknown = event.getMetadata(section);
      if (values && typeof values === 'object') {
        event.clearMetadata(section);
        event.addMetadata(section, redact(values as Record<string, unknown>));
      }
    }
    for (const breadcrumb of event.breadcrumbs) {
      breadcrumb.message = redactText(breadcrumb.message);
      breadcrumb.metadata = redact(breadcrumb.metadata);
    }
  }
}
