import {
  HttpErrorResponse,
  type HttpInterceptorFn,
  HttpResponse,
  type HttpHeaders,
} from '@angular/common/http';
import { inject } from '@angular/core';
import { finalize, tap } from 'rxjs';
import { Logger } from '../services/logger';
import { REQUEST_LOG_CONTENT, formatRequestLogLine, printableHttpError } from './request-log';

const logger = new Logger('ApiInterceptor');

/** Logs every request of the page layer once it ends; changes nothing and retries nothing. */
export const apiLoggingInterceptor: HttpInterceptorFn = (request, next) => {
  const withContent = inject(REQUEST_LOG_CONTENT);
  const startedAt = Date.now();
  let status: number | undefined;
  let responseHeaders: HttpHeaders | undefined;
  let responseBody: unknown;
  return next(request).pipe(
    tap({
      next: (event) => {
        if (event instanceof HttpResponse) {
          status = event.status;
          responseHeaders = event.headers;
          responseBody = event.body;
        }
      },
      error: (error: unknown) => {
        status = error instanceof HttpErrorResponse ? error.status : undefined;
        logger.error('HttpError: ', printableHttpError(error, withContent));
      },
    }),
    finalize(() =>
      logger.info(
        formatRequestLogLine(
          {
            request,
            status,
            durationMs: Date.now() - startedAt,
            responseHeaders,
            responseBody,
          },
          withContent,
        ),
      ),
    ),
  );
};
