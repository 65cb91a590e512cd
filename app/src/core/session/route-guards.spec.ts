/*
 * Checks that the guard and the resolver hold a route until the session's autologinCompleted mark
 * is set, and that the guard then decides by the session. The tests set the mark by hand and look
 * at the promise before and after.
 */
import { TestBed } from '@angular/core/testing';
import {
  type ActivatedRouteSnapshot,
  Router,
  type RouterStateSnapshot,
  UrlTree,
  provideRouter,
} from '@angular/router';
import { AuthenticatedUserGuard } from './authenticated-user.guard';
import { AutologinResolver } from './autologin.resolver';
import { SessionUserProvider } from './session-user.provider';
import { type SessionTestBed, setUpSessionTestBed, validJwt } from './session.testing';

/**
 * The guard only hands the route and the state on, and the resolver ignores them, so bare casts
 * are enough.
 */
const route = {} as ActivatedRouteSnapshot;
const state = { url: '/messages' } as RouterStateSnapshot;

describe('the signed-in guard', () => {
  let bed: SessionTestBed;

  beforeEach(() => {
    bed = setUpSessionTestBed();
    // This has to precede the first inject, after which TestBed accepts no more configuration. The
    // guard only parses "/login", so an empty route list will do.
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
  });

  it('lets a signed-in user through', async () => {
    // The mark stays unset here: a session that is already signed in passes without waiting for
    // it.
    TestBed.inject(SessionUserProvider).autoLogin(validJwt()).subscribe();
    await expect(TestBed.inject(AuthenticatedUserGuard).canActivate(route, state)).resolves.toBe(true);
  });

  it('sends a signed-out user to "/login" and says why, once the start-up auto-login has finished', async () => {
    // Without the mark the guard would wait for ever, since nobody signs in during this test.
    TestBed.inject(SessionUserProvider).autologinCompleted.next(true);
    const decision = await TestBed.inject(AuthenticatedUserGuard).canActivate(route, state);
    expect(decision).toBeInstanceOf(UrlTree);
    expect(TestBed.inject(Router).serializeUrl(decision as UrlTree)).toBe('/login');
    expect(bed.logs.some((line) => line.includes('User not allowed, redirect to login'))).toBe(true);
  });

  it('waits for the stored session at start instead of sending its user to "/login"', async () => {
    const session = TestBed.inject(SessionUserProvider);
    let decision: unknown = 'pending';
    const pending = TestBed.inject(AuthenticatedUserGuard)
      .canActivate(route, state)
      .then((value) => (decision = value));
    // Lets promise callbacks that are already queued run, so a guard that decided early would show
    // up in the next line.
    await Promise.resolve();
    expect(decision).toBe('pending');
    // The session is back before the mark is set, because the guard reads isAuthenticated again as
    // soon as the mark releases it.
    session.autoLogin(validJwt()).subscribe();
    session.autologinCompleted.next(true);
    await pending;
    expect(decision).toBe(true);
    expect(bed.logs.some((line) => line.includes('User not allowed'))).toBe(false);
  });
});

describe('the auto-login resolver', () => {
  beforeEach(() => setUpSessionTestBed());

  it('holds the route until the start-up auto-login has finished', async () => {
    const session = TestBed.inject(SessionUserProvider);
    let resolved = false;
    const pending = TestBed.inject(AutologinResolver)
      .resolve(route, state)
      .then((value) => (resolved = value));
    await Promise.resolve();
    expect(resolved).toBe(false);
    session.autologinCompleted.next(true);
    await pending;
    expect(resolved).toBe(true);
  });

  it('resolves at once when it has finished, and also when the mark fails', async () => {
    const session = TestBed.inject(SessionUserProvider);
    session.autologinCompleted.next(true);
    await expect(TestBed.inject(AutologinResolver).resolve(route, state)).resolves.toBe(true);
    const failing = TestBed.inject(SessionUserProvider).autologinCompleted;
    // Back to false, so that the next resolve has to wait. The error then makes firstValueFrom
    // reject, and the resolver's rejection handler turns that into true.
    failing.next(false);
    const pending = TestBed.inject(AutologinResolver).resolve(route, state);
    failing.error(new Error('start-up failed'));
    await expect(pending).resolves.toBe(true);
  });
});
