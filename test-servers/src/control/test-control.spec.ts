/*
 * Drives the control interface over real HTTP against one running instance: who may call it, what
 * the request log keeps, and how scripted faults change answers. Plain requests go to a single
 * port and pick their site by host name, while a control client scripts faults and reads the log
 * back. All tests share that instance and its state, so a reset before each one is what makes
 * exact counts and positions in the log dependable. Requests are awaited one after another,
 * because several tests rely on arrival order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServers } from '../server.ts';
import type { RunningTestServers } from '../server.ts';
import { hostRequest } from '../testing/host-request.ts';
import { TestControlClient } from './control-client.ts';
import type { FaultPlan } from './fault-table.ts';

/**
 * Sent as the Origin header where a test plays the browser app. Its port is only part of that
 * text; the requests themselves go to servers.port.
 */
const APP_ORIGIN = 'http://app.vantor.localhost:4310';

describe('test control interface', () => {
  let servers: RunningTestServers;
  let control: TestControlClient;
  // Reads servers.port when called, so it works only after beforeAll has run. Passed headers are
  // spread last and would override the content type.
  const search = (headers: Record<string, string> = {}) =>
    hostRequest(servers.port, 'search.vantor.localhost', '/api/Articles/POST', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ Category: 'anzeigen/', PageIndex: 1, PageSize: 2 }),
    });

  // The control client needs the port, which is known only once the servers have started.
  beforeAll(async () => {
    servers = await startTestServers({ control: true });
    control = new TestControlClient(`http://127.0.0.1:${servers.port}`);
  });
  afterAll(() => servers.close());
  beforeEach(async () => {
    await control.reset();
  });

  describe('refuses calls a page of another site could make', () => {
    // Built on a raw request, because TestControlClient adds the control header by itself and
    // could not show a refusal.
    const reset = (headers: Record<string, string>, body = '{}') =>
      hostRequest(servers.port, 'api.vantor.localhost', '/__control/reset', {
        method: 'POST',
        headers,
        body,
      });

    // The header is judged before the body type: a form post without it gets 403, and only with
    // the right header does the same form body get as far as 415.
    it.each([
      ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1', 403],
      ['a JSON post without the header', { 'content-type': 'application/json' }, '{}', 403],
      [
        'the header with a wrong value',
        { 'content-type': 'application/json', 'x-test-control': '0' },
        '{}',
        403,
      ],
      ['the header with a text body', { 'content-type': 'text/plain', 'x-test-control': '1' }, '{}', 415],
      [
        'the header with a form body',
        { 'content-type': 'application/x-www-form-urlencoded', 'x-test-control': '1' },
        'a=1',
        415,
      ],
    ])('%s does not reset the servers', async (_case, headers, body, status) => {
      // Serves as the witness: a reset that got through would clear this fault, so finding it
      // still listed afterwards proves that the refusal came before any effect.
      await control.fault({ site: 'api', path: '/version', status: 500 });
      const response = await reset(headers, body);
      expect(response.status).toBe(status);
      expect(JSON.parse(response.body)).toMatchObject({ message: expect.any(String) });
      expect(await control.faults()).toHaveLength(1);
    });

    it.each([
      ['the request log', 'GET', '/__control/requests'],
      ['the fault list', 'GET', '/__control/faults'],
      ['clearing the log', 'DELETE', '/__control/requests'],
      ['clearing the faults', 'DELETE', '/__control/faults'],
    ])('%s is not answered without the header', async (_case, method, path) => {
      await control.fault({ site: 'api', path: '/version', status: 500 });
      const response = await hostRequest(servers.port, 'api.vantor.localhost', path, { method });
      expect(response.status).toBe(403);
      // A leaked fault list would contain the path scripted above. The count that follows covers
      // the DELETE calls, which must not have cleared anything.
      expect(response.body).not.toContain('/version');
      expect(await control.faults()).toHaveLength(1);
    });

    it('a fault cannot be scripted by a form post', async () => {
      const response = await hostRequest(servers.port, 'api.vantor.localhost', '/__control/faults', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'site=api&path=/version&status=500',
      });
      expect(response.status).toBe(403);
      expect(await control.faults()).toEqual([]);
    });

    it('the CORS grant of a preflight does not name the control header', async () => {
      const preflight = await hostRequest(servers.port, 'api.vantor.localhost', '/__control/reset', {
        method: 'OPTIONS',
        headers: {
          origin: 'http://evil.localhost',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type,x-test-control',
        },
      });
      // A missing header becomes an empty text and passes too, since no grant at all also keeps
      // the control header from being sent. The match ignores case because header names do.
      expect(String(preflight.headers['access-control-allow-headers'] ?? '')).not.toMatch(/x-test-control/i);
    });
  });

  describe('request log', () => {
    // The name "page" is sent twice, with 2 and 3, to show that the query is kept as a list of
    // pairs; an object keyed by name would hold just one of them.
    it('records site, environment, query in received order, lower-case headers and the JSON body', async () => {
      await hostRequest(
        servers.port,
        'qa-api.vantor.localhost',
        '/Inbox/ListInboxes?page=2&pageSize=10&unreadonly=false&page=3',
        {
          headers: { Authorization: 'Bearer abc', 'X-Api-Version': '1.0', 'Accept-Language': 'ro-RO' },
        },
      );
      await search({ 'x-tenant-name': 'vantor' });

      // The log lists the oldest request first, so the position in the array follows the order of
      // the two awaited calls above.
      const [inbox, searchCall] = await control.requests();
      // The "qa-api" host is split into site "api" and environment "beta", while host keeps the
      // full text with its port. A request without a body is recorded as null, not undefined.
      expect(inbox).toMatchObject({
        site: 'api',
        environment: 'beta',
        method: 'GET',
        host: `qa-api.vantor.localhost:${servers.port}`,
        path: '/Inbox/ListInboxes',
        query: [
          ['page', '2'],
          ['pageSize', '10'],
          ['unreadonly', 'false'],
          ['page', '3'],
        ],
        body: null,
      });
      expect(inbox!.headers).toMatchObject({
        authorization: 'Bearer abc',
        'x-api-version': '1.0',
        'accept-language': 'ro-RO',
      });
      // Only the named properties are compared, so PageIndex may be present in the recorded body
      // without being listed here.
      expect(searchCall).toMatchObject({
        site: 'search',
        environment: 'prod',
        body: { Category: 'anzeigen/', PageSize: 2 },
      });
      expect(searchCall!.headers['x-tenant-name']).toBe('vantor');
      expect(Date.parse(searchCall!.time)).not.toBeNaN();
    });

    it('records multipart fields with file names, form posts and plain text', async () => {
      const boundary = 'vantorboundary';
      // Joined with CRLF as multipart requires: the empty items before "42" and "PNGDATA" end the
      // part headers, and the last one puts a line break after the closing boundary.
      const multipart = [
        `--${boundary}`,
        'Content-Disposition: form-data; name="inboxId"',
        '',
        '42',
        `--${boundary}`,
        'Content-Disposition: form-data; name="upload"; filename="bild.png"',
        'Content-Type: image/png',
        '',
        'PNGDATA',
        `--${boundary}--`,
        '',
      ].join('\r\n');
      await hostRequest(servers.port, 'api.vantor.localhost', '/Inbox/UploadAttachment', {
        method: 'POST',
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
        body: multipart,
      });
      await hostRequest(servers.port, 'www.vantor.localhost', '/mobile/payment', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'ProductType=credit&Tenant=vantor',
      });
      await hostRequest(servers.port, 'crash.vantor.localhost', '/notify', {
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body: 'plain report',
      });

      const [upload, form, text] = await control.requests();
      // The file appears without its content; size 7 is the length of "PNGDATA". The field value
      // stays the text "42", as multipart carries no number type.
      expect(upload!.body).toEqual({
        inboxId: '42',
        upload: { fileName: 'bild.png', mimeType: 'image/png', size: 7 },
      });
      expect(form!.body).toEqual({ ProductType: 'credit', Tenant: 'vantor' });
      expect(text!.body).toBe('plain report');
    });

    it('filters by site and path (exact or prefix), and leaves control calls out', async () => {
      await search();
      await hostRequest(servers.port, 'api.vantor.localhost', '/version?appVersion=1.0.0');
      await hostRequest(servers.port, 'api.vantor.localhost', '/account/Profile');

      expect((await control.requests({ site: 'api' })).map((r) => r.path)).toEqual([
        '/version',
        '/account/Profile',
      ]);
      expect((await control.requests({ path: '/api/*' })).map((r) => r.site)).toEqual(['search']);
      // An exact path matches although the request carried "?appVersion=1.0.0", because the query
      // is recorded apart from the path.
      expect((await control.requests({ site: 'api', path: '/version' })).length).toBe(1);
      expect((await control.requests()).some((r) => r.path.startsWith('/__control'))).toBe(false);
    });

    it('is emptied on request', async () => {
      await search();
      // The count is 1 because the control calls around the search are not recorded themselves.
      expect(await control.clearRequests()).toEqual({ cleared: 1 });
      expect(await control.requests()).toEqual([]);
    });
  });

  describe('scripted faults', () => {
    it('answers the scripted status and body, with the CORS grant the app needs to read it', async () => {
      await control.fault({
        site: 'search',
        path: '/api/Articles/POST',
        status: 503,
        body: { message: 'Wartung' },
      });
      const response = await search({ origin: APP_ORIGIN });
      expect(response.status).toBe(503);
      expect(JSON.parse(response.body)).toEqual({ message: 'Wartung' });
      // Without this grant a browser would hide the faulted answer from the app, which would then
      // see a network error instead of the 503 and its message.
      expect(response.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
      expect(response.headers['x-test-environment']).toBe('prod');
    });

    it('a status without a body answers a JSON message', async () => {
      await control.fault({ site: 'api', path: '/version', status: 500 });
      const response = await hostRequest(servers.port, 'api.vantor.localhost', '/version');
      expect(response.status).toBe(500);
      // This is the default body from playFault, which repeats the scripted status.
      expect(JSON.parse(response.body)).toMatchObject({ message: 'Scripted fault', status: 500 });
    });

    it('a scripted answer also serves routes that do not exist yet', async () => {
      // playFault sends the status and body itself, so no route has to stand behind the path.
      await control.fault({ site: 'api', path: '/Inbox/InboxStats', status: 200, body: { unreadcount: 4 } });
      const response = await hostRequest(servers.port, 'api.vantor.localhost', '/Inbox/InboxStats');
      expect(JSON.parse(response.body)).toEqual({ unreadcount: 4 });
    });

    it('a scripted answer carries the content type it is given', async () => {
      await control.fault({
        site: 'api',
        path: '/version',
        status: 200,
        body: '<html><body>WLAN-Anmeldung</body></html>',
        contentType: 'text/html; charset=utf-8',
      });
      const response = await hostRequest(servers.port, 'api.vantor.localhost', '/version');
      expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(response.body).toBe('<html><body>WLAN-Anmeldung</body></html>');
    });

    it('a malformed body is JSON-typed and does not parse', async () => {
      await control.fault({ site: 'search', path: '/api/*', malformed: true });
      const response = await search();
      // No status was scripted, so playFault falls back to 200. A client therefore gets past its
      // status check and fails only when it parses the body.
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toContain('application/json');
      expect(() => JSON.parse(response.body)).toThrow();
    });

    it('a dropped connection ends without an answer', async () => {
      await control.fault({ site: 'search', path: '/api/Articles/POST', drop: true });
      // The client may report the destroyed socket in either of these two ways, so both texts are
      // accepted.
      await expect(search()).rejects.toThrow(/socket hang up|ECONNRESET/);
      // Requests are logged on arrival, before the fault plays, so a call that never got an answer
      // can still be found.
      const [dropped] = await control.requests({ site: 'search' });
      expect(dropped!.path).toBe('/api/Articles/POST');
    });

    it('a delay holds the answer back and then lets the route answer', async () => {
      await control.fault({ site: 'api', path: '/version', delayMs: 300 });
      const started = Date.now();
      const response = await hostRequest(servers.port, 'api.vantor.localhost', '/version');
      // The bound is 10 ms below the scripted 300 to allow for rounding between the timer and the
      // clock.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
      // This is the route's own answer: with only a delay, playFault returns false and the request
      // goes on.
      expect(JSON.parse(response.body)).toEqual({ forced: false });
    });

    it('times limits how many requests the fault hits', async () => {
      await control.fault({ site: 'search', path: '/api/Articles/POST', status: 500, times: 2 });
      const statuses = [];
      for (let i = 0; i < 3; i++) statuses.push((await search()).status);
      // The second hit reaches times and takes the fault out of the table, so the third search
      // gets the normal 200.
      expect(statuses).toEqual([500, 500, 200]);
    });

    it('hits only its site, method and path; the newest matching fault wins', async () => {
      await control.fault({ site: 'api', path: '/version', status: 500 });
      await control.fault({ site: 'api', method: 'get', path: '/version', status: 418 });
      await control.fault({ site: 'api', method: 'POST', path: '/version', status: 401 });

      // The table is searched from the newest fault back. The 401 is skipped because it is for
      // POST, then "get", upper-cased when the fault was read, matches with 418, and the older 500
      // is not reached.
      expect((await hostRequest(servers.port, 'api.vantor.localhost', '/version')).status).toBe(418);
      // The 404 shows that a fault for "api" leaves the same path on another site alone.
      expect((await hostRequest(servers.port, 'search.vantor.localhost', '/version')).status).toBe(404);
      expect((await search()).status).toBe(200);
    });

    it('leaves CORS preflights alone, so the browser goes on to the faulted request', async () => {
      // Without a method a fault hits anything but OPTIONS. If it also failed the preflight, a
      // browser would never send the POST that the test wants to see fail.
      await control.fault({ site: 'search', path: '/api/*', status: 500 });
      const preflight = await hostRequest(servers.port, 'search.vantor.localhost', '/api/Articles/POST', {
        method: 'OPTIONS',
        headers: {
          origin: APP_ORIGIN,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        },
      });
      expect(preflight.status).toBe(204);
    });

    it('are cleared on request and by a reset', async () => {
      await control.fault({ site: 'api', path: '/version', status: 500 });
      expect(await control.clearFaults()).toEqual({ cleared: 1 });
      expect((await hostRequest(servers.port, 'api.vantor.localhost', '/version')).status).toBe(200);

      await control.fault({ site: 'api', path: '/version', status: 500 });
      await control.reset();
      expect((await hostRequest(servers.port, 'api.vantor.localhost', '/version')).status).toBe(200);
      // Just the last /version call is left: the reset wiped the earlier one together with the
      // fault.
      expect(await control.requests()).toHaveLength(1);
    });

    // Each row breaks a single rule, since the answer names only the first problem found. The
    // numbers lie just outside their range or below it: status starts at 100, times at 1 and
    // delayMs at 0.
    it.each([
      [{ path: '/version', status: 500 }, 'site'],
      [{ site: 'api', path: 'version' }, 'path'],
      [{ site: 'api', path: '/version', status: 99 }, 'status'],
      [{ site: 'api', path: '/version', times: 0 }, 'times'],
      [{ site: 'api', path: '/version', delayMs: -5 }, 'delayMs'],
    ])('refuses the fault %j naming %s', async (fault, field) => {
      // The cast lets incomplete plans past the type check. The client's error reads like "control
      // POST faults: 400 site must be ...", so the pattern checks the status and the named field
      // together.
      await expect(control.fault(fault as FaultPlan)).rejects.toThrow(new RegExp(`400 .*${field}`));
    });
  });
});
