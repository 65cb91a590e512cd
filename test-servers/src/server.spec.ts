/*
 * Tests the assembled servers as a whole: which host leads to which site, and how errors, request
 * bodies, the app's files and CORS are answered. Most tests inject requests into one shared app
 * that serves a small fake build from a temporary folder, so no real app build is needed. Two
 * tests make their own instance, one for a missing build and one that listens on a real port.
 * Since the host chooses the site, nearly every request sets its Host header with care.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HARNESS_PAGE, buildTestServers, startTestServers } from './server.ts';
import { hostRequest } from './testing/host-request.ts';

/**
 * Sent as the Origin header in the CORS tests, where a browser would name the page that makes the
 * request.
 */
const APP_ORIGIN = 'http://app.vantor.localhost:4310';

describe('test servers', () => {
  let app: FastifyInstance;
  let appDir: string;

  beforeAll(async () => {
    // mkdtempSync adds a random suffix, so runs at the same time do not share a folder. The two
    // pages get different titles, which lets the tests tell which one was served.
    appDir = mkdtempSync(join(tmpdir(), 'vantor-app-'));
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>Vantor app</title>');
    writeFileSync(join(appDir, 'main.js'), 'console.log("app")');
    // The folder has to match the directory part of HARNESS_PAGE, or the write below fails.
    mkdirSync(join(appDir, 'kit-showcase', 'harness'), { recursive: true });
    writeFileSync(join(appDir, HARNESS_PAGE), '<!doctype html><title>Kit harness</title>');
    app = await buildTestServers({ appDir });
  });

  // The app is closed before its folder is deleted, so it is no longer serving files from there.
  afterAll(async () => {
    await app.close();
    rmSync(appDir, { recursive: true, force: true });
  });

  describe('every host reaches its site', () => {
    // The last column is the expected environment header. Both beta spellings, 'qa-api' and
    // 'betaapi', give 'beta', while the page, map, media, crash and app hosts send no such header,
    // not even 'qa.vantor.localhost'. Plain 'localhost' serves the app build.
    it.each([
      ['api.vantor.localhost:4310', 'GET', '/version?appVersion=1.0.0', 200, 'application/json', 'prod'],
      ['qa-api.vantor.localhost:4310', 'GET', '/version?appVersion=1.0.0', 200, 'application/json', 'beta'],
      ['betaapi.vantor.localhost:4310', 'GET', '/version?appVersion=1.0.0', 200, 'application/json', 'beta'],
      ['search.vantor.localhost:4310', 'POST', '/api/Articles/POST', 200, 'application/json', 'prod'],
      ['qa-search.vantor.localhost:4310', 'POST', '/api/Articles/POST', 200, 'application/json', 'beta'],
      ['www.vantor.localhost:4310', 'GET', '/', 200, 'text/html', undefined],
      ['qa.vantor.localhost:4310', 'GET', '/mobile/payment', 200, 'text/html', undefined],
      ['help.vantor.localhost:4310', 'GET', '/hilfe/faq', 200, 'text/html', undefined],
      [
        'maps.vantor.localhost:4310',
        'GET',
        '/styles/osm-bright/style.json',
        200,
        'application/json',
        undefined,
      ],
      [
        'media.vantor.localhost:4310',
        'GET',
        '/vantor/large/avatar-5001.svg',
        200,
        'image/svg+xml',
        undefined,
      ],
      ['crash.vantor.localhost:4310', 'POST', '/notify', 202, 'application/json', undefined],
      ['crash.vantor.localhost:4310', 'POST', '/sessions', 202, 'application/json', undefined],
      ['app.vantor.localhost:4310', 'GET', '/', 200, 'text/html', undefined],
      ['localhost:4310', 'GET', '/main.js', 200, 'javascript', undefined],
    ])('%s %s %s answers %i %s', async (host, method, url, status, type, environment) => {
      // POST rows send an empty object, which the search route still accepts as a record with
      // every field missing.
      const response = await app.inject({
        method: method as 'GET' | 'POST',
        url,
        headers: { host },
        ...(method === 'POST' ? { payload: {} } : {}),
      });
      expect(response.statusCode).toBe(status);
      // The type is matched as a part, since the header may also carry a charset.
      expect(response.headers['content-type']).toContain(type);
      // For the rows with undefined this asserts that the header is absent.
      expect(response.headers['x-test-environment']).toBe(environment);
    });

    it('the forced-update check says the update is not forced', async () => {
      // The host has no port here, unlike in the table above; both forms have to reach the same
      // site.
      const response = await app.inject({
        url: '/version?appVersion=1.0.0',
        headers: { host: 'api.vantor.localhost' },
      });
      expect(response.json()).toEqual({ forced: false });
    });

    it('the map style is a version 8 style with layers', async () => {
      const response = await app.inject({
        url: '/styles/osm-bright/style.json',
        headers: { host: 'maps.vantor.localhost' },
      });
      // The background layer may stand anywhere in the list, and other layers may surround it.
      expect(response.json()).toMatchObject({
        version: 8,
        sources: {
          streets: { type: 'geojson', data: 'http://maps.vantor.localhost/data/vantor-streets.geojson' },
        },
        layers: expect.arrayContaining([expect.objectContaining({ type: 'background' })]),
      });
    });

    it('a site page shows the asked path', async () => {
      const response = await app.inject({
        url: '/mobile/payment?Jwt=x',
        headers: { host: 'www.vantor.localhost' },
      });
      // Only the path is shown: the query, here Jwt=x, must not appear in this element.
      expect(response.body).toContain('<p data-testid="site-path">/mobile/payment</p>');
    });

    // This rests on caseSensitive being false in the router options of buildTestServers; the path
    // differs in case from the '/api/Articles/POST' used elsewhere.
    it('routes match without regard to letter case, as the marketplace servers do', async () => {
      const response = await app.inject({
        method: 'POST',
        url: '/API/articles/post',
        headers: { host: 'search.vantor.localhost' },
        payload: {},
      });
      expect(response.statusCode).toBe(200);
    });
  });

  describe('unknown routes answer 404 JSON', () => {
    // Some rows fail because of the host and not the path: '/version' exists on the vantor API
    // host but not on the tesvani one. The '__control' row holds because this app is built without
    // the control option.
    it.each([
      ['api.vantor.localhost', '/account/NoSuchThing?x=1', '/account/NoSuchThing'],
      ['search.vantor.localhost', '/api/Nothing', '/api/Nothing'],
      ['inbox.vantor.localhost', '/signalr/negotiate', '/signalr/negotiate'],
      ['media.vantor.localhost', '/vantor/large/missing.svg', '/vantor/large/missing.svg'],
      ['maps.vantor.localhost', '/styles/other/style.json', '/styles/other/style.json'],
      ['shop.vantor.localhost', '/', '/'],
      ['api.tesvani.localhost', '/version', '/version'],
      ['app.vantor.localhost', '/missing.js', '/missing.js'],
      ['api.vantor.localhost', '/__control/requests', '/__control/requests'],
    ])('%s%s', async (host, url, path) => {
      const response = await app.inject({ url, headers: { host } });
      expect(response.statusCode).toBe(404);
      expect(response.headers['content-type']).toContain('application/json');
      // The reported path is the one the client asked for, without the query and without the site
      // prefix under which the routes are mounted internally.
      expect(response.json()).toEqual({ message: 'Not found', path });
    });
  });

  describe('request bodies', () => {
    // Fastify's own JSON parser refuses an empty body that is declared as JSON, so the first row
    // depends on the parsers registered by the server. The second body breaks off after the colon
    // and cannot be parsed.
    it.each([
      ['an empty body sent as JSON reads as no body', 'crash.vantor.localhost', '/notify', '', 202],
      [
        'a broken JSON body answers 400 JSON',
        'search.vantor.localhost',
        '/api/Articles/POST',
        '{"Category": ',
        400,
      ],
    ])('%s', async (_case, host, url, payload, status) => {
      // The content type is set by hand because a string payload does not get the JSON type by
      // itself.
      const response = await app.inject({
        method: 'POST',
        url,
        headers: { host, 'content-type': 'application/json' },
        payload,
      });
      expect(response.statusCode).toBe(status);
      expect(response.headers['content-type']).toContain('application/json');
    });
  });

  describe('app host', () => {
    // None of these paths exists as a file; the app's client-side router resolves them, so a
    // reload has to deliver the index page. A missing file such as '/missing.js' still answers
    // 404.
    it.each(['/articles', '/articles/article?articleId=x', '/more-links/my-account'])(
      'the app route %s gets index.html',
      async (url) => {
        const response = await app.inject({ url, headers: { host: 'app.vantor.localhost:4310' } });
        expect(response.statusCode).toBe(200);
        expect(response.body).toContain('<title>Vantor app</title>');
      },
    );

    // Even '/' gets the harness page, although the same folder holds an index.html with another
    // title.
    it.each(['/', '/Account/Profile', '/url-mapping-not-available?urlId=@vip-activate'])(
      'the harness path %s gets the harness page',
      async (url) => {
        const response = await app.inject({ url, headers: { host: 'harness.vantor.localhost:4310' } });
        expect(response.statusCode).toBe(200);
        expect(response.body).toContain('<title>Kit harness</title>');
      },
    );

    // Both hosts share one build folder, so the page fallback must not swallow files that do
    // exist.
    it('the harness host serves the build files as they are', async () => {
      const response = await app.inject({ url: '/main.js', headers: { host: 'harness.vantor.localhost' } });
      expect(response.body).toBe('console.log("app")');
    });

    it('answers 503 JSON while the app is not built', async () => {
      // The folder is fixed when an app is built, so this case needs its own instance. It is
      // closed before the assertions, so a failing one does not leave it open.
      const unbuilt = await buildTestServers({ appDir: join(appDir, 'not-there') });
      const response = await unbuilt.inject({ url: '/', headers: { host: 'app.vantor.localhost' } });
      await unbuilt.close();
      expect(response.statusCode).toBe(503);
      expect(response.json().message).toContain('not built');
    });
  });

  describe('CORS', () => {
    // Imitates the request a browser sends ahead of a cross-origin call with custom headers: it
    // names the method and the headers that the real call will use.
    const preflight = (origin: string, host = 'api.vantor.localhost:4310') =>
      app.inject({
        method: 'OPTIONS',
        url: '/account/Profile',
        headers: {
          host,
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers':
            'authorization,x-api-version,x-source-name,x-tenant-name,x-version,x-requested-with,accept-language,content-type',
        },
      });

    // The origins cover the app's own host, plain localhost on another port and a different name
    // below localhost, so the grant is not tied to one port or one name.
    it.each([APP_ORIGIN, 'http://localhost:4200', 'http://kit.localhost:3333'])(
      'a preflight from %s is allowed',
      async (origin) => {
        const response = await preflight(origin);
        expect(response.statusCode).toBe(204);
        // The answer has to repeat the asking origin exactly; a browser compares the two and
        // blocks the call if they differ.
        expect(response.headers['access-control-allow-origin']).toBe(origin);
        // Header names do not depend on case, so the list is lowered before it is searched.
        const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
        for (const header of [
          'authorization',
          'content-type',
          'accept-language',
          'x-api-version',
          'x-source-name',
          'x-tenant-name',
          'x-version',
          'x-requested-with',
        ]) {
          expect(allowed).toContain(header);
        }
      },
    );

    it('crash reports may carry the reporter delivery headers', async () => {
      // The crash reporter posts from the app's origin to another host, so its custom headers need
      // a preflight grant as well.
      const response = await app.inject({
        method: 'OPTIONS',
        url: '/notify',
        headers: {
          host: 'crash.vantor.localhost',
          origin: APP_ORIGIN,
          'access-control-request-method': 'POST',
          'access-control-request-headers':
            'bugsnag-api-key,bugsnag-payload-version,bugsnag-sent-at,content-type',
        },
      });
      expect(String(response.headers['access-control-allow-headers']).toLowerCase()).toContain(
        'bugsnag-api-key',
      );
    });

    it('a page outside loopback gets no CORS grant', async () => {
      const response = await preflight('https://evil.example');
      // The missing header is what makes a browser refuse the call; the status code does not
      // matter for that.
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
    });

    it('answers let the app read the environment header', async () => {
      const response = await app.inject({
        url: '/version',
        headers: { host: 'qa-api.vantor.localhost', origin: APP_ORIGIN },
      });
      expect(response.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
      // Scripts of another origin can read just a few standard response headers unless the server
      // exposes more by name.
      expect(response.headers['access-control-expose-headers']).toContain('x-test-environment');
    });
  });

  it('starts on a free port of loopback and stops', async () => {
    // Port 0 lets the system choose a free port, so this test does not clash with servers already
    // running on the usual one.
    const servers = await startTestServers({ port: 0, appDir });
    try {
      expect(servers.port).toBeGreaterThan(0);
      // The address has to contain the port actually chosen, not the 0 that was passed in.
      expect(servers.url).toBe(`http://app.vantor.localhost:${servers.port}/`);
      // This request goes over a real connection, unlike the injected ones, and names the API host
      // so that the site is still chosen by host.
      const response = await hostRequest(servers.port, 'api.vantor.localhost', '/version');
      expect(JSON.parse(response.body)).toEqual({ forced: false });
    } finally {
      // Closing in finally frees the port even when an assertion above fails.
      await servers.close();
    }
  });
});
