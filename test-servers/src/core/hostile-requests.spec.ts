/*
 * Sends raw requests through `app.inject` to one server instance and checks that bad input ends in
 * a 4xx answer while the server keeps working. The Host header of a request selects the site, so
 * one instance covers api, search, crash and app. The cases go from body depth and body size to
 * bearer tokens on open routes and the exchange of an old token. The instance is built once in
 * `beforeAll` and shared, so its request log fills up across the cases. It needs `control: true`,
 * because one case reads that log back.
 */
import type { FastifyInstance } from 'fastify';
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueToken } from '../auth/tokens.ts';
import { buildTestServers } from '../server.ts';
import { MAX_JSON_DEPTH, nestsDeeperThan } from './body-parsers.ts';

const user = { sub: '1GYnyg8jvnoy4Iuln', email: 'max.mueller@example.com' };
/**
 * Signs the exchange tokens at the end of the suite by hand. It has to match the key the server
 * checks with: otherwise the row expecting 401 would pass because of the signature and not because
 * of its start time, and the row expecting 200 would fail.
 */
const SECRET = new TextEncoder().encode('vantor-test-servers-development-secret');
/**
 * JWT times count whole seconds, while `Date.now()` gives milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * One segment of a JWT: the JSON of the value in base64url, which has no padding. It builds a
 * token that the signing helpers are not involved in.
 */
const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Valid JSON of exactly the given depth: `nested(3)` is `[[[]]]`. A refusal is therefore about
 * depth and not about syntax.
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

describe('requests from a hostile or broken client', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    app = await buildTestServers({ control: true });
  });

  afterAll(() => app.close());

  // The first two rows sit on the limit: 64 open lists give 64 > 64, which is false, and the 65th
  // gives true. The next two keep 500 brackets inside a string; in the second of them an escaped
  // quote comes first, and the scanner must skip it or it would take the string as closed and
  // count the braces. The last row opens one list and 70 objects, 71 levels together, so both
  // kinds have to add to the same depth.
  it.each([
    [nested(MAX_JSON_DEPTH), false],
    [nested(MAX_JSON_DEPTH + 1), true],
    [`{"a":"${'['.repeat(500)}"}`, false],
    [`{"a":"\\"${'{'.repeat(500)}"}`, false],
    [`[${'{"a":'.repeat(70)}1${'}'.repeat(70)}]`, true],
  ])('nestsDeeperThan(%j) is %s, brackets inside texts not counted', (text, deeper) => {
    expect(nestsDeeperThan(text, MAX_JSON_DEPTH)).toBe(deeper);
  });

  // The payload is only 10,000 characters, far below the JSON size limit, so the depth check is
  // what refuses it. The rows use different sites because the parser is registered for the whole
  // instance and not per site.
  it.each([
    ['crash.vantor.localhost', '/notify'],
    ['api.vantor.localhost', '/Ads/Report'],
    ['search.vantor.localhost', '/api/Articles/POST'],
    ['app.vantor.localhost', '/'],
  ])('a body nested 5000 deep to %s%s is refused with 400, and the log still answers', async (host, url) => {
    const response = await app.inject({
      method: 'POST',
      url,
      headers: { host, 'content-type': 'application/json' },
      payload: nested(5000),
    });
    expect(response.statusCode).toBe(400);
    // The control path is not rewritten to a site, so this call needs no Host header, but without
    // the control header it would get 403. The refused request was already entered in the log by
    // the `onRequest` hook, which runs before the body is parsed; listing it must work although
    // its body was never attached.
    const log = await app.inject({ url: '/__control/requests', headers: { 'x-test-control': '1' } });
    expect(log.statusCode).toBe(200);
  });

  it('a search body of 2 MB is refused before it is read; other requests are answered meanwhile', async () => {
    // 400,000 times the five characters of `sofa ` make about 2,000,000 bytes, against a limit of
    // 1,048,576. The promise is kept and not awaited here, so the version call below does not wait
    // for this answer.
    const big = app.inject({
      method: 'POST',
      url: '/api/Articles/POST',
      headers: { host: 'search.vantor.localhost', 'content-type': 'application/json' },
      payload: JSON.stringify({ FreeSearch: 'sofa '.repeat(400_000) }),
    });
    const version = await app.inject({
      url: '/version?appVersion=1.0.0',
      headers: { host: 'api.vantor.localhost' },
    });
    expect(version.statusCode).toBe(200);
    // 413 comes from the body limit, ahead of the parser callback; a 400 here would mean the text
    // had reached the depth check or `JSON.parse`.
    expect((await big).statusCode).toBe(413);
  });

  it('a long free text within the limit searches with its first words only', async () => {
    // Each repeat is 16 characters, so 5000 of them give 80,000, cut to 60,000. That passes the
    // body limit easily and leaves thousands of words for the search to cope with.
    const answer = await app.inject({
      method: 'POST',
      url: '/api/Articles/POST',
      headers: { host: 'search.vantor.localhost', 'content-type': 'application/json' },
      payload: JSON.stringify({ FreeSearch: `golf ${'x'.repeat(10)} `.repeat(5000).slice(0, 60_000) }),
    });
    expect(answer.statusCode).toBe(200);
  });

  // Functions instead of finished tokens, so expiry times are counted from the moment a test runs.
  // The unsigned token ends in a dot with an empty signature, and its expiry lies an hour ahead,
  // so it is not refused for its age. The expired one comes from the server's own `issueToken` and
  // ended a minute ago.
  const badTokens: [string, () => Promise<string>][] = [
    [
      'an unsigned token',
      async () => `${part({ alg: 'none' })}.${part({ ...user, tenant: 'vantor', exp: now() + 3600 })}.`,
    ],
    ['an expired token', () => issueToken(user, { expiresAt: now() - 60 })],
  ];
  // Method, URL, host and an optional body. These routes answer callers without a token, which
  // makes them the places where a bad token could slip through unnoticed. A row without a body is
  // sent without a content type too.
  const openRoutes: [string, string, string, unknown?][] = [
    [
      'POST',
      '/Ads/Report',
      'api.vantor.localhost',
      { encryptedArticleId: 'x', reportCase: 'Betrug', emailFrom: 'a@b.de' },
    ],
    ['GET', '/Counters/ViewHit?encryptedId=x', 'api.vantor.localhost'],
    ['PUT', '/Counters/IncrementSearchHit?adids=x', 'api.vantor.localhost'],
    ['GET', '/Resources/TenantConfiguration', 'api.vantor.localhost'],
    ['GET', '/Resources/Categories/SubCategories?categoryId=1', 'api.vantor.localhost'],
    ['GET', '/Resources/Locations?query=Berlin', 'api.vantor.localhost'],
    ['POST', '/account/ForgotPassword', 'api.vantor.localhost', { email: 'a@b.de' }],
  ];
  /** One call of an open route, with the bearer header when one is given. */
  const callOpenRoute = (method: string, url: string, host: string, body: unknown, authorization?: string) =>
    app.inject({
      method: method as 'GET',
      url,
      headers: {
        host,
        ...(authorization ? { authorization } : {}),
        ...(body ? { 'content-type': 'application/json' } : {}),
      },
      ...(body ? { payload: JSON.stringify(body) } : {}),
    });

  // Two bad tokens times seven routes give 14 tests. The loop stands outside `it.each` so that
  // each token case appears in the test title.
  for (const [tokenCase, make] of badTokens) {
    it.each(openRoutes)(`%s %s refuses ${tokenCase} with 401`, async (method, url, host, body) => {
      const response = await callOpenRoute(method, url, host, body, `Bearer ${await make()}`);
      expect(response.statusCode).toBe(401);
    });
  }

  it.each(openRoutes)(
    '%s %s still answers without a token and with the empty bearer',
    async (method, url, host, body) => {
      // `undefined` leaves the header out, whereas `'Bearer '` is a non-empty string and is sent.
      // Both count as no token, unlike a bad token, which gets 401.
      for (const authorization of [undefined, 'Bearer ']) {
        // Only 401 is ruled out, since the placeholder ids in the rows may lead to other statuses,
        // such as a 404.
        expect((await callOpenRoute(method, url, host, body, authorization)).statusCode).not.toBe(401);
      }
    },
  );

  // Both tokens expired a minute ago, so only the start time separates the rows: the exchange
  // takes an expired token but not one that is not valid yet. The start times are computed when
  // the tests are collected and the other times when they run; the margins of an hour and a day
  // make that gap harmless.
  it.each([
    ['valid from tomorrow', 401, now() + 24 * 3600],
    ['valid since an hour ago', 200, now() - 3600],
  ])('the token exchange of a token %s answers %i', async (_case, status, nbf) => {
    // Built with `SignJWT` directly to set the not-before claim next to an expiry in the past.
    const token = await new SignJWT({ email: user.email, tenant: 'vantor' })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(user.sub)
      .setIssuedAt(now() - 7200)
      .setNotBefore(nbf)
      .setExpirationTime(now() - 60)
      .sign(SECRET);
    const response = await app.inject({
      method: 'POST',
      url: `/account/GetJwtByOldToken?oldToken=${token}`,
      headers: { host: 'api.vantor.localhost' },
    });
    expect(response.statusCode).toBe(status);
  });
});
