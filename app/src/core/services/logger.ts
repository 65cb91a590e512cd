import { crashReporting } from '../crash/crash-reporting';

const BADGE_STYLE = 'background:#1565c0;color:#ffffff;border-radius:8px;padding:1px 6px;';
const TEXT_STYLE = 'background:transparent;color:inherit;padding:0;';

/** A named logger of the page layer; one per class. An error also sends a crash report. */
export class Logger {
  constructor(readonly name: string) {}

  debug(...values: unknown[]): void {
    console.debug(...this.consoleArguments(values));
  }

  info(...values: unknown[]): void {
    console.log(...this.consoleArguments(values));
  }

  warn(...values: unknown[]): void {
    console.warn(...this.consoleArguments(values));
  }

  error(...values: unknown[]): void {
    const args = this.consoleArguments(values);
    console.error(...args);
    const loggedDetails: Record<string, unknown> = { componentName: this.name };
    values.forEach((value, index) => (loggedDetails[String(index)] = value));
    crashReporting.reporter?.notify(new Error(args[0] as string), {
      severity: 'error',
      metadata: { loggedDetails },
    });
  }

  private consoleArguments(values: unknown[]): unknown[] {
    const [first, ...rest] = values;
    if (typeof first === 'string') {
      return [`%c${this.name}%c${first}`, BADGE_STYLE, TEXT_STYLE, ...rest];
    }
    return [`%c${this.name}`, BADGE_STYLE, ...values];
  }
}
