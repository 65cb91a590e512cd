/** A validation answer cut into one text per field and the last text found. */
export interface ParsedApiError {
  generalError: string;
  fieldErrors: Record<string, string[]>;
}

const ERROR_TEXTS: Readonly<Record<string, string>> = {
  PhoneValidationAlreadyValidatedForAnotherUser: 'Numărul de telefon confirmat de un alt utilizator',
  UserAlreadyExists: 'Există deja un utilizator cu această adresă de e-mail!',
  BadEmail: 'Adresa de e-mail nu este validă!',
  Email: 'Adresa de e-mail nu este validă!',
  Length: 'Sir de caractere de lungime invalid',
};

export function mapApiErrorsToString(error: { code?: unknown } | null | undefined): string {
  const code = typeof error?.code === 'string' ? error.code : '';
  return Object.hasOwn(ERROR_TEXTS, code) ? ERROR_TEXTS[code] : 'Eroare procesare';
}

function entryText(entry: unknown): string {
  if (typeof entry !== 'string') {
    return String(entry);
  }
  try {
    const parsed: unknown = JSON.parse(entry);
    return parsed !== null && typeof parsed === 'object' ? mapApiErrorsToString(parsed) : entry;
  } catch {
    return entry;
  }
}

export function parseApiError(body: unknown): ParsedApiError {
  const result: ParsedApiError = { generalError: '', fieldErrors: {} };
  if (body === null || typeof body !== 'object') {
    return result;
  }
  for (const [key, value] of Object.entries(body)) {
    if (!Array.isArray(value)) {
      continue;
    }
    for (const entry of value) {
      const text = entryText(entry);
      (result.fieldErrors[key] ??= []).push(text);
      result.generalError = text;
    }
  }
  return result;
}
