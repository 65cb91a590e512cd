import { Injectable } from '@angular/core';
import type { ContentAccess, DeviceFileEntry, DeviceFileRecord, FileAccessPort } from './file-access.port';

/**
 * Files in the browser: the ones the user picked (given an address by `register`) and the
 * ones written by downloads, kept for as long as the page lives.
 */
@Injectable({ providedIn: 'root' })
export class BrowserFileAccess implements FileAccessPort {
  // A browser has no "content://" addresses.
  readonly contentAccess?: ContentAccess = undefined;

  private readonly files = new Map<string, File>();
  private readonly written = new Map<string, string>();

  /** The address under which the operations can read a file the user picked; its own blob address unless given one. */
  register(file: File, address?: string): string {
    const url = address ?? URL.createObjectURL(file);
    this.files.set(url, file);
    return url;
  }

  async resolve(fileUrl: string): Promise<DeviceFileEntry> {
    const file = this.files.get(fileUrl);
    if (!file) {
      throw new Error('file-not-found');
    }
    return { nativeURL: fileUrl, name: file.name };
  }

  async fileRecord(entry: DeviceFileEntry): Promise<DeviceFileRecord> {
    const file = this.fileOf(entry);
    return { name: file.name, type: file.type, size: file.size, lastModified: file.lastModified };
  }

  async readBytes(entry: DeviceFileEntry): Promise<ArrayBuffer> {
    return this.fileOf(entry).arrayBuffer();
  }

  async writeFile(directory: string, fileName: string, data: Blob): Promise<DeviceFileEntry> {
    const key = `${directory}/${fileName}`;
    const previous = this.written.get(key);
    if (previous) {
      this.files.delete(previous);
      URL.revokeObjectURL(previous);
    }
    const url = this.register(new File([data], fileName, { type: data.type }));
    this.written.set(key, url);
    return { nativeURL: url, name: fileName };
  }

  /** The address of a written file, or undefined. */
  writtenFile(directory: string, fileName: string): string | undefined {
    return this.written.get(`${directory}/${fileName}`);
  }

  private fileOf(entry: DeviceFileEntry): File {
    const file = this.files.get(entry.nativeURL);
    if (!file) {
      throw new Error('file-not-found');
    }
    return file;
  }
}
