import { BrowserFileAccess } from './file-access/browser-file-access';

/** A small picture drawn in the browser, as the doubles of the phone's pickers hand back. */
export async function fixturePicture(name: string, type: 'image/png' | 'image/jpeg'): Promise<File> {
  const canvas = new OffscreenCanvas(8, 8);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#1565c0';
  context.fillRect(0, 0, 8, 8);
  const blob = await canvas.convertToBlob({ type });
  return new File([blob], name, { type });
}

/** Keeps a picture under a device address, where the file access reads it. */
export async function placePicture(
  files: BrowserFileAccess,
  address: string,
  type: 'image/png' | 'image/jpeg',
): Promise<void> {
  files.register(await fixturePicture(address.split('/').pop() ?? 'picture', type), address);
}
