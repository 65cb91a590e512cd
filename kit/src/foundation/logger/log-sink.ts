import type { LogLevel } from './log-level';

/** A destination of kit log messages; one list of them is shared by the whole logger tree. */
export interface LogSink {
  doLog(level: LogLevel, namespace: string, values: unknown[]): void;
}
