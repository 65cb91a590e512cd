import type { FastifyInstance, FastifyRequest } from 'fastify';
import { resolveSite, sitePrefix } from './sites.ts';
import type { Environment, SiteName } from './sites.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** The site the Host header names. */
    site: SiteName;
    environment: Environment;
    /** The path as the client sent it, without the query. */
    sitePath: string;
  }
}

export const CONTROL_PREFIX = '/__control/';

/**
 * One fastify instance answers every host: the URL is rewritten to the internal prefix of the
 * site the Host header names, so each site's routes stay a plain prefixed plugin.
 */
export function rewriteToSite(raw: { url?: string; headers: { host?: string } }): string {
  const url = raw.url ?? '/';
  if (url.startsWith(CONTROL_PREFIX) || url === CONTROL_PREFIX.slice(0, -1)) return url;
  const { site } = resolveSite(raw.headers.host);
  return `${sitePrefix(site)}${url.startsWith('/') ? url : `/${url}`}`;
}

export function registerRequestContext(app: FastifyInstance): void {
  app.decorateRequest('site', 'unknown');
  app.decorateRequest('environment', 'prod');
  app.decorateRequest('sitePath', '/');
  app.addHook('onRequest', async (request: FastifyRequest) => {
    const target = resolveSite(request.headers.host);
    request.site = target.site;
    request.environment = target.environment;
    request.sitePath = pathOf(request.originalUrl ?? request.url);
  });
}

function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}
