import type {
  DeviceFileEntry,
  DeviceFileRecord,
  FileAccessPort,
} from '../device/file-access/file-access.port';
import type { Logger } from '../services/logger';
import type { DevicePlatform } from '../settings/tenant-settings';

/** A device file read whole: its record and its bytes, typed with the record's MIME type. */
export interface LocalFileRead {
  fileInfo: DeviceFileRecord;
  blob: Blob;
}

// Sent when the device reports no MIME type for the file.
const UNKNOWN_MIME_TYPE = 'application/octet-stream';

const CONTENT_SCHEME = 'content://';

function blobOf(bytes: ArrayBuffer, record: DeviceFileRecord): Blob {
  return new Blob([bytes], { type: record.type || UNKNOWN_MIME_TYPE });
}

/**
 * Reads a file the user picked. Android "content://" addresses carry no file name, so the
 * storage-access service gives the display name the upload is sent under.
 */
export async function readLocalFile(
  files: FileAccessPort,
  platform: DevicePlatform,
  logger: Logger,
  fileUrl: string,
): Promise<LocalFileRead> {
  try {
    const { entry, record } = await fileRecordOf(files, logger, fileUrl);
    if (platform === 'android' && entry.nativeURL.startsWith(CONTENT_SCHEME)) {
      return await readContent(files, logger, fileUrl, entry, record);
    }
    return { fileInfo: record, blob: blobOf(await files.readBytes(entry), record) };
  } catch (error) {
    logger.warn(`readFileFromDisk: error reading ${fileUrl} file`, error);
    throw error;
  }
}

async function fileRecordOf(
  files: FileAccessPort,
  logger: Logger,
  fileUrl: string,
): Promise<{ entry: DeviceFileEntry; record: DeviceFileRecord }> {
  try {
    const entry = await files.resolve(fileUrl);
    return { entry, record: await files.fileRecord(entry) };
  } catch (error) {
    logger.warn(`readFileFromDisk: error retrieving file info for ${fileUrl}`, error);
    throw error;
  }
}

async function readContent(
  files: FileAccessPort,
  logger: Logger,
  fileUrl: string,
  entry: DeviceFileEntry,
  record: DeviceFileRecord,
): Promise<LocalFileRead> {
  logger.info(`readFileFromDisk: file info for ${fileUrl}`, record);
  const access = files.contentAccess;
  if (!access) {
    throw new Error('content-access-unavailable');
  }
  let name: string;
  try {
    name = await access.displayName(entry.nativeURL);
  } catch (error) {
    logger.warn(`readFileFromDisk: error getting filename for ${fileUrl}`, error);
    throw error;
  }
  logger.info(`readFileFromDisk: file name for ${fileUrl} is ${name}`);
  let bytes: ArrayBuffer;
  try {
    bytes = await access.readBytes(entry.nativeURL);
  } catch (error) {
    logger.warn(`readFileFromDisk: error reading ArrayBuffer of ${fileUrl}`, error);
    throw error;
  }
  const fileInfo = { ...record, name };
  return { fileInfo, blob: blobOf(bytes, fileInfo) };
}
