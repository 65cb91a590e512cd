import type { CrashReporter } from './crash-reporter';

/**
 * The one crash reporter of the app. Loggers are created when their classes load, before
 * dependency injection exists, so they reach the reporter through this holder.
 */
class CrashReporting {
  private current?: CrashReporter;

  use(reporter: CrashReporter): void {
    this.current = reporter;
  }

  get reporter(): CrashReporter | undefined {
    return this.current;
  }
}

export const crashReporting = new CrashReporting();
