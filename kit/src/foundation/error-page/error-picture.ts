/** The picture of a failed request by its HTTP status; none below 400 or without a status. */
export function errorPicture(code: number | undefined): string | undefined {
  if (code === undefined || code === null || Number.isNaN(code) || code < 400) {
    return undefined;
  }
  if (code === 401 || code === 403) {
    return 'security-error';
  }
  return code >= 500 ? 'server-connection-error' : 'not-found';
}

/** Only a server failure offers a reload, and only with both its label and its action. */
export function showsReloadButton(
  code: number | undefined,
  reloadAction: unknown,
  reloadActionName: string | undefined,
): boolean {
  return (code ?? 0) >= 500 && typeof reloadAction === 'function' && !!reloadActionName;
}
