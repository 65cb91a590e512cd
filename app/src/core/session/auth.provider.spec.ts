import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { testSignInToken } from '../device/social-sign-in.double';
import { LoaderProvider } from '../services/loader.provider';
import { AuthLoginSuccess, AuthLogoutSuccess } from '../store/auth/auth.actions';
import { MobileTapticNotification } from '../store/mobile/mobile.actions';
import { OnlineStatusClear, UserProfileRefreshSuccess } from '../store/user/user.actions';
import { AuthProvider } from './auth.provider';
import { SessionUserProvider, TOKEN_KEY } from './session-user.provider';
import {
  type SessionTestBed,
  exchangeRefusal,
  expiredJwt,
  httpError,
  setUpSessionTestBed,
  settle,
  testProfile,
  validJwt,
} from './session.testing';

type Flow = 'loginUser' | 'loginGoogleManual' | 'loginGoogleAutomatic' | 'loginFacebook' | 'loginApple';

function start(auth: AuthProvider, flow: Flow): Promise<true> {
  return flow === 'loginUser' ? auth.loginUser('max.mueller@example.com', 'Vantor-Test-01') : auth[flow]();
}

describe('the sign-in flows', () => {
  let bed: SessionTestBed;
  let auth: AuthProvider;
  let spinner: boolean[];

  beforeEach(() => {
    bed = setUpSessionTestBed();
    auth = TestBed.inject(AuthProvider);
    spinner = [];
    TestBed.inject(LoaderProvider).loaderActiveSubject.subscribe((shown) => spinner.push(shown));
    document.body.id = 'main-app-body';
  });

  // The spinner looks the body up by this id; other suites mount their own element with it.
  afterEach(() => document.body.removeAttribute('id'));

  it.each([
    { flow: 'loginUser' as Flow, call: 'login', jwt: validJwt('password') },
    { flow: 'loginGoogleManual' as Flow, call: 'loginGoogle', jwt: validJwt('google') },
    { flow: 'loginGoogleAutomatic' as Flow, call: 'loginGoogle', jwt: validJwt('google') },
    { flow: 'loginFacebook' as Flow, call: 'loginFacebook', jwt: validJwt('facebook') },
    { flow: 'loginApple' as Flow, call: 'loginApple', jwt: validJwt('apple') },
  ])('$flow signs in, announces the profile and re-enables push', async ({ flow, call, jwt }) => {
    await expect(start(auth, flow)).resolves.toBe(true);
    await settle();

    expect(bed.api[call as keyof typeof bed.api]).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(SessionUserProvider).getToken()).toBe(jwt);
    expect(bed.storage.values.get(TOKEN_KEY)).toBe(jwt);
    expect(bed.dispatched).toEqual([
      UserProfileRefreshSuccess(testProfile),
      MobileTapticNotification('success'),
      AuthLoginSuccess(testProfile),
    ]);
    expect(bed.api.getCredits).toHaveBeenCalledTimes(1);
    expect(bed.push.tokenRequests).toBe(1);
    expect(spinner).toEqual([false, true, false]);
    const everything = [...bed.logs, ...bed.crashReports].join('\n');
    for (const secret of [
      jwt,
      'Vantor-Test-01',
      testSignInToken.facebook('max.mueller@example.com'),
      testSignInToken.apple('max.mueller@example.com'),
      'test-apple-authorization-code',
    ]) {
      expect(everything).not.toContain(secret);
    }
  });

  it.each<[Flow, Flow]>([
    ['loginGoogleAutomatic', 'loginGoogleAutomatic'],
    ['loginGoogleAutomatic', 'loginGoogleManual'],
    ['loginGoogleManual', 'loginGoogleAutomatic'],
  ])('%s while %s runs shares its sign-in: one exchange, one session', async (second, first) => {
    const running = start(auth, first);
    const joined = start(auth, second);
    await expect(Promise.all([running, joined])).resolves.toEqual([true, true]);
    await settle();
    expect(bed.api.loginGoogle).toHaveBeenCalledTimes(1);
    expect(bed.push.tokenRequests).toBe(1);
    expect(bed.dispatched).toEqual([
      UserProfileRefreshSuccess(testProfile),
      MobileTapticNotification('success'),
      AuthLoginSuccess(testProfile),
    ]);
    // Once it has ended, the next sign-in is a new one.
    await start(auth, second);
    expect(bed.api.loginGoogle).toHaveBeenCalledTimes(2);
  });

  it('sends what the providers answered to the server', async () => {
    await auth.loginGoogleManual();
    expect(bed.api.loginGoogle).toHaveBeenCalledWith(
      JSON.stringify({ idToken: testSignInToken.google('max.mueller@example.com') }),
    );
    await auth.loginFacebook();
    expect(bed.facebook.calls).toEqual(['getLoginStatus', 'login:email', 'api:/me?fields=id,name,email']);
    expect(bed.api.loginFacebook).toHaveBeenCalledWith(testSignInToken.facebook('max.mueller@example.com'), {
      id: 'fb-max.mueller@example.com',
      name: 'Test Nutzer',
      email: 'max.mueller@example.com',
    });
    await auth.loginApple();
    expect(bed.apple.requests).toEqual([[0, 1]]);
  });

  it('a failed profile refresh still signs in, announcing no profile', async () => {
    bed.api.getProfile.mockReturnValue(throwError(() => httpError(500)));
    await expect(auth.loginApple()).resolves.toBe(true);
    expect(bed.dispatched).toEqual([MobileTapticNotification('success'), AuthLoginSuccess(null)]);
    expect(spinner.at(-1)).toBe(false);
  });

  it('a Facebook account without an e-mail ends signed out of the plugin, with the spinner hidden', async () => {
    bed.facebook.withoutEmail = true;
    await expect(auth.loginFacebook()).rejects.toThrow('facebook-profile-missing-email');
    expect(bed.facebook.calls.at(-1)).toBe('logout');
    expect(bed.api.loginFacebook).not.toHaveBeenCalled();
    expect(spinner).toEqual([false, true, false]);
    expect(bed.dispatched).toEqual([]);
  });

  it.each([
    {
      name: 'a refusal in the Google window rejects before any spinner',
      set: () => (bed.google.refuse = true),
      spinner: [false],
    },
    {
      name: 'an unreadable Google answer fails after the spinner',
      set: () => (bed.google.answer = '{not json'),
      spinner: [false, true, false],
    },
    {
      name: 'a refused server exchange fails after the spinner',
      set: () => bed.api.loginGoogle.mockReturnValue(throwError(() => httpError(401))),
      spinner: [false, true, false],
    },
  ])('$name', async ({ set, spinner: expected }) => {
    set();
    await expect(auth.loginGoogleManual()).rejects.toBeDefined();
    expect(spinner).toEqual(expected);
    expect(bed.dispatched).toEqual([]);
    expect(TestBed.inject(SessionUserProvider).isAuthenticated()).toBe(false);
  });

  it('a JWT that makes no session ends the flow instead of announcing a sign-in', async () => {
    const stale = expiredJwt('apple');
    bed.api.loginApple.mockReturnValue(of(stale));
    bed.api.getJwtByOldToken.mockReturnValue(throwError(() => exchangeRefusal(stale)));
    await expect(auth.loginApple()).rejects.toThrow('sign-in-session-not-created');
    expect(bed.dispatched).toEqual([]);
    expect([...bed.logs, ...bed.crashReports].join('\n')).not.toContain(`oldToken=${stale}`);
    expect(spinner.at(-1)).toBe(false);
  });

  it.each<[Flow, 'loginApple' | 'loginFacebook' | 'loginGoogle']>([
    ['loginApple', 'loginApple'],
    ['loginFacebook', 'loginFacebook'],
    ['loginGoogleManual', 'loginGoogle'],
  ])('%s: an answer that is no JWT is refused without exchanging it', async (flow, operation) => {
    bed.api[operation].mockReturnValue(of('<html>Anmelden im WLAN</html>'));
    await expect(start(auth, flow)).rejects.toThrow('sign-in-answer-not-a-jwt');
    expect(bed.api.getJwtByOldToken).not.toHaveBeenCalled();
    expect(bed.dispatched).toEqual([]);
    expect(TestBed.inject(SessionUserProvider).isAuthenticated()).toBe(false);
    expect(spinner.at(-1)).toBe(false);
  });

  it('a refused password hides the spinner and passes the refusal on', async () => {
    const refusal = httpError(401);
    bed.api.login.mockReturnValue(throwError(() => refusal));
    await expect(auth.loginUser('x@example.com', 'falsch')).rejects.toBe(refusal);
    expect(spinner).toEqual([false, true, false]);
    expect(bed.logs.join('\n')).not.toContain('falsch');
  });
});

describe('signing out', () => {
  it('marks the user offline while still signed in, then ends the session and says so', async () => {
    const bed = setUpSessionTestBed();
    const auth = TestBed.inject(AuthProvider);
    const session = TestBed.inject(SessionUserProvider);
    await auth.loginUser('max.mueller@example.com', 'Vantor-Test-01');
    const seen: [string, boolean][] = [];
    bed.onDispatch = (action) => seen.push([action.type, session.isAuthenticated()]);

    await expect(auth.logout()).resolves.toBe(true);

    expect(seen).toEqual([
      [OnlineStatusClear.type, true],
      [AuthLogoutSuccess.type, false],
    ]);
    expect(bed.dispatched.slice(-2)).toEqual([OnlineStatusClear(), AuthLogoutSuccess(true)]);
    expect(session.isAuthenticated()).toBe(false);
  });
});
