import { Injectable, inject } from '@angular/core';
import { BrowserFileAccess } from './browser-file-access';

/** A file on the device as the upload and download operations address it. */
export interface DeviceFileEntry {
  /** The address the platform gives the file ("file://…", "content://…", or a browser address). */
  nativeURL: string;
  name: string;
}

/** The device's record of a file. */
export interface DeviceFileRecord {
  name: string;
  /** The MIME type the device reports; empty when it reports none. */
  type: string;
  size: number;
  lastModified: number;
}

/** Android's storage-access service: name and bytes of a "content://" address. */
export interface ContentAccess {
  displayName(contentUrl: string): Promise<string>;
  readBytes(contentUrl: string): Promise<ArrayBuffer>;
}

/**
 * The app's own view of the device's files: read what the user picked, write what was
 * downloaded. Each platform supplies its implementation; the browser's is the default.
 */
@Injectable({ providedIn: 'root', useFactory: () => inject(BrowserFileAccess) })
export abstract class FileAccessPort {
  /** Present only where "content://" addresses exist (Android). */
  abstract readonly contentAccess?: ContentAccess;

  abstract resolve(fileUrl: string): Promise<DeviceFileEntry>;

  abstract fileRecord(entry: DeviceFileEntry): Promise<DeviceFileRecord>;

  abstract readBytes(entry: DeviceFileEntry): Promise<ArrayBuffer>;

  /** Writes the bytes into the directory under the name, replacing a file already there. */
  abstract writeFile(directory: string, fileName: string, data: Blob): Promise<DeviceFileEntry>;
}
