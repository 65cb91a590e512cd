/**
 * Pictures are stored as "img/<file>": the client drops the first three characters and puts
 * the media base and a size folder in front, which gives "<media>/vantor/<size>/<file>".
 */
const STORED_PREFIX = 'img/';

export function storedPicturePath(file: string): string {
  return `${STORED_PREFIX}${file}`;
}

export function pictureFileOf(storedPath: string): string {
  return storedPath.startsWith(STORED_PREFIX) ? storedPath.slice(STORED_PREFIX.length) : storedPath;
}
