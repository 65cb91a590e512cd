import { TestBed } from '@angular/core/testing';
import { type Observable, firstValueFrom } from 'rxjs';
import { GlobalsProvider } from '../settings/globals.provider';
import { vantorTenantSettings } from '../settings/vantor.tenant-settings';
import { buildEnvironment } from '../settings/build-environment';
import { anonymousHeaders, authenticatedHeaderRecord, authenticatedJsonHeaders } from './api-headers';
import { ApplicationHttpClient } from './application-http-client';
import { TEST_JWT, setUpRestTestBed, type RestTestBed } from './rest.testing';
import { loadOperationsOnFirstUse } from './mobile-api/operations-on-first-use';

function headerRecord(headers: {
  keys(): string[];
  get(name: string): string | null;
}): Record<string, string | null> {
  return Object.fromEntries(headers.keys().map((name) => [name, headers.get(name)]));
}

// The operation families fetched on first use are in, so each request goes out in the call's turn.
beforeAll(loadOperationsOnFirstUse);

describe('the header sets', () => {
  const globals = new GlobalsProvider(
    vantorTenantSettings,
    { appVersion: '3.4.5', production: true },
    'https',
    { getItem: () => null },
  );
  globals.jwtToken = TEST_JWT;

  it('holds the tenant, platform, version and mode in every set', () => {
    expect(authenticatedHeaderRecord(globals, true)).toEqual({
      'Accept-Language': 'ro-RO',
      Authorization: `Bearer ${TEST_JWT}`,
      'x-api-version': '1.0',
      'x-source-name': 'android',
      'x-tenant-name': 'vantor',
      'x-version': '3.4.5',
      'x-requested-with': 'prod',
    });
    expect(headerRecord(anonymousHeaders(globals, true))).toEqual({
      'Accept-Language': 'ro-RO',
      'Content-Type': 'application/json',
      'x-api-version': '1.0',
      'x-source-name': 'android',
      'x-tenant-name': 'vantor',
      'x-version': '3.4.5',
      'x-requested-with': 'prod',
    });
  });

  it.each([
    { production: true, mode: 'prod' },
    { production: false, mode: 'dev' },
  ])('says "$mode" when production mode is $production', ({ production, mode }) => {
    expect(authenticatedJsonHeaders(globals, production).get('x-requested-with')).toBe(mode);
  });

  it('follows the platform read at start-up', () => {
    const ios = new GlobalsProvider(vantorTenantSettings, buildEnvironment, 'https', { getItem: () => null });
    ios.devicePlatform = 'ios';
    expect(authenticatedHeaderRecord(ios, true)['x-source-name']).toBe('ios');
  });
});

describe('the mobile API frame', () => {
  let bed: RestTestBed;
  let client: ApplicationHttpClient;

  beforeEach(() => {
    bed = setUpRestTestBed();
    client = TestBed.inject(ApplicationHttpClient);
  });

  afterEach(() => {
    bed.backend.verify();
    vi.restoreAllMocks();
  });

  it('sends "Bearer " with an empty token on a signed-in call with no session', () => {
    bed.globals.jwtToken = '';
    client.getProfile().subscribe();
    const request = bed.backend.expectOne('https://api.vantor.test/account/Profile').request;
    expect(request.headers.get('Authorization')).toBe('Bearer ');
  });

  it('sends the token current when the operation was called, not when it is subscribed', () => {
    const offline = client.setUserOffline();
    bed.globals.jwtToken = '';
    offline.subscribe();
    expect(
      bed.backend
        .expectOne('https://api.vantor.test/account/OnlinePresence')
        .request.headers.get('Authorization'),
    ).toBe(`Bearer ${TEST_JWT}`);
  });

  it('sends nothing until subscribed, and once per subscription', () => {
    const stats = client.getInboxStats();
    bed.backend.expectNone('https://api.vantor.test/Inbox/InboxStats');
    stats.subscribe();
    stats.subscribe();
    expect(bed.backend.match('https://api.vantor.test/Inbox/InboxStats')).toHaveLength(2);
  });

  it('reaches the "qa-" host on the next call after the beta switch', () => {
    client.getProfile().subscribe();
    bed.backend.expectOne('https://api.vantor.test/account/Profile').flush({});
    bed.globals.setEnvironment('beta');
    client.getProfile().subscribe();
    bed.backend.expectOne('https://qa-api.vantor.test/account/Profile').flush({});
  });

  it('keeps a version override to its own call', () => {
    client.getLocationAutosuggest('Köln').subscribe();
    client.getCounties().subscribe();
    const [locations, counties] = bed.backend.match(() => true);
    expect(locations.request.headers.getAll('x-api-version')).toEqual(['1.1']);
    expect(counties.request.headers.getAll('x-api-version')).toEqual(['1.0']);
  });

  it('uses headers an operation gives as they are', () => {
    client.Get('version', { headers: { 'x-api-version': '2.0' } }).subscribe();
    const request = bed.backend.expectOne('https://api.vantor.test/version').request;
    expect(request.headers.keys()).toEqual(['x-api-version']);
  });

  it('passes a failure on unchanged and logs it without the token', async () => {
    const failing = firstValueFrom(client.getMyPrivateCV()).catch((error: unknown) => error);
    bed.backend
      .expectOne('https://api.vantor.test/microcv/Private')
      .flush({ message: 'kaputt' }, { status: 503, statusText: 'Unavailable' });
    const error = (await failing) as { status: number; error: unknown };
    expect(error.status).toBe(503);
    expect(error.error).toEqual({ message: 'kaputt' });
    expect(
      bed.logs.some((line) => line.includes('API error retrieving user microCV') && line.includes('503')),
    ).toBe(true);
    expect(bed.logs.join('\n')).not.toContain(TEST_JWT);
  });
});

describe('secrets in log lines', () => {
  let bed: RestTestBed;
  let client: ApplicationHttpClient;

  beforeEach(() => {
    bed = setUpRestTestBed({ requestLogging: true });
    client = TestBed.inject(ApplicationHttpClient);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each<{ name: string; call: (c: ApplicationHttpClient) => Observable<unknown>; secrets: string[] }>([
    {
      name: 'a refused sign-in',
      call: (c) => c.login('eva@example.de', 'Geheim-Passwort-1'),
      secrets: ['Geheim-Passwort-1'],
    },
    {
      name: 'a refused phone code',
      call: (c) => c.confirmPhone('+4915112345678', '482913'),
      secrets: ['482913'],
    },
    {
      name: 'a refused token exchange',
      call: (c) => c.getJwtByOldToken('old-token-value'),
      secrets: ['old-token-value'],
    },
    {
      name: 'a failed device registration',
      call: (c) => c.registerMobileDevice('push-token-value', 'apns-token-value', 'ios'),
      secrets: ['push-token-value', 'apns-token-value'],
    },
    {
      name: 'a failed device unregistration',
      call: (c) => c.unregisterMobileDevice('push-token-value', 'apns-token-value', 'ios'),
      secrets: ['push-token-value', 'apns-token-value'],
    },
    {
      name: 'a failed Facebook sign-in',
      call: (c) => c.loginFacebook('fb-access-value', { id: '1', name: 'Eva', email: 'eva@example.de' }),
      secrets: ['fb-access-value'],
    },
    {
      name: 'a failed Apple sign-in',
      call: (c) =>
        c.loginApple({
          identityToken: 'apple-identity-value',
          user: 'u',
          authorizationCode: 'apple-code-value',
        }),
      secrets: ['apple-identity-value', 'apple-code-value'],
    },
    {
      name: 'a failed Google sign-in',
      call: (c) => c.loginGoogle('{"message":"google-id-value"}'),
      secrets: ['google-id-value'],
    },
  ])('$name logs neither its secrets nor the session token', async ({ call, secrets }) => {
    const failing = firstValueFrom(call(client)).catch(() => undefined);
    bed.backend.match(() => true)[0].flush(null, { status: 500, statusText: 'Server Error' });
    await failing;
    const output = bed.logs.join('\n');
    expect(output).toContain('XHR >');
    for (const secret of [...secrets, TEST_JWT]) {
      expect(output).not.toContain(secret);
    }
  });
});
