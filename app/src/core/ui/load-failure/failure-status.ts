/** The HTTP status a failed load carries; 0 when it never got an answer or carried none. */
export function failureStatus(error: unknown): number {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : 0;
}
