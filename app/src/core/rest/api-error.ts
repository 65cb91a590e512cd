import { HttpErrorResponse } from '@angular/common/http';

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

// Sign-in answers are read as text, so their error bodies arrive unparsed as well.
function recordOrText(body: unknown): unknown {
  if (typeof body !== 'string' || !body.trimStart().startsWith('{')) {
    return body;
  }
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** The error record of the few operations that wrap a failed request (Apple sign-in). */
export class ApiError {
  constructor(
    readonly message: string,
    readonly code?: string,
    /** The HTTP status of the failed request, so callers can still tell failures apart. */
    readonly status?: number,
  ) {}

  /**
   * `code` and `message` from a body holding both a non-empty `code` and `error`; otherwise
   * the body when it is a text, else the response's own message, with no code.
   */
  static fromErrorResponse(response: unknown): ApiError {
    const body = response instanceof HttpErrorResponse ? recordOrText(response.error) : undefined;
    const status = response instanceof HttpErrorResponse ? response.status : undefined;
    if (body !== null && typeof body === 'object') {
      const { code, error } = body as { code?: unknown; error?: unknown };
      if (nonEmptyText(code) && nonEmptyText(error)) {
        return new ApiError(error, code, status);
      }
    }
    if (typeof body === 'string') {
      return new ApiError(body, undefined, status);
    }
    const ownMessage = (response as { message?: unknown } | null)?.message;
    return new ApiError(typeof ownMessage === 'string' ? ownMessage : '', undefined, status);
  }

  getMessage(): string {
    return this.message;
  }

  getCode(): string | undefined {
    return this.code;
  }
}
