/** A named kit logger. Kit loggers have no sink inside the app, so nothing is printed. */
export interface KitLogger {
  trace(...values: unknown[]): void;
  debug(...values: unknown[]): void;
  info(...values: unknown[]): void;
  warn(...values: unknown[]): void;
  error(...values: unknown[]): void;
}

export class LoggerService implements KitLogger {
  constructor(readonly namespace = '') {}

  child(name: string): LoggerService {
    return new LoggerService(this.namespace ? `${this.namespace}:${name}` : name);
  }

  trace(..._values: unknown[]): void {}
  debug(..._values: unknown[]): void {}
  info(..._values: unknown[]): void {}
  warn(..._values: unknown[]): void {}
  error(..._values: unknown[]): void {}
}

export const loggerService = new LoggerService();
