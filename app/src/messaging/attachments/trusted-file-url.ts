/**
 * An attachment's address comes from the other user's app, so it is outside input: the app
 * shows, fetches or opens it only when it points at the marketplace's own media store or
 * inbox host. Anything else is shown by its name alone.
 */
export function isTrustedFileUrl(
  fileUrl: string | null | undefined,
  trustedBases: readonly string[],
): boolean {
  if (!fileUrl) {
    return false;
  }
  let url: URL;
  try {
    url = new URL(fileUrl);
  } catch {
    return false;
  }
  return trustedBases.some((base) => {
    let trusted: URL;
    try {
      trusted = new URL(base);
    } catch {
      return false;
    }
    return (
      url.protocol === trusted.protocol &&
      url.host === trusted.host &&
      url.username === '' &&
      url.password === ''
    );
  });
}

function isUnsafeName(name: string): boolean {
  return (
    name.includes('\\') ||
    [...name].some((character) => character.charCodeAt(0) < 0x20 || character.charCodeAt(0) === 0x7f)
  );
}

/** The last path part of a file name, or a made-up one when what is left is no safe name. */
export function safeFileName(fileName: string | null | undefined, fallback: string): string {
  const last = (fileName ?? '').split('/').pop() ?? '';
  if (last === '' || last === '.' || last === '..' || isUnsafeName(last)) {
    return fallback;
  }
  return last;
}
