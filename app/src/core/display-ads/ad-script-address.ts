// A plain file name among the app's own vendor scripts: no path, no scheme.
const ASSET_FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*\.js$/;
const ASSET_FOLDER = '/assets/js/';

/**
 * The address to load a vendor script from: a file name under the app's "/assets/js/", or an
 * address on one of the allowed origins ("scheme://host[:port]"). Anything else is refused (null): the script runs with
 * the app's rights.
 */
export function adScriptAddress(
  configured: string,
  appOrigin: string,
  allowedOrigins: readonly string[],
): string | null {
  const value = configured.trim();
  if (ASSET_FILE_NAME.test(value)) {
    return appOrigin + ASSET_FOLDER + value;
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.username || url.password) {
    return null;
  }
  return allowedOrigins.includes(url.origin) ? url.href : null;
}
