import { type Observable, switchMap, tap } from 'rxjs';
import type { LocalFileRead } from '../local-file-read';
import { printableHttpError } from '../request-log';
import type { MobileApiCore } from './mobile-api-core';

interface UploadSteps<T> {
  /** Prefix of the log lines ("UploadInboxAttachment"). */
  log: string;
  readLevel: 'info' | 'warn';
  /** Called after the read, so the headers carry the token current at that moment. */
  send: (file: LocalFileRead) => Observable<T>;
}

/** Reads a device file, then posts it as a multipart form. */
export function uploadFile<T>(core: MobileApiCore, fileUrl: string, steps: UploadSteps<T>): Observable<T> {
  return core.readFileFromDisk(fileUrl).pipe(
    tap(() => core.logger[steps.readLevel](`${steps.log}: read successfully file from disk`)),
    switchMap((file) => steps.send(file)),
    tap({
      error: (error: unknown) =>
        core.logger.warn(`${steps.log}: error uploading attachment`, printableHttpError(error)),
    }),
  );
}
