import { firstValueFrom, lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KIT_DEFAULT_SETTINGS } from '../dax/kit-defaults.settings';
import { AppClientError } from './app-client-error';
import { AppClientService } from './app-client-service';

interface SentRequest {
  url: string;
  method: string;
  headers: [string, string][];
  body: BodyInit | null | undefined;
}

let sent: SentRequest[];
let answer: () => Response;

beforeEach(() => {
  sent = [];
  answer = () => new Response('{"ok":true}', { status: 200 });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      sent.push({
        url,
        method: init.method ?? 'GET',
        headers: init.headers as [string, string][],
        body: init.body,
      });
      return answer();
    }),
  );
  Object.assign(window.dax, {
    appClientConfig: { baseUrl: 'http://api.vantor.localhost/', defaultApiVersion: '1.0' },
    acceptLanguage: 'de-DE',
    source: 'android',
    tenant: 'vantor',
    applicationVersion: '5.4.0',
    authToken: '',
  });
});

afterEach(() => vi.unstubAllGlobals());

const client = new AppClientService();

describe('AppClientService headers', () => {
  it('sends the global headers in their order, without Authorization while signed out', async () => {
    await firstValueFrom(client.Get('account/Profile'));
    expect(sent[0].headers).toEqual([
      ['Accept-Language', 'de-DE'],
      ['x-source-name', 'android'],
      ['x-tenant-name', 'vantor'],
      ['x-api-version', '1.0'],
      ['x-version', '5.4.0'],
    ]);
  });

  it('adds the bearer token last once dax holds one', async () => {
    window.dax = { ...window.dax, authToken: 'header.payload.signature' };
    await firstValueFrom(client.getProfile());
    expect(sent[0].headers.at(-1)).toEqual(['Authorization', 'Bearer header.payload.signature']);
  });

  it.each([
    [{ apiVersion: '2.0' }, '2.0'],
    [{ apiVersion: '' }, '1.0'],
    [{}, '1.0'],
  ])('options %j send x-api-version %s', async (options, version) => {
    await firstValueFrom(client.Get('Delivery/Counties', {}, options));
    expect(new Map(sent[0].headers).get('x-api-version')).toBe(version);
  });

  it('reads language, token and base from the dax of the moment of subscription', async () => {
    const profile = client.getProfile();
    window.dax = {
      ...window.dax,
      acceptLanguage: 'de-AT',
      authToken: 'token-2',
      appClientConfig: { baseUrl: 'http://qa-api.vantor.localhost/', defaultApiVersion: '1.0' },
    };
    await firstValueFrom(profile);
    expect(sent[0].url).toBe('http://qa-api.vantor.localhost/account/Profile');
    expect(new Map(sent[0].headers).get('Accept-Language')).toBe('de-AT');
    expect(new Map(sent[0].headers).get('Authorization')).toBe('Bearer token-2');
  });
});

describe('AppClientService verbs', () => {
  it.each([
    [{}, 'http://api.vantor.localhost/SearchAgents'],
    [null, 'http://api.vantor.localhost/SearchAgents'],
    [{ page: 2, pageSize: 10 }, 'http://api.vantor.localhost/SearchAgents?page=2&pageSize=10'],
    [
      { q: 'a&b=c', 'ü key': 'x/y' },
      'http://api.vantor.localhost/SearchAgents?q=a%26b%3Dc&%C3%BC%20key=x%2Fy',
    ],
    [
      { gone: undefined, bare: null, list: [1, 2] },
      'http://api.vantor.localhost/SearchAgents?bare&list=1&list=2',
    ],
  ])('Get with the query %j asks for %s', async (query, url) => {
    await firstValueFrom(client.Get('SearchAgents', query));
    expect(sent[0].url).toBe(url);
  });

  it.each([
    ['a record as JSON', { a: 1 }, '{"a":1}', true],
    ['the empty record when left out', undefined, '{}', true],
    ['nothing for null', null, undefined, false],
  ])('Post sends %s', async (_case, body, wire, json) => {
    await firstValueFrom(client.Post('account/ChangePassword', body));
    expect(sent[0].body).toBe(wire);
    expect(new Map(sent[0].headers).get('Content-Type')).toBe(json ? 'application/json' : undefined);
  });

  it('Put sends a form as multipart and leaves its content type to the browser', async () => {
    const form = new FormData();
    form.append('avatar', new Blob(['x']), 'me.png');
    await firstValueFrom(client.Put('account/UploadAvatar', form));
    expect(sent[0].body).toBe(form);
    expect(new Map(sent[0].headers).has('Content-Type')).toBe(false);
  });

  it('falls back to the built-in bases when the search bases are not configured, and follows them when they are', async () => {
    await firstValueFrom(client.publicArticleDetails('abc'));
    await firstValueFrom(client.getArticleImages('abc', 'vantor', true));
    window.dax = {
      ...window.dax,
      appClientConfig: {
        baseUrl: 'http://api.vantor.localhost/',
        baseSearchUrl: 'http://qa-search.vantor.localhost/api/',
        baseSearchUrlV2: '',
        defaultApiVersion: '1.0',
      },
    };
    await firstValueFrom(client.publicArticleDetails('abc'));
    await firstValueFrom(client.getArticleImages('abc', 'vantor', true));
    expect(sent.map((request) => request.url.split('?')[0])).toEqual([
      `${KIT_DEFAULT_SETTINGS.baseSearchUrl}Article/Get`,
      `${KIT_DEFAULT_SETTINGS.baseSearchUrlV2}ArticleImages`,
      'http://qa-search.vantor.localhost/api/Article/Get',
      `${KIT_DEFAULT_SETTINGS.baseSearchUrlV2}ArticleImages`,
    ]);
  });
});

describe('AppClientService results', () => {
  it('sends nothing before a subscription and again for every subscription', async () => {
    const profile = client.getProfile();
    expect(sent).toHaveLength(0);
    await firstValueFrom(profile);
    await firstValueFrom(profile);
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['a JSON body parsed', '{"streetCount":3}', { streetCount: 3 }],
    ['an empty body as null', '', null],
    ['a text body as its text', 'https://chat.example/x', 'https://chat.example/x'],
  ])('emits %s once and completes', async (_case, text, expected) => {
    answer = () => new Response(text, { status: 200 });
    const values: unknown[] = [];
    await lastValueFrom(client.Get('x'), { defaultValue: 'none' }).then((value) => values.push(value));
    expect(values).toEqual([expected]);
  });

  it.each([
    ['a JSON-typed body that does not parse', '{"FoundResults": 3', 'application/json'],
    ['a captive portal page', '<html><body>Anmelden im WLAN</body></html>', 'text/html'],
    ['an untyped body that is not JSON', 'kaputt', ''],
  ])('ends with an error for %s', async (_case, text, type) => {
    // Bytes carry no content type of their own, unlike a text body.
    answer = () =>
      new Response(new TextEncoder().encode(text), {
        status: 200,
        headers: type ? { 'content-type': type } : {},
      });
    await expect(firstValueFrom(client.getProfile())).rejects.toMatchObject({ status: 200, response: null });
  });

  it('ends with an error carrying the status and the parsed body', async () => {
    answer = () => new Response('{"message":"Not found"}', { status: 404 });
    const error = await firstValueFrom(client.getDelivery(7)).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(AppClientError);
    expect(error).toMatchObject({ status: 404, response: { message: 'Not found' } });
  });

  it('a failed connection ends with status 0', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(firstValueFrom(client.getProfile())).rejects.toMatchObject({ status: 0, response: null });
  });

  it('unsubscribing aborts the request', async () => {
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        return new Promise<Response>(() => undefined);
      }),
    );
    client.getProfile().subscribe().unsubscribe();
    expect(signal?.aborted).toBe(true);
  });
});
