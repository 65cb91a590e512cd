import { redact } from '../crash/redaction';
import { printableHttpError } from '../rest/request-log';

/** An error as a log line may carry it: no token, code or password, also not inside a failed URL. */
export function loggableError(error: unknown): unknown {
  return redact(printableHttpError(error));
}
