// Keys whose values never leave the device in a report or a log line: credentials, tokens,
// one-time codes and card fields. Wider than the names the reporter was first given
// ("userPassword", "oldToken" and "smsCode" are secrets too; "deviceRegistrationId" carries
// the push or APNs token of device registration).
const SECRET_KEY =
  /password|token|secret|authorization|registrationid|^(sms|otp|verification|authorization)?code$/i;

export const REDACTED = '[REDACTED]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || key.toLowerCase().startsWith('cc_');
}

/**
 * A deep copy with every secret value replaced and secret query values cut out of any
 * address inside a text; cycles are cut.
 */
export function redact<T>(value: T, seen = new WeakSet<object>()): T {
  if (typeof value === 'string') {
    return redactText(value) as T;
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) } as T;
  }
  if (seen.has(value)) {
    return '[Circular]' as T;
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map((item) => redact(item, seen)) as T;
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = isSecretKey(key) ? REDACTED : redact(item, seen);
  }
  return copy as T;
}

/** The URL with the values of secret query parameters removed; with `allValues`, of every parameter. */
export function redactUrl(url: string, allValues = false): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) {
    return url;
  }
  const hashStart = url.indexOf('#', queryStart);
  const query = url.substring(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  const masked = query
    .split('&')
    .map((pair) => {
      const name = decodeSafely(pair.split('=')[0] ?? '');
      return allValues || isSecretKey(name) ? `${pair.split('=')[0]}=` : pair;
    })
    .join('&');
  return `${url.substring(0, queryStart)}?${masked}${hashStart < 0 ? '' : url.substring(hashStart)}`;
}

/** Secret-looking URLs inside free text (error messages carry the failed URL). */
export function redactText(text: string, allValues = false): string {
  return text.replace(/\bhttps?:\/\/[^\s"'<>]+/g, (url) => redactUrl(url, allValues));
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
