import { HttpErrorResponse } from '@angular/common/http';

/** What a refused password sign-in shows: the server's text, the field paragraph, or a toast. */
export type LoginFailure =
  { kind: 'server-text'; text: string } | { kind: 'field-errors' } | { kind: 'general' };

function statusOf(error: unknown): number | undefined {
  return error instanceof HttpErrorResponse ? error.status : (error as { status?: number } | null)?.status;
}

function bodyOf(error: unknown): unknown {
  return error instanceof HttpErrorResponse ? error.error : (error as { error?: unknown } | null)?.error;
}

function parsedBody(body: unknown): unknown {
  if (typeof body !== 'string') {
    return body;
  }
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * 401: the server's text. 400: the paragraph when the body names the e-mail or password field.
 * Any other failure (no network, a server error, a refusal without words of its own): a general
 * toast, so a tap on "sign in" never ends without a word or with an empty one.
 */
export function loginFailure(error: unknown): LoginFailure {
  const status = statusOf(error);
  if (status === 401) {
    const body = bodyOf(error);
    return typeof body === 'string' && body.trim() !== ''
      ? { kind: 'server-text', text: body }
      : { kind: 'general' };
  }
  if (status === 400) {
    const errors = (parsedBody(bodyOf(error)) as { errors?: Record<string, unknown> } | null | undefined)
      ?.errors;
    const named =
      errors !== null && typeof errors === 'object' && ('Email' in errors || 'Password' in errors);
    return named ? { kind: 'field-errors' } : { kind: 'general' };
  }
  return { kind: 'general' };
}
