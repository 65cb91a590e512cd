/** The picture address with its first "{0}" size placeholder set to "top". */
export function topPictureUrl(url: string): string {
  return url.replace('{0}', 'top');
}
