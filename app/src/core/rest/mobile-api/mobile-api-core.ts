import { DatePipe } from '@angular/common';
import { HttpClient, type HttpHeaders } from '@angular/common/http';
import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { type MonoTypeOperatorFunction, type Observable, defer, from } from 'rxjs';
import { FileAccessPort } from '../../device/file-access/file-access.port';
import { Logger } from '../../services/logger';
import { buildEnvironment } from '../../settings/build-environment';
import { GlobalsProvider } from '../../settings/globals.provider';
import { apiErrorTextKey } from '../api-error-codes';
import {
  type ApiVersion,
  anonymousHeaders,
  authenticatedHeaderRecord,
  authenticatedJsonHeaders,
  withApiVersion,
} from '../api-headers';
import { type LocalFileRead, readLocalFile } from '../local-file-read';
import { warnOnFailure } from '../log-failure';
import { REQUEST_LOG_CONTENT, typedForLog } from '../request-log';
import { type ParsedApiError, parseApiError } from '../parse-api-error';
import { RestVerbs } from '../rest-verbs';

/**
 * The frame every operation of the mobile API stands on: the verbs on the API base (read for
 * every request, so an environment switch takes effect on the next call), the header sets,
 * the error texts and the device-file read. The operations themselves live per family.
 */
export class MobileApiCore extends RestVerbs {
  readonly http = inject(HttpClient);
  readonly globals = inject(GlobalsProvider);
  readonly files = inject(FileAccessPort);
  private readonly datePipe = inject(DatePipe);
  private readonly translate = inject(TranslateService);
  readonly logger = new Logger('ApplicationHttpClient');
  /** Whether log entries may show what the user typed: only in the local build. */
  readonly logContent = inject(REQUEST_LOG_CONTENT);

  constructor() {
    const globals = inject(GlobalsProvider);
    super(
      inject(HttpClient),
      (path) => globals.appendToMobileAPI(path),
      () => authenticatedJsonHeaders(globals, buildEnvironment.production),
    );
  }

  /** The signed-in set as a plain record without `Content-Type` (multipart, downloads). */
  getAuthenticatedHeaders(): Record<string, string> {
    return authenticatedHeaderRecord(this.globals, buildEnvironment.production);
  }

  getAuthenticatedHeadersJson(): HttpHeaders {
    return authenticatedJsonHeaders(this.globals, buildEnvironment.production);
  }

  getUnathenticatedHeaders(): HttpHeaders {
    return anonymousHeaders(this.globals, buildEnvironment.production);
  }

  /** The JSON signed-in set with another version. */
  versioned(version: ApiVersion): HttpHeaders {
    return withApiVersion(this.getAuthenticatedHeadersJson(), version);
  }

  /** The anonymous set, with another version when the operation names one. */
  anonymous(version?: ApiVersion): HttpHeaders {
    const headers = this.getUnathenticatedHeaders();
    return version ? withApiVersion(headers, version) : headers;
  }

  /** Query dates: "yyyy-MM-dd". */
  formatQueryDate(date: Date | string | number | null | undefined): string {
    return date === null || date === undefined || date === ''
      ? ''
      : (this.datePipe.transform(date, 'yyyy-MM-dd') ?? '');
  }

  logFailure<T>(text: string): MonoTypeOperatorFunction<T> {
    return warnOnFailure<T>(this.logger, text, this.logContent);
  }

  /** A value the user typed, as a log entry may show it. */
  typed(value: string): string {
    return typedForLog(value, this.logContent);
  }

  /** A page-layer text by its translation key. */
  text(key: string): string {
    return this.translate.instant(key) as string;
  }

  /** The page-layer text of an error record's `code`. */
  mapApiErrorsToString(error: unknown): string {
    return this.text(apiErrorTextKey(error));
  }

  parseApiError(body: unknown): ParsedApiError {
    return parseApiError(
      body,
      (error) => this.mapApiErrorsToString(error),
      (entry) => this.logger.error('ParseApiError: error parsing', entry),
    );
  }

  readFileFromDisk(fileUrl: string): Observable<LocalFileRead> {
    return defer(() => from(readLocalFile(this.files, this.globals.devicePlatform, this.logger, fileUrl)));
  }
}
