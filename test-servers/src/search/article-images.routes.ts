/*
 * Answers a picture request for one ad with a list of absolute media addresses and pixel sizes, or
 * with not-found when the ad is unknown or the tenant, compared in lower case, differs.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';
import { replyNotFound } from '../core/json-errors.ts';
import { TENANT } from '../core/sites.ts';

type Query = Record<string, string | undefined>;

const SIZES = ['large', 'extralarge', '2xextralarge'];

/** `ArticleImages` of the search API version 2: an ad's picture addresses in one size. */
export const articleImagesRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  app.get<{ Querystring: Query }>('/ArticleImages', async (request, reply) => {
    const ad = store.findAd(request.query.ArticleId ?? '');
    if (!ad || (request.query.Tenant ?? '').toLowerCase() !== TENANT) return replyNotFound(request, reply);
    // A missing or unlisted `format` falls back to the largest size instead of failing.
    const size = SIZES.includes(request.query.format ?? '') ? request.query.format : '2xextralarge';
    // The media address repeats the port of the Host header: "localhost:4000" gives ":4000", a
    // host without a port adds nothing.
    const port = /:(\d+)$/.exec(request.headers.host ?? '')?.[1];
    const media = `http://media.${TENANT}.localhost${port ? `:${port}` : ''}/vantor/${size}/`;
    const pictures = request.query.getFirstImage === 'true' ? ad.pictures.slice(0, 1) : ad.pictures;
    return pictures.map((picture) => ({
      url: media + picture.path.slice(4),
      width: picture.width,
      height: picture.height,
    }));
  });
};
