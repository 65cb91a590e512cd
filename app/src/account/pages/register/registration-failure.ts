import { HttpErrorResponse } from '@angular/common/http';
import type { ParsedApiError } from '../../../core/rest/parse-api-error';

/** What a refused registration shows: the server's text in a toast, or a paragraph text. */
export type RegistrationFailure = { kind: 'toast'; text: string } | { kind: 'paragraph'; text: string };

/**
 * 401: the answer's text as a toast. 400: the last message of the body's `errors` map in the
 * app's words; without one, for a 401 without text and for every other failure, the general
 * registration error.
 */
export function registrationFailure(
  error: unknown,
  parseApiError: (errors: unknown) => ParsedApiError,
  registerError: string,
): RegistrationFailure {
  const status = error instanceof HttpErrorResponse ? error.status : undefined;
  const body: unknown = error instanceof HttpErrorResponse ? error.error : undefined;
  if (status === 401) {
    const text =
      typeof body === 'string' ? body : body === null || body === undefined ? '' : JSON.stringify(body);
    if (text.trim() !== '') {
      return { kind: 'toast', text };
    }
  }
  if (status === 400) {
    const errors =
      body !== null && typeof body === 'object' ? (body as { errors?: unknown }).errors : undefined;
    return { kind: 'paragraph', text: parseApiError(errors).generalError || registerError };
  }
  return { kind: 'paragraph', text: registerError };
}
