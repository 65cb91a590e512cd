import type { ContentAccess, DeviceFileEntry, DeviceFileRecord, FileAccessPort } from './file-access.port';

interface FakeFile {
  record: DeviceFileRecord;
  bytes: Uint8Array;
}

/** Which step of a read fails, for the failure paths. */
export type FileAccessFailure = 'resolve' | 'record' | 'bytes' | 'content-name' | 'content-bytes';

/** A scriptable file table for unit tests, with "content://" addresses when asked for. */
export class FileAccessDouble implements FileAccessPort {
  readonly files = new Map<string, FakeFile>();
  readonly displayNames = new Map<string, string>();
  readonly writes: { directory: string; fileName: string; data: Blob }[] = [];
  failing?: FileAccessFailure;
  contentAccess?: ContentAccess;

  constructor(options: { withContentAccess?: boolean } = {}) {
    if (options.withContentAccess) {
      this.contentAccess = {
        displayName: async (url) => {
          this.failAt('content-name');
          return this.displayNames.get(url) ?? '';
        },
        readBytes: async (url) => {
          this.failAt('content-bytes');
          return this.bytesOf(url);
        },
      };
    }
  }

  addFile(url: string, name: string, type: string, text: string, displayName?: string): this {
    const bytes = new TextEncoder().encode(text);
    this.files.set(url, { record: { name, type, size: bytes.length, lastModified: 1 }, bytes });
    if (displayName !== undefined) {
      this.displayNames.set(url, displayName);
    }
    return this;
  }

  async resolve(fileUrl: string): Promise<DeviceFileEntry> {
    this.failAt('resolve');
    const file = this.files.get(fileUrl);
    if (!file) {
      throw new Error('file-not-found');
    }
    return { nativeURL: fileUrl, name: file.record.name };
  }

  async fileRecord(entry: DeviceFileEntry): Promise<DeviceFileRecord> {
    this.failAt('record');
    return { ...this.files.get(entry.nativeURL)!.record };
  }

  async readBytes(entry: DeviceFileEntry): Promise<ArrayBuffer> {
    this.failAt('bytes');
    return this.bytesOf(entry.nativeURL);
  }

  async writeFile(directory: string, fileName: string, data: Blob): Promise<DeviceFileEntry> {
    this.writes.push({ directory, fileName, data });
    return { nativeURL: `file:///${directory}/${fileName}`, name: fileName };
  }

  private bytesOf(url: string): ArrayBuffer {
    const bytes = this.files.get(url)!.bytes;
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  }

  private failAt(step: FileAccessFailure): void {
    if (this.failing === step) {
      throw new Error(`${step}-failed`);
    }
  }
}
