import type { CrashReportOptions, CrashReporter, CrashReporterConfig } from './crash-reporter';

type Call = (reporter: CrashReporter) => void;

/**
 * Stands for the crash-reporting service until its code has been fetched, which `ready` (the
 * first screen being up) starts: the service is not part of the first download. What arrives
 * earlier is kept and handed over in order; uncaught errors of that time are caught here.
 */
export class DeferredCrashReporter implements CrashReporter {
  private config?: CrashReporterConfig;
  private target?: CrashReporter;
  private readonly queue: Call[] = [];
  private readonly onError = (event: ErrorEvent) => this.notify(event.error ?? event.message);
  private readonly onRejection = (event: PromiseRejectionEvent) => this.notify(event.reason);

  constructor(
    private readonly load: () => Promise<CrashReporter>,
    private readonly ready: Promise<void>,
    private readonly win: Window = window,
  ) {}

  start(config: CrashReporterConfig): void {
    if (this.config) {
      return;
    }
    this.config = config;
    this.win.addEventListener('error', this.onError);
    this.win.addEventListener('unhandledrejection', this.onRejection);
    void this.ready
      .then(() => this.load())
      .then(
        (reporter) => this.handOver(reporter, config),
        (error: unknown) => {
          // Without the service nothing is sent; the kept calls are let go.
          this.stopCatching();
          this.queue.length = 0;
          console.warn('DeferredCrashReporter: the crash reporter could not be loaded', error);
        },
      );
  }

  isStarted(): boolean {
    return this.config !== undefined;
  }

  notify(error: unknown, options?: CrashReportOptions): void {
    this.call((reporter) => reporter.notify(error, options));
  }

  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>): void {
    this.call((reporter) => reporter.leaveBreadcrumb(message, metadata));
  }

  setUser(id?: string, email?: string, name?: string): void {
    this.call((reporter) => reporter.setUser(id, email, name));
  }

  addMetadata(section: string, values: Record<string, unknown>): void {
    this.call((reporter) => reporter.addMetadata(section, values));
  }

  clearMetadata(section: string): void {
    this.call((reporter) => reporter.clearMetadata(section));
  }

  private call(call: Call): void {
    if (this.target) {
      call(this.target);
    } else if (this.config) {
      this.queue.push(call);
    }
  }

  private handOver(reporter: CrashReporter, config: CrashReporterConfig): void {
    // The service catches uncaught errors itself from here on.
    this.stopCatching();
    reporter.start(config);
    for (const call of this.queue.splice(0)) {
      call(reporter);
    }
    this.target = reporter;
  }

  private stopCatching(): void {
    this.win.removeEventListener('error', this.onError);
    this.win.removeEventListener('unhandledrejection', this.onRejection);
  }
}
