/** The picture of a user without one of their own. */
export const DEFAULT_AVATAR = '/assets/imgs/default_avatar.svg';
const DEFAULT_AVATAR_MARK = 'default_avatar';

/** An address as given, a stored file under the media store's avatars, or the default picture. */
export function avatarUrl(url: string | null | undefined, mediaStorageUrl: string): string {
  if (!url || url.includes(DEFAULT_AVATAR_MARK)) {
    return DEFAULT_AVATAR;
  }
  return url.includes('http') ? url : `${mediaStorageUrl}/avatars/${url}`;
}
