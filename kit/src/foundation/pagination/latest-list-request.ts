import type { Observable, Subscription } from 'rxjs';

/**
 * Runs a list host's page requests so that only the newest one is answered: starting a
 * request drops the one still under way, so a late answer to an older page or filter can
 * never replace the list the user asked for last.
 */
export class LatestListRequest<T> {
  private current?: Subscription;

  run(
    request: Observable<T>,
    handlers: { next: (answer: T) => void; error: (error: unknown) => void },
  ): void {
    this.current?.unsubscribe();
    this.current = request.subscribe(handlers);
  }

  /** Drops the request under way; its answer is never handled. */
  cancel(): void {
    this.current?.unsubscribe();
    this.current = undefined;
  }
}
