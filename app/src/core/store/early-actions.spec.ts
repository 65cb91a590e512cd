/*
 * Checks that actions dispatched before the release are kept and then delivered in order, and that
 * an answer dispatched during delivery joins the end of the queue. A store without reducers is
 * enough, since it still passes on each action.
 */
import { TestBed } from '@angular/core/testing';
import { Store, createAction, provideStore } from '@ngrx/store';
import { EarlyActions } from './early-actions';

const Tapped = createAction('[Test] Tapped');
const SignedIn = createAction('[Test] Signed in');
const Answer = createAction('[Test] Answer');
const Later = createAction('[Test] Later');

function setUp() {
  TestBed.configureTestingModule({ providers: [provideStore({})] });
  // `EarlyActions` is injected first because it starts listening in its constructor; it would miss
  // anything dispatched before that.
  return { early: TestBed.inject(EarlyActions), store: TestBed.inject(Store) };
}

describe('EarlyActions', () => {
  it('keeps every action until released, then gives each subscriber the kept ones and the live ones', () => {
    const { early, store } = setUp();
    store.dispatch(Tapped());
    store.dispatch(Tapped());
    const first: string[] = [];
    const second: string[] = [];
    early.actions.subscribe((action) => first.push(action.type));
    early.actions.subscribe((action) => second.push(action.type));
    // Subscribing alone delivers nothing; the release does.
    expect(first).toEqual([]);

    early.release();
    store.dispatch(Later());

    const expected = [Tapped.type, Tapped.type, Later.type];
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
  });

  it("hands what one subscriber dispatches in answer to a kept action to those after it, in the action's place", () => {
    const { early, store } = setUp();
    store.dispatch(SignedIn());
    store.dispatch(Tapped());
    // The first subscriber answers at once, as an effect that maps a sign-in to its fan-out does.
    early.actions.subscribe((action) => {
      if (action.type === SignedIn.type) {
        // Dispatched while the first kept action is still being delivered, so it is queued instead
        // of passed on at once.
        store.dispatch(Answer());
      }
    });
    const after: string[] = [];
    early.actions.subscribe((action) => after.push(action.type));

    early.release();

    // The queue was sign-in, tap; the answer is added behind them, so the later subscriber gets it
    // third.
    expect(after).toEqual([SignedIn.type, Tapped.type, Answer.type]);
  });
});
