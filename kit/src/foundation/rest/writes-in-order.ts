import { type Observable, type Observer, defer, finalize, tap } from 'rxjs';

/**
 * Writes of one thing that must reach the server in the order they were made (a picture chosen,
 * then another, or deleted): each is sent once the one before has answered or failed. Sent side by
 * side, the earlier one could land last and win.
 */
export class WritesInOrder {
  private last: Promise<void> = Promise.resolve();

  send<T>(write: () => Observable<T>, observer: Partial<Observer<T>>): void {
    const before = this.last;
    this.last = new Promise<void>((done) => {
      void before.then(() => {
        // Its first answer lets the next one go.
        defer(write)
          .pipe(tap({ next: () => done() }), finalize(done))
          .subscribe(observer);
      });
    });
  }
}
