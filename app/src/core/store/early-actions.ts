import { Injectable, inject } from '@angular/core';
import { type Action, ScannedActionsSubject } from '@ngrx/store';
import { Observable, Subject, concat, from } from 'rxjs';

/**
 * The actions dispatched before the effect handlers are registered (a favourite tapped on the
 * first screen), kept so the handlers act on them once they are.
 */
@Injectable({ providedIn: 'root' })
export class EarlyActions {
  private readonly kept: Action[] = [];
  private readonly live = new Subject<Action>();
  private handedOver = false;

  constructor() {
    inject(ScannedActionsSubject).subscribe((action) =>
      this.handedOver ? this.live.next(action) : this.kept.push(action),
    );
  }

  /** The kept actions, then every later one; from now on nothing more is kept. */
  handOver(): Observable<Action> {
    this.handedOver = true;
    const kept = this.kept.splice(0);
    return concat(from(kept), this.live);
  }
}
