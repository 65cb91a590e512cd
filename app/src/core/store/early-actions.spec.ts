import { TestBed } from '@angular/core/testing';
import { Store, createAction, provideStore } from '@ngrx/store';
import { EarlyActions } from './early-actions';

const Tapped = createAction('[Test] Tapped');
const Later = createAction('[Test] Later');

describe('EarlyActions', () => {
  it('hands the actions dispatched before over to every later subscriber, then the live ones', () => {
    TestBed.configureTestingModule({ providers: [provideStore({})] });
    const early = TestBed.inject(EarlyActions);
    const store = TestBed.inject(Store);
    store.dispatch(Tapped());
    store.dispatch(Tapped());

    const handedOver = early.handOver();
    const first: string[] = [];
    const second: string[] = [];
    handedOver.subscribe((action) => first.push(action.type));
    handedOver.subscribe((action) => second.push(action.type));
    store.dispatch(Later());

    const expected = [Tapped.type, Tapped.type, Later.type];
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
    // Nothing is kept once handed over.
    const afterwards: string[] = [];
    early.handOver().subscribe((action) => afterwards.push(action.type));
    expect(afterwards).toEqual([]);
  });
});
