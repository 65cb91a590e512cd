/** Major and minor part of a browser version ("17.4.1" gives "17.4"); "unknown" when empty. */
export function shortBrowserVersion(version: string | undefined | null): string {
  if (!version) {
    return 'unknown';
  }
  return version.split('.').slice(0, 2).join('.');
}
