/*
 * Checks the ad vendor scripts as the web site serves them. The servers are built once, each
 * script is fetched by an injected request, and the single-page script is then run in a separate
 * context against a hand-made window, where its recorded calls can be read.
 */
import { runInNewContext } from 'node:vm';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServers } from '../server.ts';
import { AD_FRAME_SCRIPT_PATH, AD_SINGLE_PAGE_SCRIPT_PATH } from './ad-vendor-scripts.ts';

interface Call {
  call: string;
  args: unknown[];
}
interface Handler {
  /**
   * An array of waiting commands before the script runs, afterwards an object whose push runs its
   * arguments at once.
   */
  cmd: { push(...commands: (() => void)[]): unknown } | (() => void)[];
  service?: {
    setTargeting(key: string, value: string): void;
    request(): void;
    getAdUnit(id: string): unknown;
  };
  mapping_search_app?(): void;
}
interface VendorWindow {
  adHandler?: Handler;
  __adVendorCalls?: Call[];
  newInfinityAdUnit?(index: number): void;
}

describe("the ad vendor's stand-in scripts", () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    app = await buildTestServers();
  });
  afterAll(() => app.close());

  const fetchScript = async (url: string) => {
    const response = await app.inject({ url, headers: { host: 'www.vantor.localhost:4310' } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('javascript');
    return response.body;
  };

  // The script sees only these three globals and writes its results onto the window passed in. The
  // document finds no slot and the timer drops its callback, so no box is ever drawn.
  function runSinglePage(script: string, window: VendorWindow): VendorWindow {
    const document = { getElementById: () => null };
    runInNewContext(script, { window, document, setTimeout: () => 0 });
    return window;
  }

  it('runs the commands queued before it and later ones at once, and records every call', async () => {
    const script = await fetchScript(AD_SINGLE_PAGE_SCRIPT_PATH);
    const queue: (() => void)[] = [];
    const window: VendorWindow = { adHandler: { cmd: queue } };
    queue.push(() => {
      window.adHandler!.mapping_search_app!();
      window.adHandler!.service!.request();
    });
    runSinglePage(script, window);
    // Must go through the window again: the script has replaced cmd, and a push onto the old array
    // would run nothing.
    window.adHandler!.cmd.push(() => window.adHandler!.service!.setTargeting('layout', 'suche'));
    window.newInfinityAdUnit!(2);
    expect(window.__adVendorCalls).toEqual([
      { call: 'mapping_search_app', args: [] },
      { call: 'request', args: [] },
      { call: 'setTargeting', args: ['layout', 'suche'] },
      { call: 'newInfinityAdUnit', args: [2] },
    ]);
    // Comes after the comparison because getAdUnit is recorded too and would add a fifth call.
    expect(window.adHandler!.service!.getAdUnit('VNT_A_Top')).toBeNull();
  });

  it('serves the frame script beside it', async () => {
    expect(await fetchScript(AD_FRAME_SCRIPT_PATH)).toContain('preBidLibraryForFramework');
  });
});
