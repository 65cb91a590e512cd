import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { lazyModule } from '../lazy-module';
import { DATA_DIRECTORY, EXTERNAL_DATA_DIRECTORY } from './device-directory';
import type { ContentAccess, DeviceFileEntry, DeviceFileRecord, FileAccessPort } from './file-access.port';

const filesystem = lazyModule(() => import('@capacitor/filesystem'));
const mimeTypes = lazyModule(() => import('mrmime'));

function bytesOfBase64(data: string): ArrayBuffer {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) {
    bytes[index] = text.charCodeAt(index);
  }
  return bytes.buffer;
}

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).slice(String(reader.result).indexOf(',') + 1));
    reader.onerror = () => reject(reader.error ?? new Error('file-read-failed'));
    reader.readAsDataURL(data);
  });
}

async function readBytes(path: string): Promise<ArrayBuffer> {
  const { Filesystem } = await filesystem();
  const { data } = await Filesystem.readFile({ path });
  // The phone plugin answers base64 text; only its browser part answers a Blob.
  return typeof data === 'string' ? bytesOfBase64(data) : data.arrayBuffer();
}

async function stat(path: string) {
  const { Filesystem } = await filesystem();
  return Filesystem.stat({ path });
}

/**
 * The device's files through the file-system plugin, loaded at the first file operation.
 * The plugin reports no MIME type, so the type follows the file name's extension.
 */
@Injectable()
export class CapacitorFileAccess implements FileAccessPort {
  // Android's picked files come as "content://" addresses, which the plugin reads as well.
  readonly contentAccess?: ContentAccess =
    Capacitor.getPlatform() === 'android'
      ? { displayName: async (url) => (await stat(url)).name, readBytes }
      : undefined;

  async resolve(fileUrl: string): Promise<DeviceFileEntry> {
    const info = await stat(fileUrl);
    return { nativeURL: info.uri || fileUrl, name: info.name };
  }

  async fileRecord(entry: DeviceFileEntry): Promise<DeviceFileRecord> {
    const [info, { lookup }] = await Promise.all([stat(entry.nativeURL), mimeTypes()]);
    return { name: info.name, type: lookup(info.name) ?? '', size: info.size, lastModified: info.mtime };
  }

  readBytes(entry: DeviceFileEntry): Promise<ArrayBuffer> {
    return readBytes(entry.nativeURL);
  }

  async writeFile(directory: string, fileName: string, data: Blob): Promise<DeviceFileEntry> {
    const { Directory, Filesystem } = await filesystem();
    const target =
      directory === DATA_DIRECTORY
        ? Directory.Data
        : directory === EXTERNAL_DATA_DIRECTORY
          ? Directory.External
          : undefined;
    if (!target) {
      throw new Error('unknown-directory');
    }
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      directory: target,
      data: await base64Of(data),
      recursive: true,
    });
    return { nativeURL: uri, name: fileName };
  }
}
