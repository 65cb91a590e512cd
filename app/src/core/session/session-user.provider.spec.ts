/*
 * Exercises the session provider through a session's whole life: restore or exchange of a stored
 * token, password sign-in, profile and credit refreshes, the getters and sign-out. The bed
 * supplies a mocked api, a storage that records its writes, and the collected log lines, crash
 * reports and store actions. Tests set up the bed and its stored values before they inject the
 * provider, and call settle() before they read the bed's storage.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import { REQUEST_LOG_CONTENT } from '../rest/request-log';
import { UserProfileRefreshSuccess } from '../store/user/user.actions';
import type { SessionProfile } from './session-profile';
import { SessionUserProvider, TOKEN_KEY } from './session-user.provider';
import {
  type SessionTestBed,
  exchangeRefusal,
  expiredJwt,
  httpError,
  jwtWith,
  setUpSessionTestBed,
  settle,
  testProfile,
  validJwt,
} from './session.testing';

/**
 * Separate tokens for the session found at start and for the one an exchange returns, so that an
 * assertion can tell which of them is in use.
 */
const storedValid = validJwt('stored');
const renewed = validJwt('renewed');

describe('restoring a session from a stored token', () => {
  let bed: SessionTestBed;

  beforeEach(() => {
    // A value under the same key in the browser's own localStorage, apart from the bed's storage.
    // Ending signed out for good must remove it; a successful restore, or an exchange without a
    // verdict, must leave it.
    localStorage.setItem(TOKEN_KEY, 'left by an older version');
  });

  afterEach(() => localStorage.clear());

  // In each row "exchange" says how the mocked server would answer and "exchanges" how often it
  // must be asked. "stored" is what remains under TOKEN_KEY afterwards, undefined when the key is
  // gone.
  it.each([
    {
      name: 'no token: signed out, nothing exchanged',
      token: null,
      exchange: 'answers',
      signedIn: false,
      jwt: '',
      exchanges: 0,
      stored: undefined,
    },
    {
      name: 'an empty token: signed out, nothing exchanged',
      token: '',
      exchange: 'answers',
      signedIn: false,
      jwt: '',
      exchanges: 0,
      stored: undefined,
    },
    {
      name: 'a valid token: restored and not written again',
      token: storedValid,
      exchange: 'answers',
      signedIn: true,
      jwt: storedValid,
      exchanges: 0,
      stored: storedValid,
    },
    {
      name: 'a token without expiry counts as valid',
      token: jwtWith({ sub: 'u1' }),
      exchange: 'answers',
      signedIn: true,
      jwt: jwtWith({ sub: 'u1' }),
      exchanges: 0,
      stored: jwtWith({ sub: 'u1' }),
    },
    {
      name: 'an expired token: exchanged once and the new one stored',
      token: expiredJwt('stored'),
      exchange: 'answers',
      signedIn: true,
      jwt: renewed,
      exchanges: 1,
      stored: renewed,
    },
    {
      name: 'a token of an older version that is no JWT: exchanged once',
      token: 'legacy-session-7f3a',
      exchange: 'answers',
      signedIn: true,
      jwt: renewed,
      exchanges: 1,
      stored: renewed,
    },
    {
      name: 'a refused exchange: signed out and the token removed',
      token: expiredJwt('stored'),
      exchange: 'refuses',
      signedIn: false,
      jwt: '',
      exchanges: 1,
      stored: undefined,
    },
  ])('$name', async ({ token, exchange, signedIn, jwt, exchanges, stored }) => {
    // The null and the empty token are both falsy and start with an empty storage. The other rows
    // also hold a favourites list, which must survive even a refused exchange.
    bed = setUpSessionTestBed({ storage: token ? { [TOKEN_KEY]: token, favoritesNotLogged: ['a1'] } : {} });
    // The refusal is built with the old token, so the log check at the end also covers a failure
    // made from it.
    bed.api.getJwtByOldToken.mockImplementation(() =>
      exchange === 'answers' ? of(renewed) : throwError(() => exchangeRefusal(token ?? '')),
    );
    const session = TestBed.inject(SessionUserProvider);

    const state = await firstValueFrom(session.autoLogin(token));
    await settle();

    expect(state).toEqual({ isAuthenticated: signedIn, jwtToken: jwt });
    expect(session.isAuthenticated()).toBe(signedIn);
    expect(bed.globals.jwtToken).toBe(jwt);
    expect(bed.api.getJwtByOldToken).toHaveBeenCalledTimes(exchanges);
    if (exchanges) {
      expect(bed.api.getJwtByOldToken).toHaveBeenCalledWith(token);
    }
    expect(bed.storage.values.get(TOKEN_KEY)).toBe(stored);
    // The final value alone can't show a needless rewrite, so the recorded writes are compared
    // too: one after a successful exchange, none for a restored valid token or a refusal.
    expect(bed.storage.writes.filter((write) => write.key === TOKEN_KEY).map((write) => write.value)).toEqual(
      exchanges && signedIn ? [renewed] : [],
    );
    expect(localStorage.getItem(TOKEN_KEY)).toBe(signedIn ? 'left by an older version' : null);
    expect(bed.storage.values.get('favoritesNotLogged')).toEqual(token ? ['a1'] : undefined);
    const everything = [...bed.logs, ...bed.crashReports].join('\n');
    // Every string contains the empty string, so the check would fail for the empty token; null
    // has nothing to look for.
    if (token) {
      expect(everything).not.toContain(token);
    }
    expect(everything).not.toContain(renewed);
  });

  // Status 0 is how Angular's HttpClient reports a request that got no response. Neither it nor a
  // 503 says anything about the token, so unlike a refusal they must not cost the user the stored
  // session.
  it.each([
    ['the phone is offline', 0],
    ['the server fails', 503],
  ])(
    'an exchange that gets no verdict because %s starts signed out and keeps the token for the next start',
    async (_case, status) => {
      const stale = expiredJwt('stored');
      const bed = setUpSessionTestBed({ storage: { [TOKEN_KEY]: stale } });
      bed.api.getJwtByOldToken.mockReturnValue(throwError(() => httpError(status)));
      const session = TestBed.inject(SessionUserProvider);

      expect(await firstValueFrom(session.autoLogin(stale))).toEqual({
        isAuthenticated: false,
        jwtToken: '',
      });
      await settle();

      expect(bed.globals.jwtToken).toBe('');
      // Memory is signed out while the storage still has the old token, so the next start can try
      // the exchange again.
      expect(bed.storage.values.get(TOKEN_KEY)).toBe(stale);
      expect(localStorage.getItem(TOKEN_KEY)).toBe('left by an older version');
      expect([...bed.logs, ...bed.crashReports].join('\n')).not.toContain(stale);
    },
  );

  it('an exchange that answers no JWT ends signed out with the stored token removed', async () => {
    const stale = expiredJwt('stored');
    const bed = setUpSessionTestBed({ storage: { [TOKEN_KEY]: stale } });
    // The request itself succeeds, so only a look at the content can tell that this is no token.
    // Unlike a 503 it counts as a final answer, and the stored token goes.
    bed.api.getJwtByOldToken.mockReturnValue(of('<html>Anmelden im WLAN</html>'));
    const session = TestBed.inject(SessionUserProvider);
    const state = await firstValueFrom(session.autoLogin(stale));
    await settle();
    expect(state.isAuthenticated).toBe(false);
    expect(bed.globals.jwtToken).toBe('');
    expect(bed.storage.values.has(TOKEN_KEY)).toBe(false);
  });

  it('an unreadable token is reported as malformed, without the token', async () => {
    bed = setUpSessionTestBed();
    const session = TestBed.inject(SessionUserProvider);
    // A token that can't be decoded counts as expired, which is also why the legacy token in the
    // table above goes to the exchange.
    expect(session.isTokenExpired('legacy-session-7f3a')).toBe(true);
    expect(bed.logs.some((line) => line.includes('Malformed jwt token'))).toBe(true);
    expect(bed.logs.join('\n')).not.toContain('legacy-session-7f3a');
  });
});

describe('password sign-in', () => {
  it('trims the e-mail, creates a session and stores the token', async () => {
    const bed = setUpSessionTestBed();
    const session = TestBed.inject(SessionUserProvider);
    const state = await firstValueFrom(session.login('  max.mueller@example.com ', 'Geheim-1'));
    await settle();
    expect(bed.api.login).toHaveBeenCalledWith('max.mueller@example.com', 'Geheim-1');
    expect(state.isAuthenticated).toBe(true);
    expect(bed.storage.values.get(TOKEN_KEY)).toBe(state.jwtToken);
    expect(bed.logs.join('\n')).not.toContain('Geheim-1');
  });

  it('a refusal clears the previous session before the error reaches the caller', async () => {
    const bed = setUpSessionTestBed({ storage: { [TOKEN_KEY]: storedValid } });
    const session = TestBed.inject(SessionUserProvider);
    // Signs in first, so that there is a session in memory and in the storage for the refusal to
    // clear.
    await firstValueFrom(session.autoLogin(storedValid));
    const refusal = httpError(401);
    bed.api.login.mockReturnValue(throwError(() => refusal));

    // A missing e-mail is sent as an empty string. toBe asks for the very same error object, so
    // the caller can still read the status of the refusal.
    await expect(firstValueFrom(session.login(undefined, 'falsch'))).rejects.toBe(refusal);
    await settle();
    expect(bed.api.login).toHaveBeenCalledWith('', 'falsch');
    expect(session.isAuthenticated()).toBe(false);
    expect(bed.globals.jwtToken).toBe('');
    expect(bed.storage.values.has(TOKEN_KEY)).toBe(false);
  });

  it.each([
    ['a broken JSON body', '{"FoundResults": 3'],
    ['a captive portal page', '<html><body>Anmelden im WLAN</body></html>'],
  ])('%s answered with 200 is refused and nothing is stored', async (_case, answer) => {
    const bed = setUpSessionTestBed({ storage: { [TOKEN_KEY]: storedValid } });
    const session = TestBed.inject(SessionUserProvider);
    await firstValueFrom(session.autoLogin(storedValid));
    // Delivered as a normal value, not as an error, so the provider has to refuse it by its
    // content. The earlier session is dropped just as after a 401.
    bed.api.login.mockReturnValue(of(answer));

    await expect(firstValueFrom(session.login('max.mueller@example.com', 'Geheim-1'))).rejects.toThrow(
      'sign-in-answer-not-a-jwt',
    );
    await settle();
    expect(session.isAuthenticated()).toBe(false);
    expect(bed.globals.jwtToken).toBe('');
    expect(bed.storage.values.has(TOKEN_KEY)).toBe(false);
  });

  it.each([
    ['a sign-in', () => of(validJwt('new'))],
    ['a refusal', () => throwError(() => httpError(401))],
  ])(
    '%s in a production build leaves the e-mail out of the console and the crash reports',
    async (_case, answer) => {
      const bed = setUpSessionTestBed();
      // Must come before the first inject, because TestBed takes no overrides once its injector
      // exists.
      TestBed.overrideProvider(REQUEST_LOG_CONTENT, { useValue: false });
      bed.api.login.mockReturnValue(answer());
      const session = TestBed.inject(SessionUserProvider);
      // The refusal row rejects here; swallowing that lets both rows reach the log checks.
      await firstValueFrom(session.login('lena.berg@example.com', 'Geheim-1')).catch(() => undefined);
      await settle();
      // Shows that the request was logged at all. Without this line an empty log would satisfy the
      // check for the missing address.
      expect(bed.logs.join('\n')).toMatch(/authenticate/);
      expect([...bed.logs, ...bed.crashReports].join('\n')).not.toContain('lena.berg');
    },
  );
});

describe('profile and credits', () => {
  it('keeps the twelve profile fields, the raw answer, and tells the store', async () => {
    const bed = setUpSessionTestBed();
    const session = TestBed.inject(SessionUserProvider);
    // Subscribed before the refresh to catch the whole course: false as the current value, true
    // while the request runs, false once it has ended.
    const loading: boolean[] = [];
    session.loadingProfile.subscribe((value) => loading.push(value));

    const profile = await firstValueFrom(session.refreshProfile(true));

    expect(profile).toEqual(testProfile);
    // The newsletter field is not part of SessionProfile. It is missing from the profile compared
    // above and remains only in the raw answer.
    expect(session.getProfileApi()).toMatchObject({ newsletter: true });
    expect(bed.dispatched).toEqual([UserProfileRefreshSuccess(testProfile)]);
    expect(loading).toEqual([false, true, false]);
  });

  it('a failed profile refresh fails with its text and stops the loading mark', async () => {
    const bed = setUpSessionTestBed();
    bed.api.getProfile.mockReturnValue(throwError(() => new Error('Http failure 500')));
    const session = TestBed.inject(SessionUserProvider);
    // The rejection is a plain string, not an Error, so it is compared with toBe: the prefix
    // followed by the message of the original error.
    await expect(firstValueFrom(session.refreshProfile(true))).rejects.toBe(
      'refresh-user-error: Http failure 500',
    );
    expect(session.loadingProfile.value).toBe(false);
    expect(bed.dispatched).toEqual([]);
  });

  it('keeps the credit balance and its French-formatted text; a failure says so', async () => {
    const bed = setUpSessionTestBed();
    const session = TestBed.inject(SessionUserProvider);
    expect(await firstValueFrom(session.refreshCredits())).toBe(1234.5);
    expect(session.userCredits).toBe(1234.5);
    // The thousands separator is a narrow no-break space and the decimal sign a comma, so 1234.5
    // becomes 1 234,5; an ordinary space would not match.
    expect(session.formattedUserCredit).toBe('1\u202f234,5');
    bed.api.getCredits.mockReturnValue(throwError(() => httpError(500)));
    await expect(firstValueFrom(session.refreshCredits())).rejects.toThrow('user-credits-refresh');
  });
});

describe('a profile or credit answer that arrives after the session it was asked for', () => {
  const otherProfile = { ...testProfile, encryptedId: 'u2', email: 'lena.berg@example.com' };

  it.each([
    { name: 'after a sign-out', nextUser: false },
    { name: 'after a sign-in as another user', nextUser: true },
  ])('is dropped $name', async ({ nextUser }) => {
    const bed = setUpSessionTestBed({ storage: { [TOKEN_KEY]: storedValid } });
    // Subjects keep the first profile and credit requests open until the test answers them. Both
    // are stubbed for one call only, so the second user's refreshes get their own answers.
    const lateProfile = new Subject<SessionProfile>();
    const lateCredits = new Subject<number>();
    bed.api.getProfile.mockReturnValueOnce(lateProfile);
    bed.api.getCredits.mockReturnValueOnce(lateCredits);
    const session = TestBed.inject(SessionUserProvider);
    await firstValueFrom(session.autoLogin(storedValid));
    // The handler is attached at once because a dropped answer may end the stream without a value,
    // which makes firstValueFrom reject. Either ending is fine here; what counts is the state
    // checked below.
    const profileAnswer = firstValueFrom(session.refreshProfile()).catch(() => undefined);
    const creditsAnswer = firstValueFrom(session.refreshCredits()).catch(() => undefined);

    await session.logout();
    // The second user's answers arrive first, so a late answer that got through would replace the
    // balance 7 with 1234.5 and the id u2 with u1.
    if (nextUser) {
      await firstValueFrom(session.login('lena.berg@example.com', 'Geheim-1'));
      bed.api.getProfile.mockReturnValue(of(otherProfile));
      bed.api.getCredits.mockReturnValue(of(7));
      await firstValueFrom(session.refreshProfile());
      await firstValueFrom(session.refreshCredits());
    }
    // Forgets the actions of the second user's own refresh, so whatever is dispatched from here on
    // comes from a late answer.
    bed.dispatched.length = 0;
    lateProfile.next(testProfile);
    lateProfile.complete();
    lateCredits.next(1234.5);
    lateCredits.complete();
    await Promise.all([profileAnswer, creditsAnswer]);

    // Neither late answer may leave a trace: after a sign-out the state stays empty, after the
    // second sign-in it stays that of u2.
    expect(session.profile).toEqual(nextUser ? otherProfile : null);
    expect(session.getEncryptedId()).toBe(nextUser ? 'u2' : '');
    expect(session.userCredits).toBe(nextUser ? 7 : 0);
    expect(bed.dispatched).toEqual([]);
  });
});

describe('the getters', () => {
  it('answer empty texts and false without a profile, "Anonim" as the default name', () => {
    setUpSessionTestBed();
    const session = TestBed.inject(SessionUserProvider);
    expect([session.getEmail(), session.getFullName(), session.getEncryptedId(), session.getToken()]).toEqual(
      ['', '', '', ''],
    );
    // The plain getter gives an empty text for a missing name, and only this variant puts a
    // default in its place.
    expect(session.getFullNameOrDefault()).toBe('Anonim');
    expect(session.getVipStatus()).toBe(false);
    expect(session.getPhoneConfirmedStatus()).toBe(false);
  });

  // Signed out, getEncryptedId() is itself an empty string, so a bare comparison would take an
  // empty id for the own one. The empty and the missing id must therefore answer false.
  it.each([
    { name: 'signed out, an empty id', profile: null, id: '', same: false },
    { name: 'signed out, no id', profile: null, id: undefined, same: false },
    { name: 'signed in, the own id', profile: testProfile, id: 'u1', same: true },
    { name: 'signed in, another id', profile: testProfile, id: 'u2', same: false },
    { name: 'signed in, an empty id', profile: testProfile, id: '', same: false },
  ])('$name counts as the same user: $same', ({ profile, id, same }) => {
    setUpSessionTestBed();
    const session = TestBed.inject(SessionUserProvider);
    // Set directly and without a token: the comparison depends on the profile, not on being
    // authenticated.
    session.profile = profile;
    expect(session.isSameUser(id)).toBe(same);
  });
});

describe('signing out', () => {
  it('clears the session and the stored token, and leaves the device favourites', async () => {
    // The favourites lie next to the token to show that signing out removes the session's key and
    // does not empty the whole storage.
    const bed = setUpSessionTestBed({ storage: { [TOKEN_KEY]: storedValid, favoritesNotLogged: ['a1'] } });
    const session = TestBed.inject(SessionUserProvider);
    await firstValueFrom(session.autoLogin(storedValid));
    await firstValueFrom(session.refreshProfile());
    expect(await session.logout()).toBe(true);
    await settle();
    expect(session.isAuthenticated()).toBe(false);
    expect(session.profile).toBeNull();
    expect(bed.storage.values.has(TOKEN_KEY)).toBe(false);
    expect(bed.storage.values.get('favoritesNotLogged')).toEqual(['a1']);
  });

  it('the credit balance goes with the session, so the next user never sees it', async () => {
    const bed = setUpSessionTestBed({ storage: { [TOKEN_KEY]: storedValid } });
    const session = TestBed.inject(SessionUserProvider);
    await firstValueFrom(session.autoLogin(storedValid));
    await firstValueFrom(session.refreshCredits());
    await session.logout();

    await firstValueFrom(session.login('lena.berg@example.com', 'Geheim-1'));
    // The next user's own request fails, so no new balance can cover up an old one. Had 1234.5
    // outlived the sign-out, it would show up here instead of 0 and an empty text.
    bed.api.getCredits.mockReturnValue(throwError(() => httpError(500)));
    await firstValueFrom(session.refreshCredits()).catch(() => undefined);
    expect([session.userCredits, session.formattedUserCredit]).toEqual([0, '']);
  });

  it('a storage that fails is only logged', async () => {
    const bed = setUpSessionTestBed();
    // Switched on before the session starts, so both the save at sign-in and the removal at
    // sign-out hit the failure.
    bed.storage.failing = true;
    const session = TestBed.inject(SessionUserProvider);
    // With true as the second argument the token is written even though it is valid; the table
    // above, which leaves it out, expects no write for a valid token.
    await firstValueFrom(session.autoLogin(storedValid, true));
    // The sign-out has to resolve although the storage fails; a rejection would end the test here.
    await session.logout();
    await settle();
    expect(bed.logs.some((line) => line.includes('Could not save session to persistent storage'))).toBe(true);
    expect(bed.logs.some((line) => line.includes('Could not clear session from persistent storage'))).toBe(
      true,
    );
  });
});
