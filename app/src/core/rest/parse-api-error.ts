/** A validation-error body turned into texts: per field, and the last one found. */
export interface ParsedApiError {
  generalError: string;
  fieldErrors: Record<string, string[]>;
}

/**
 * Members whose value is a list hold the messages of one field, each a plain text or a JSON
 * text with a `code`; a JSON entry is shown through `codeToText`, a plain one as it stands.
 * Other members are skipped.
 */
export function parseApiError(
  body: unknown,
  codeToText: (error: unknown) => string,
  onUnparsable: (entry: unknown) => void,
): ParsedApiError {
  const parsed: ParsedApiError = { generalError: '', fieldErrors: {} };
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return parsed;
  }
  for (const [field, entries] of Object.entries(body as Record<string, unknown>)) {
    if (!Array.isArray(entries)) {
      continue;
    }
    for (const entry of entries) {
      const decoded = decodeJson(entry);
      let message: string;
      if (decoded.ok) {
        message = codeToText(decoded.value);
      } else {
        onUnparsable(entry);
        message = typeof entry === 'string' ? entry : String(entry);
      }
      (parsed.fieldErrors[field] ??= []).push(message);
      parsed.generalError = message;
    }
  }
  return parsed;
}

function decodeJson(entry: unknown): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(entry as string) };
  } catch {
    return { ok: false };
  }
}
