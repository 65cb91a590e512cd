const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text the server put under a name in an error body; empty when there is none. */
export function serverText(error: unknown, field: string): string {
  const body = (error as { response?: unknown } | null)?.response;
  return body !== null && typeof body === 'object'
    ? textOf((body as Record<string, unknown>)[field]).trim()
    : '';
}
