import { Injectable, inject } from '@angular/core';
import { type Action, ScannedActionsSubject } from '@ngrx/store';
import { type Observable, Subject } from 'rxjs';

/**
 * The actions dispatched before the effect handlers are registered (a favourite tapped on the
 * first screen, a sign-in that ends before the first card), kept so the handlers act on them
 * once they are.
 */
@Injectable({ providedIn: 'root' })
export class EarlyActions {
  private readonly queue: Action[] = [];
  private readonly out = new Subject<Action>();
  private released = false;
  private delivering = false;

  /**
   * Every action from the start on, once released; what subscribes before the release gets the
   * same actions in the same order.
   */
  readonly actions: Observable<Action> = this.out.asObservable();

  constructor() {
    inject(ScannedActionsSubject).subscribe((action) => {
      this.queue.push(action);
      this.deliver();
    });
  }

  /** Passes the kept actions on, then every later one. */
  release(): void {
    this.released = true;
    this.deliver();
  }

  // One action reaches every subscriber before the next: what an effect dispatches in answer to
  // a kept action waits behind it, and so reaches the effects registered after that one too.
  private deliver(): void {
    if (!this.released || this.delivering) {
      return;
    }
    this.delivering = true;
    try {
      for (let action = this.queue.shift(); action; action = this.queue.shift()) {
        this.out.next(action);
      }
    } finally {
      this.delivering = false;
    }
  }
}
