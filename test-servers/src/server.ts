import websocket from '@fastify/websocket';
import Fastify from 'fastify';
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import { resolve } from 'node:path';
import { apiSite } from './api/api.site.ts';
import { appHostSite } from './app-host/app-host.site.ts';
import { registerBodyParsers } from './core/body-parsers.ts';
import { registerCors } from './core/cors.ts';
import { registerEnvironmentHeader } from './core/environment-header.ts';
import { registerJsonErrors } from './core/json-errors.ts';
import { registerRequestContext, rewriteToSite } from './core/request-context.ts';
import type { SiteContext } from './core/site-context.ts';
import { sitePrefix } from './core/sites.ts';
import type { SiteName } from './core/sites.ts';
import { registerTestControl } from './control/test-control.ts';
import { crashSite } from './crash/crash.site.ts';
import { withAdCopies } from './data/ad-copies.ts';
import { DataStore } from './data/data-store.ts';
import { loadSeed, PACKAGE_DIR } from './data/seed-files.ts';
import { inboxSite } from './inbox/inbox.site.ts';
import { RealtimeHub } from './inbox/realtime-hub.ts';
import { mapsSite } from './maps/maps.site.ts';
import { mediaSite } from './media/media.site.ts';
import { searchSite } from './search/search.site.ts';
import { gatewaySite } from './gateway/gateway.site.ts';
import { helpSite } from './web/help.site.ts';
import { webSite } from './web/web.site.ts';

export const DEFAULT_APP_DIR = resolve(PACKAGE_DIR, '../app/dist/app/browser');

/** The harness's page inside the local app build. */
export const HARNESS_PAGE = 'kit-showcase/harness/index.html';

export interface TestServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  appDir?: string;
  /** Enables the test control interface under "/__control/". */
  control?: boolean;
  /** Interface to listen on; loopback unless told. */
  host?: string;
  /** Fastify's logger (off unless given). */
  logger?: boolean | { level: string };
  /** The seeded ads this many times over (see `withAdCopies`), for a longer list; 1 unless told. */
  adCopies?: number;
}

export interface RunningTestServers {
  port: number;
  /** The app's address. */
  url: string;
  /** The address of the kit's developer harness (local builds only). */
  harnessUrl: string;
  close(): Promise<void>;
}

const SITES: [SiteName, FastifyPluginAsync<SiteContext>][] = [
  ['api', apiSite],
  ['search', searchSite],
  ['web', webSite],
  ['help', helpSite],
  ['gateway', gatewaySite],
  ['media', mediaSite],
  ['maps', mapsSite],
  ['crash', crashSite],
];

/** Every site on one fastify instance, with its own data store; not listening yet. */
export async function buildTestServers(options: TestServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    rewriteUrl: (raw) => rewriteToSite(raw),
    routerOptions: { caseSensitive: false },
    bodyLimit: 10 * 1024 * 1024,
  });
  const copies = options.adCopies ?? 1;
  const store = new DataStore(copies === 1 ? loadSeed : () => withAdCopies(loadSeed(), copies));
  const hub = new RealtimeHub();

  registerRequestContext(app);
  await registerCors(app);
  await registerBodyParsers(app);
  await app.register(websocket);
  registerEnvironmentHeader(app);
  registerJsonErrors(app);
  if (options.control) registerTestControl(app, store, hub);

  const context: SiteContext = { store, hub };
  for (const [site, plugin] of SITES) {
    await app.register(plugin, { ...context, prefix: sitePrefix(site) });
  }
  await app.register(inboxSite, { hub, prefix: sitePrefix('inbox') });
  const appDir = options.appDir ?? DEFAULT_APP_DIR;
  await app.register(appHostSite, { appDir, prefix: sitePrefix('app') });
  // The kit's developer harness of the local build: every harness path gets its one page.
  await app.register(appHostSite, { appDir, routePage: HARNESS_PAGE, prefix: sitePrefix('harness') });
  return app;
}

export async function startTestServers(options: TestServerOptions = {}): Promise<RunningTestServers> {
  const app = await buildTestServers(options);
  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const port = Number(new URL(address).port);
  return {
    port,
    url: `http://app.vantor.localhost:${port}/`,
    harnessUrl: `http://harness.vantor.localhost:${port}/`,
    close: () => app.close(),
  };
}
