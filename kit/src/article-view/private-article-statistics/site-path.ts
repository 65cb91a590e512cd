/**
 * A path on the brand's own site: no scheme, no host ("//"), no backslash. The statistics take
 * the ad's path from the server and must not be led off the site by it.
 */
export function isSitePath(path: string): boolean {
  return path !== '' && !/^[a-z][a-z0-9+.-]*:/i.test(path) && !path.startsWith('//') && !path.includes('\\');
}
