import { type MonoTypeOperatorFunction, tap } from 'rxjs';
import type { Logger } from '../services/logger';
import { printableHttpError } from './request-log';

/** Logs a failed call as a warning, without secrets, and lets the error pass on unchanged. */
export function warnOnFailure<T>(
  logger: Logger,
  text: string,
  withContent?: boolean,
): MonoTypeOperatorFunction<T> {
  return tap({ error: (error: unknown) => logger.warn(text, printableHttpError(error, withContent)) });
}
