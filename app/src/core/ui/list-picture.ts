import { DEFAULT_PICTURE } from '../settings/globals.provider';

/**
 * A list card's picture address: an "https://" address as given, a media-store path (whose
 * first three characters are the store's own prefix) under the store's "/large" folder, and the
 * placeholder for none.
 */
export function listPictureUrl(picture: string | null | undefined, mediaStorageUrl: string): string {
  if (!picture) {
    return DEFAULT_PICTURE;
  }
  if (picture.startsWith('https://')) {
    return picture;
  }
  return `${mediaStorageUrl}/large${picture.substring(3)}`;
}
