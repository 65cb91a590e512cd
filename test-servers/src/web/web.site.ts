import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';
import { adVendorScriptRoutes } from './ad-vendor-scripts.ts';
import { consentChoiceScreenRoutes } from './consent-choice-screen.ts';
import { htmlPage } from './html-page.ts';
import { paymentPages } from './payment-pages.ts';

export function sitePages(siteName: string): FastifyPluginAsync<SiteContext> {
  return async (app) => {
    const page = (request: FastifyRequest, reply: FastifyReply) =>
      reply.type('text/html; charset=utf-8').send(htmlPage(siteName, request.sitePath));
    app.get('/', page);
    app.get('/*', page);
  };
}

const pages = sitePages('Vantor');

/** The marketplace web site (www, beta "qa."): the consent and ad vendors' stand-ins, and a page for every other path. */
export const webSite: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  // Only the site's own context: the prefix the site was registered under is already in force.
  await app.register(consentChoiceScreenRoutes, { store });
  await app.register(adVendorScriptRoutes, { store });
  await app.register(paymentPages, { store });
  await app.register(pages, { store });
};
