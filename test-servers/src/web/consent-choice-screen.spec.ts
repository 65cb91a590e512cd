/*
 * Checks the consent script by fetching it once from the web site and running it anew in each test
 * that needs it. A test passes in the calls a loader would have queued, the script swaps the
 * queues' owners for working interfaces, and the answers arrive through plain callbacks.
 */
import { runInNewContext } from 'node:vm';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServers } from '../server.ts';
import { CONSENT_CHOICE_SCREEN_PATH } from './consent-choice-screen.ts';

type Callback = (...answer: unknown[]) => void;
/**
 * The fourth argument serves commands such as removeEventListener, which takes the listener id
 * there; the queue exists only on the loader's stub.
 */
type Api = ((command: string, version: number, callback: Callback, parameter?: unknown) => void) & {
  queue?: unknown[][];
};

describe("the consent vendor's stand-in choice screen", () => {
  let app: FastifyInstance;
  let script: string;

  beforeAll(async () => {
    app = await buildTestServers();
    const response = await app.inject({
      url: CONSENT_CHOICE_SCREEN_PATH,
      headers: { host: 'www.vantor.localhost:4310' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('javascript');
    script = response.body;
  });

  afterAll(() => app.close());

  // Each queued entry is the argument list of one call. The stubs do nothing themselves; the
  // script reads their queue and then overwrites both window entries, so the returned window holds
  // the new interfaces. Listener ids start at 1 in each run.
  function run(queued: unknown[][], uspQueued: unknown[][] = []): { __tcfapi: Api; __uspapi: Api } {
    const stub = Object.assign(() => undefined, { queue: queued });
    const uspStub = Object.assign(() => undefined, { queue: uspQueued });
    const window = { __tcfapi: stub as Api, __uspapi: uspStub as Api };
    runInNewContext(script, { window });
    return window;
  }

  // The whole first queue is answered before the second, so the usp answer comes last.
  it('answers the calls the loader queued before it arrived, in order', () => {
    const answers: unknown[] = [];
    run(
      [
        ['getTCData', 2, (data: { eventStatus: string }) => answers.push(['tc', data.eventStatus])],
        ['addEventListener', 2, (data: { listenerId: number }) => answers.push(['listen', data.listenerId])],
      ],
      [['getUSPData', 1, (data: { uspString: string }) => answers.push(['usp', data.uspString])]],
    );
    expect(answers).toEqual([
      ['tc', 'tcloaded'],
      ['listen', 1],
      ['usp', '1---'],
    ]);
  });

  it('replaces the queues with interfaces that answer at once: loaded, nothing consented', () => {
    const window = run([]);
    let ping: Record<string, unknown> = {};
    // The callback runs before the call returns, so the next line can already read the answer.
    window.__tcfapi('ping', 2, (data) => (ping = data as Record<string, unknown>));
    expect(ping).toMatchObject({ cmpLoaded: true, cmpStatus: 'loaded', displayStatus: 'hidden' });
    let consents: unknown;
    window.__tcfapi('getTCData', 2, (data) => (consents = (data as { purpose: unknown }).purpose));
    expect(consents).toEqual({ consents: {}, legitimateInterests: {} });
    const removed: unknown[] = [];
    window.__tcfapi('addEventListener', 2, () => undefined);
    // The listener just added has id 1. The first removal finds and deletes it, hence true; the
    // second finds nothing, hence false.
    window.__tcfapi('removeEventListener', 2, (ok) => removed.push(ok), 1);
    window.__tcfapi('removeEventListener', 2, (ok) => removed.push(ok), 1);
    expect(removed).toEqual([true, false]);
  });

  // Only the exact script path is registered, so a neighbour in the same folder falls through to
  // the catch-all HTML page.
  it('leaves every other web-site path to the pages', async () => {
    const response = await app.inject({
      url: '/consent/other.js',
      headers: { host: 'www.vantor.localhost:4310' },
    });
    expect(response.headers['content-type']).toContain('text/html');
  });
});
