import { ErrorHandler, Injectable } from '@angular/core';
import { crashReporting } from './crash-reporting';

/** Every uncaught error becomes a crash report (after the report filter). */
@Injectable()
export class CrashErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
    crashReporting.reporter?.notify(error, { severity: 'error' });
  }
}
