/** How a failed kit request reaches the element: the HTTP status (0 without an answer) and the parsed body. */
export class AppClientError extends Error {
  constructor(
    readonly status: number,
    readonly response: unknown,
    readonly url: string,
  ) {
    super(status ? `Http failure response for ${url}: ${status}` : `Http failure for ${url}: no answer`);
    this.name = 'AppClientError';
  }
}
