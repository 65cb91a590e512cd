import { LogLevel } from './log-level';
import type { LogSink } from './log-sink';

/** A named kit logger, as elements see it. */
export interface KitLogger {
  trace(...values: unknown[]): void;
  debug(...values: unknown[]): void;
  info(...values: unknown[]): void;
  warn(...values: unknown[]): void;
  error(...values: unknown[]): void;
}

/**
 * A node of the kit's logger tree. What a node was not given it reads from its parent at the
 * moment of logging, so a level or a switch set on the root later reaches every child that
 * has none of its own. No sink is registered inside the app, so kit logging prints nothing.
 */
export class LoggerService implements KitLogger {
  private readonly sinks: LogSink[];
  private ownLevel?: LogLevel;
  private ownDisabled?: boolean;
  private readonly ownNamespace?: string;

  constructor(
    private readonly parent?: LoggerService,
    namespace?: string,
    level?: LogLevel,
  ) {
    this.sinks = parent ? parent.sinks : [];
    this.ownNamespace = namespace;
    this.ownLevel = level;
  }

  get loggers(): readonly LogSink[] {
    return this.sinks;
  }

  get logLevel(): LogLevel {
    return this.ownLevel ?? this.parent?.logLevel ?? LogLevel.Info;
  }

  set logLevel(level: LogLevel) {
    this.ownLevel = level;
  }

  get disabled(): boolean {
    return this.ownDisabled ?? this.parent?.disabled ?? false;
  }

  get namespace(): string {
    return this.ownNamespace ?? this.parent?.namespace ?? '';
  }

  child(namespace?: string, level?: LogLevel): LoggerService {
    return new LoggerService(this, namespace, level);
  }

  /** The sink receives the messages of every logger of the tree. */
  addLogger(sink: LogSink): this {
    this.sinks.push(sink);
    return this;
  }

  disableLoggers(): void {
    this.ownDisabled = true;
  }

  enableLoggers(): void {
    this.ownDisabled = false;
  }

  trace(...values: unknown[]): void {
    this.log(LogLevel.Trace, values);
  }

  debug(...values: unknown[]): void {
    this.log(LogLevel.Debug, values);
  }

  info(...values: unknown[]): void {
    this.log(LogLevel.Info, values);
  }

  warn(...values: unknown[]): void {
    this.log(LogLevel.Warn, values);
  }

  error(...values: unknown[]): void {
    this.log(LogLevel.Error, values);
  }

  private log(level: LogLevel, values: unknown[]): void {
    if (level < this.logLevel || this.disabled) {
      return;
    }
    const namespace = this.namespace;
    for (const sink of this.sinks) {
      sink.doLog(level, namespace, values);
    }
  }
}

export const loggerService = new LoggerService();
