import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { FileAccessPort, type DeviceFileEntry } from '../device/file-access/file-access.port';
import { Logger } from '../services/logger';
import { downloadToFile } from './download-to-file';
import { warnOnFailure } from './log-failure';
import type { NativeDownloadRequest } from './native-download-request';

/** Fetches a protected file (invoice, AWB document, CV) with the user's headers and keeps it on the device. */
@Injectable({ providedIn: 'root' })
export class ProtectedDownloadProvider {
  private readonly http = inject(HttpClient);
  private readonly files = inject(FileAccessPort);
  private readonly logger = new Logger('ProtectedDownloadProvider');

  download(request: NativeDownloadRequest, directory: string, fileName: string): Observable<DeviceFileEntry> {
    return downloadToFile(this.http, this.files, request.url, request.headers, directory, fileName).pipe(
      warnOnFailure(this.logger, `Download of ${fileName} failed`),
    );
  }
}
