import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { MEDIA_DIR } from '../data/seed-files.ts';

// "top" is the folder the job lists ask for.
export const PICTURE_SIZES = ['large', 'extralarge', '2xextralarge', 'top'] as const;

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

// A plain file name only: the name comes from the URL and must not leave the media folder.
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9]+)$/;

export interface PictureFile {
  body: Buffer;
  contentType: string;
}

export async function readPicture(file: string, mediaDir: string = MEDIA_DIR): Promise<PictureFile | null> {
  if (!FILE_NAME.test(file)) return null;
  const contentType = CONTENT_TYPES[extname(file).toLowerCase()];
  if (!contentType) return null;
  try {
    return { body: await readFile(join(mediaDir, file)), contentType };
  } catch {
    return null;
  }
}
