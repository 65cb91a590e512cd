/**
 * What every control call carries. A page of another site can send neither a custom header
 * nor a JSON body without the browser asking first, and the servers' CORS grant names
 * neither, so such a page can neither reset nor script the servers.
 */
export const CONTROL_HEADERS: Readonly<Record<string, string>> = { 'x-test-control': '1' };

export const CONTROL_JSON_HEADERS: Readonly<Record<string, string>> = {
  ...CONTROL_HEADERS,
  'content-type': 'application/json',
};
