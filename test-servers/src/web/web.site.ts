import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';
import { htmlPage } from './html-page.ts';

export function sitePages(siteName: string): FastifyPluginAsync<SiteContext> {
  return async (app) => {
    const page = (request: FastifyRequest, reply: FastifyReply) =>
      reply.type('text/html; charset=utf-8').send(htmlPage(siteName, request.sitePath));
    app.get('/', page);
    app.get('/*', page);
  };
}

/** The marketplace web site (www, beta "qa."): every site path answers a page. */
export const webSite = sitePages('Vantor');
