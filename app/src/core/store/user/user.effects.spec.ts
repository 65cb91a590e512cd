/*
 * Drives the user effects through a test bed with a mocked API and a clock that moves only when
 * told to, and reads the outcome from the actions, the API calls and the state. Each test gets a
 * new bed, so no heartbeat moment leaks from one into the next.
 */
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import type { Action } from '@ngrx/store';
import { Subject, throwError } from 'rxjs';
import { httpError, testProfile } from '../../session/session.testing';
import { AuthLoginSuccess } from '../auth/auth.actions';
import { type EffectsTestBed, setUpEffectsTestBed } from '../effects.testing';
import {
  OnlineStatusClear,
  OnlineStatusClearSuccess,
  OnlineStatusUpdateCancel,
  OnlineStatusUpdateSuccess,
  UserReset,
} from './user.actions';
import { UserEffects } from './user.effects';

/**
 * The effect looks only at the type; the payload is the least that passes for a router action.
 */
const navigated = {
  type: ROUTER_NAVIGATED,
  payload: { routerState: { url: '/x', root: {} }, event: {} },
} as Action;

describe('the online heartbeat', () => {
  let bed: EffectsTestBed;

  beforeEach(() => {
    bed = setUpEffectsTestBed({ effects: [UserEffects] });
  });

  // A function, because the bed exists only once `beforeEach` has run and the list grows with each
  // dispatch.
  const outcomes = () => bed.payloads(OnlineStatusUpdateCancel, OnlineStatusUpdateSuccess);

  it('is not sent while signed out', () => {
    bed.dispatch(navigated);
    expect(outcomes()).toEqual(['user not authenticated']);
    expect(bed.api['setUserOnline']).not.toHaveBeenCalled();
  });

  it('is sent on the first navigation after a sign-in, then at most once per 30 s', () => {
    bed.dispatch(AuthLoginSuccess(testProfile));
    const start = bed.clock.now();
    bed.dispatch(navigated);
    bed.clock.advance(10_000);
    bed.dispatch(navigated);
    bed.clock.advance(20_000);
    bed.dispatch(navigated);
    bed.clock.advance(500);
    bed.dispatch(navigated);

    // The stored moment starts at 0, so the first navigation sends. The next ones come 10,000 and
    // then 30,000 ms later and are both refused, as the limit itself still counts as too early. At
    // 30,500 ms the second heartbeat goes out.
    expect(outcomes()).toEqual([
      start,
      'time to refresh 10 seconds',
      'time to refresh 30 seconds',
      start + 30_500,
    ]);
    expect(bed.api['setUserOnline']).toHaveBeenCalledTimes(2);
    expect(bed.state().user.lastOnlineUpdateTimestamp).toBe(start + 30_500);
  });

  it('a heartbeat still under way counts: quick navigations send no second one', () => {
    bed.dispatch(AuthLoginSuccess(testProfile));
    // A subject keeps the request open until the test answers it.
    const answer = new Subject<unknown>();
    bed.api['setUserOnline'].mockReturnValue(answer);
    bed.dispatch(navigated);
    bed.clock.advance(2_000);
    bed.dispatch(navigated);
    answer.next({});
    answer.complete();

    expect(bed.api['setUserOnline']).toHaveBeenCalledTimes(1);
    // The refusal comes first because the answer arrives after it. The success carries the time of
    // sending, 2 seconds before the present clock, not the time of the answer.
    expect(outcomes()).toEqual(['time to refresh 2 seconds', bed.clock.now() - 2_000]);
  });

  it('a failed heartbeat is tried again at the next navigation; a sign-out resets the moment', () => {
    bed.dispatch(AuthLoginSuccess(testProfile));
    // Only the first call fails; later ones get the bed's usual answer.
    bed.api['setUserOnline'].mockReturnValueOnce(throwError(() => httpError(500)));
    bed.dispatch(navigated);
    bed.clock.advance(1_000);
    bed.dispatch(navigated);
    expect(bed.api['setUserOnline']).toHaveBeenCalledTimes(2);

    // No time passes after the second heartbeat, so only the reset to 0 can let the third one
    // through.
    bed.dispatch(UserReset());
    bed.dispatch(navigated);
    expect(bed.api['setUserOnline']).toHaveBeenCalledTimes(3);
  });

  it('the offline mark is sent', () => {
    bed.dispatch(OnlineStatusClear());
    expect(bed.api['setUserOffline']).toHaveBeenCalledTimes(1);
    expect(bed.types()).toContain(OnlineStatusClearSuccess.type);
  });
});
