import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import type { SiteContext } from '../core/site-context.ts';
import { slugify } from '../data/slug.ts';
import { bodyRecord, refuseFields, textOf } from './request-values.ts';

function percentile(sorted: number[], share: number): number {
  if (sorted.length === 0) return 0;
  const position = (sorted.length - 1) * share;
  const lower = Math.floor(position);
  const upper = Math.ceil(position);
  return Math.round(sorted[lower] + (sorted[upper] - sorted[lower]) * (position - lower));
}

/** `MyArticles/PriceRecommendation/auto`: the prices of the seeded cars like the one described. */
export const priceRecommendationRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  app.post('/MyArticles/PriceRecommendation/auto', { preHandler: requireUser }, async (request, reply) => {
    const asked = bodyRecord(request.body);
    const make = textOf(asked.make);
    if (make === '') return refuseFields(reply, { make: ['Bitte gib die Marke an.'] });
    const valueOf = (ad: (typeof store.ads)[number], key: string) =>
      slugify(String(ad.properties.find((property) => property.key === key)?.value ?? ''));
    const cars = store.ads.filter(
      (ad) => ad.categoryUrl.startsWith('anzeigen/auto-motorrad/') && ad.price > 0,
    );
    const sameMake = cars.filter((ad) => valueOf(ad, 'make') === slugify(make));
    const sameModel = sameMake.filter(
      (ad) => textOf(asked.model) !== '' && valueOf(ad, 'model') === slugify(textOf(asked.model)),
    );
    const similar = sameModel.length > 0 ? sameModel : sameMake;
    const prices = similar.map((ad) => ad.price).sort((a, b) => a - b);
    const average = prices.length
      ? Math.round(prices.reduce((sum, price) => sum + price, 0) / prices.length)
      : null;
    return {
      statusCode: 200,
      body: {
        hits: { total: prices.length },
        aggregations: {
          price_avg: { value: average },
          price_percentiles: {
            values: {
              '25.0': percentile(prices, 0.25),
              '50.0': percentile(prices, 0.5),
              '75.0': percentile(prices, 0.75),
            },
          },
        },
      },
    };
  });
};
