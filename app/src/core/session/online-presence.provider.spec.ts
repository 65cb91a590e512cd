/*
 * Pins down when the presence provider answers by itself and when it asks the server. A fake clock
 * moves time across the 5 s cache limit, while the bed's mocked api counts the queries and
 * supplies their answers. The two helpers sign a user in and collect what one call emits.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { OnlinePresenceProvider } from './online-presence.provider';
import { SessionUserProvider } from './session-user.provider';
import {
  type SessionTestBed,
  httpError,
  setUpSessionTestBed,
  testProfile,
  validJwt,
} from './session.testing';

describe('other users online', () => {
  let bed: SessionTestBed;
  let presence: OnlinePresenceProvider;

  // The token makes the session count as signed in; the profile supplies the own id, u1, that the
  // provider compares with.
  function signIn(): void {
    const session = TestBed.inject(SessionUserProvider);
    session.autoLogin(validJwt()).subscribe();
    session.profile = testProfile;
  }

  function values(id: string | null): boolean[] {
    const seen: boolean[] = [];
    presence.isUserOnline(id).subscribe((online) => seen.push(online));
    return seen;
  }

  beforeEach(() => {
    // The start time must lie at least 5 s after the epoch, because a new entry has the timestamp
    // 0 and would otherwise pass for freshly checked.
    vi.useFakeTimers({ now: new Date('2026-12-30T10:00:00Z') });
    bed = setUpSessionTestBed();
    presence = TestBed.inject(OnlinePresenceProvider);
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'signed out: false without asking', signedIn: false, id: 'u2', expected: [false] },
    { name: 'no id: false without asking', signedIn: true, id: '', expected: [false] },
    { name: 'the own id: true without asking', signedIn: true, id: 'u1', expected: [true] },
  ])('$name', ({ signedIn, id, expected }) => {
    if (signedIn) {
      signIn();
    }
    expect(values(id)).toEqual(expected);
    expect(bed.api.queryOnlinePresence).not.toHaveBeenCalled();
  });

  it('asks the server at most once per user in 5 s; the second caller gets the cached status at once', () => {
    signIn();
    // The mocked answer arrives inside the call, before the subscription, so the list is [true]
    // and not [false, true].
    expect(values('u2')).toEqual([true]);
    vi.advanceTimersByTime(4999);
    bed.api.queryOnlinePresence.mockReturnValue(of(false));
    expect(values('u2')).toEqual([true]);
    expect(bed.api.queryOnlinePresence).toHaveBeenCalledTimes(1);
    values('u3');
    expect(bed.api.queryOnlinePresence).toHaveBeenCalledTimes(2);
    // The clock now stands at exactly 5000 ms after the check for u2, which is no longer below the
    // limit, so a third query goes out.
    vi.advanceTimersByTime(1);
    values('u2');
    expect(bed.api.queryOnlinePresence).toHaveBeenCalledTimes(3);
  });

  it.each([
    { name: 'by more than 5 s asks again', back: 60_000, queries: 2 },
    { name: 'by less than 5 s keeps the cached status', back: 3000, queries: 1 },
  ])('a clock set back $name', ({ back, queries }) => {
    signIn();
    values('u2');
    // The distance counts without its sign: 60,000 ms back is outside the 5000 ms limit, 3000 ms
    // back is inside it.
    vi.setSystemTime(Date.now() - back);
    values('u2');
    expect(bed.api.queryOnlinePresence).toHaveBeenCalledTimes(queries);
  });

  it('a query still under way counts as a check: no second query meanwhile', () => {
    signIn();
    // This subject gives no answer, so only the timestamp taken at the start of the query can hold
    // the second one back.
    const answer = new Subject<boolean>();
    bed.api.queryOnlinePresence.mockReturnValue(answer);
    values('u2');
    vi.advanceTimersByTime(3000);
    values('u2');
    expect(bed.api.queryOnlinePresence).toHaveBeenCalledTimes(1);
  });

  it('a failed query leaves the status as it was', () => {
    signIn();
    values('u2');
    vi.advanceTimersByTime(6000);
    bed.api.queryOnlinePresence.mockReturnValue(throwError(() => httpError(500)));
    expect(values('u2')).toEqual([true]);
    expect(bed.logs.some((line) => line.includes('Error retrieving status for u2'))).toBe(true);
  });
});
