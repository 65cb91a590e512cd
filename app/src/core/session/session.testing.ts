/*
 * Sets up the surroundings in which session and push code runs in tests without a server or a
 * device. `setUpSessionTestBed` creates the doubles, registers them with Angular's `TestBed` and
 * returns the same objects, so a test can change an answer beforehand and read what was recorded
 * afterwards. It has to run before the first injection. Since the session does not wait for its
 * storage writes, a test awaits `settle` before it looks at the storage.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { KeyValueStorage } from '../storage/key-value-storage';
import { type Action, Store } from '@ngrx/store';
import { of } from 'rxjs';
import { crashReporting } from '../crash/crash-reporting';
import type { CrashReporter } from '../crash/crash-reporter';
import { AnalyticsDouble } from '../device/analytics/analytics.double';
import { AnalyticsPort } from '../device/analytics/analytics.port';
import { AppBadgeDouble } from '../device/app-badge/app-badge.double';
import { AppBadgePort } from '../device/app-badge/app-badge.port';
import { AppleSignInDouble } from '../device/apple-sign-in/apple-sign-in.double';
import { AppleSignInPort } from '../device/apple-sign-in/apple-sign-in.port';
import { FacebookSignInDouble } from '../device/facebook-sign-in/facebook-sign-in.double';
import { FacebookSignInPort } from '../device/facebook-sign-in/facebook-sign-in.port';
import { GoogleSignInDouble } from '../device/google-sign-in/google-sign-in.double';
import { GoogleSignInPort } from '../device/google-sign-in/google-sign-in.port';
import { PushDouble } from '../device/push/push.double';
import { PushPort } from '../device/push/push.port';
import { ApplicationHttpClient } from '../rest/application-http-client';
import { buildEnvironment } from '../settings/build-environment';
import { GlobalsProvider } from '../settings/globals.provider';
import { vantorTenantSettings } from '../settings/vantor.tenant-settings';
import { MemoryStorageDouble } from '../storage/memory-storage.double';
import type { SessionProfile } from './session-profile';

/** A JWT with the given claims; the signature is not checked on the device. */
export function jwtWith(claims: Record<string, unknown>): string {
  // JWTs use base64url, so the padding of `btoa` is dropped and '+' and '/' become '-' and '_'.
  // `btoa` rejects characters above U+00FF, so claims are best kept to plain ASCII.
  const part = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  // The last part is the same for every token, so equal claims give equal tokens and tests can
  // compare them as strings.
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

/**
 * The `exp` claim counts seconds, `Date.now()` milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
// One expiry for the whole run, so a token built in a case table equals the one a fake answers later.
const validUntil = nowSeconds() + 24 * 3600;
export const validJwt = (sub = 'u1') => jwtWith({ sub, exp: validUntil });
/**
 * Expired a minute ago. The clock is read on every call, so two calls may differ; keep the result
 * in a variable when it has to be compared.
 */
export const expiredJwt = (sub = 'u1') => jwtWith({ sub, exp: nowSeconds() - 60 });

/**
 * `encryptedId` is 'u1', so with this profile loaded `isSameUser('u1')` is true.
 */
export const testProfile: SessionProfile = {
  avatar: 'img/avatar-5001.svg',
  city: 'Berlin',
  country: 'Deutschland',
  county: 'Berlin',
  created: '2024-03-01',
  email: 'max.mueller@example.com',
  encryptedId: 'u1',
  fullName: 'Max Müller',
  phone: '+491701234567',
  phoneConfirmed: true,
  utcCreated: '2024-03-01T10:00:00Z',
  isVip: false,
};

/**
 * The status picks the path through `SessionUserProvider`: 0 or 500 and above keeps the stored
 * token during an exchange, 401 deletes it.
 */
export function httpError(status: number, url = 'https://api.vantor.test/x'): HttpErrorResponse {
  return new HttpErrorResponse({ status, url, error: { message: 'refused' } });
}

/** A refused token exchange as the client fails it: the old token is in the failed address. */
export function exchangeRefusal(oldToken: string): HttpErrorResponse {
  // `HttpErrorResponse` builds its message from the address, so an error logged as it is would
  // carry the old token into `logs` or `crashReports`, where a test can look for it.
  return httpError(
    401,
    `https://api.vantor.test/account/GetJwtByOldToken?oldToken=${encodeURIComponent(oldToken)}`,
  );
}

/** The mobile API operations the session and push use, answering like a friendly server. */
export function fakeApplicationHttpClient() {
  // Each sign-in answers with its own `sub`, so the resulting token shows which operation supplied
  // it. The profile carries an additional `newsletter` field, which must reach `profileApi` but
  // not `profile`. Every call builds new mocks, so an answer changed in one test does not leak
  // into the next.
  return {
    getJwtByOldToken: vi.fn(() => of(validJwt('renewed'))),
    login: vi.fn(() => of(validJwt('password'))),
    loginGoogle: vi.fn(() => of(validJwt('google'))),
    loginFacebook: vi.fn(() => of(validJwt('facebook'))),
    loginApple: vi.fn(() => of(validJwt('apple'))),
    getProfile: vi.fn(() => of({ ...testProfile, newsletter: true } as SessionProfile)),
    getCredits: vi.fn(() => of(1234.5)),
    queryOnlinePresence: vi.fn(() => of(true)),
    registerMobileDevice: vi.fn(() => of(true as const)),
    unregisterMobileDevice: vi.fn(() => of(true as const)),
  };
}

export type FakeApplicationHttpClient = ReturnType<typeof fakeApplicationHttpClient>;

export interface SessionTestBed {
  api: FakeApplicationHttpClient;
  storage: MemoryStorageDouble;
  globals: GlobalsProvider;
  dispatched: Action[];
  /** Called with each action as it is dispatched, before it is recorded. */
  onDispatch?: (action: Action) => void;
  push: PushDouble;
  badge: AppBadgeDouble;
  analytics: AnalyticsDouble;
  google: GoogleSignInDouble;
  facebook: FacebookSignInDouble;
  apple: AppleSignInDouble;
  navController: { navigateRoot: ReturnType<typeof vi.fn> };
  /** Every console line, as text. */
  logs: string[];
  /** Every crash report as the loggers handed it over, before any redaction. */
  crashReports: string[];
}

/** The session's and push's collaborators: fake API, memory storage, device doubles, captured logs. */
export function setUpSessionTestBed(options: { storage?: Record<string, unknown> } = {}): SessionTestBed {
  // The real provider, over a storage that answers null to every key, so no saved choice
  // influences a test.
  const globals = new GlobalsProvider(vantorTenantSettings, buildEnvironment, 'http', {
    getItem: () => null,
  });
  const bed: SessionTestBed = {
    api: fakeApplicationHttpClient(),
    storage: new MemoryStorageDouble(options.storage),
    globals,
    dispatched: [],
    push: new PushDouble(),
    badge: new AppBadgeDouble(),
    analytics: new AnalyticsDouble(),
    google: Object.assign(new GoogleSignInDouble(), { oneTapAccepted: true }),
    facebook: new FacebookSignInDouble(),
    apple: new AppleSignInDouble(),
    navController: { navigateRoot: vi.fn(async () => true) },
    logs: [],
    crashReports: [],
  };
  // Strings are kept and other values become JSON, joined by spaces: ('a', { b: 1 }) is recorded
  // as 'a {"b":1}'. A plain `Error` turns into '{}', because its message is not enumerable.
  const capture = (...values: unknown[]) =>
    bed.logs.push(
      values.map((value) => (typeof value === 'string' ? value : JSON.stringify(value))).join(' '),
    );
  vi.spyOn(console, 'log').mockImplementation(capture);
  vi.spyOn(console, 'warn').mockImplementation(capture);
  vi.spyOn(console, 'error').mockImplementation(capture);
  // Only `notify` exists, so code that calls another method of the reporter fails in the test.
  const rawReporter: Partial<CrashReporter> = {
    notify: (error, reportOptions) =>
      bed.crashReports.push(`${String(error)} ${JSON.stringify(reportOptions)}`),
  };
  // The reporter is handed over directly because `crashReporting` is a module-level object and not
  // provided through Angular's injector.
  crashReporting.use(rawReporter as CrashReporter);
  TestBed.configureTestingModule({
    providers: [
      { provide: GlobalsProvider, useValue: globals },
      { provide: ApplicationHttpClient, useValue: bed.api },
      { provide: KeyValueStorage, useValue: bed.storage.asStorage() },
      {
        provide: Store,
        useValue: {
          dispatch: (action: Action) => {
            // The hook is looked up at each dispatch, so a test may set it after the set-up.
            bed.onDispatch?.(action);
            bed.dispatched.push(action);
          },
        },
      },
      { provide: PushPort, useValue: bed.push },
      { provide: AppBadgePort, useValue: bed.badge },
      { provide: AnalyticsPort, useValue: bed.analytics },
      { provide: GoogleSignInPort, useValue: bed.google },
      { provide: FacebookSignInPort, useValue: bed.facebook },
      { provide: AppleSignInPort, useValue: bed.apple },
      { provide: NavController, useValue: bed.navController },
    ],
  });
  return bed;
}

/** Lets the writes and removals the session does not wait for reach the storage. */
export function settle(): Promise<void> {
  // A timer callback runs after the promise callbacks already queued, so chains of resolved
  // promises are finished by then. Under fake timers it waits until the test advances the clock.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
