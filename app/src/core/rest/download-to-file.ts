import { type HttpClient, HttpHeaders } from '@angular/common/http';
import { type Observable, from, switchMap } from 'rxjs';
import type { DeviceFileEntry, FileAccessPort } from '../device/file-access/file-access.port';

/** Fetches an absolute address as bytes and writes them into a device directory. */
export function downloadToFile(
  http: HttpClient,
  files: FileAccessPort,
  url: string,
  headers: Record<string, string>,
  directory: string,
  fileName: string,
): Observable<DeviceFileEntry> {
  return http
    .get(url, { headers: new HttpHeaders(headers), responseType: 'blob' })
    .pipe(switchMap((blob) => from(files.writeFile(directory, fileName, blob))));
}
