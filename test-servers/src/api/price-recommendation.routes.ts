/*
 * Rates a car's price by comparing it with others of the same make and model. Prices of matching
 * seeded ads and of earlier sales are merged into one ascending list, from which count, sum,
 * extremes, average and percentiles are taken. Make and model are compared as slugs on both sides,
 * so spelling differences that slugs remove do not matter.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import { COMPARABLE_CAR_PRICES } from '../data/comparable-car-prices.ts';
import type { SiteContext } from '../core/site-context.ts';
import { slugify } from '../data/slug.ts';
import { bodyRecord, refuseFields, textOf } from './request-values.ts';

// Four cut points split the prices into five equal shares, as the rating scale does.
const SHARES = [0.2, 0.4, 0.6, 0.8];

/**
 * Interpolates between the two nearest prices. For 1000, 2000, 3000, 4000 and share 0.2 the
 * position is 3 * 0.2 = 0.6, which gives 1600. The list must be ascending and not empty.
 */
function percentile(sorted: readonly number[], share: number): number {
  const position = (sorted.length - 1) * share;
  const lower = Math.floor(position);
  const upper = Math.ceil(position);
  return Math.round(sorted[lower] + (sorted[upper] - sorted[lower]) * (position - lower));
}

/** `MyArticles/PriceRecommendation/auto`: the prices of cars of the same make and model. */
export const priceRecommendationRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  app.post('/MyArticles/PriceRecommendation/auto', { preHandler: requireUser }, async (request, reply) => {
    const asked = bodyRecord(request.body);
    const make = slugify(textOf(asked.make));
    const model = slugify(textOf(asked.model));
    // Only the make is required. A missing model matches just the cars whose own model is empty,
    // not all models of the make.
    if (make === '') return refuseFields(reply, { make: ['Bitte gib die Marke an.'] });
    const valueOf = (ad: (typeof store.ads)[number], key: string) =>
      slugify(String(ad.properties.find((property) => property.key === key)?.value ?? ''));
    // Ads with price 0 are left out, as they would pull down the minimum and the average.
    const seeded = store.ads
      .filter(
        (ad) =>
          ad.categoryUrl.startsWith('anzeigen/auto-motorrad/') &&
          ad.price > 0 &&
          valueOf(ad, 'make') === make &&
          valueOf(ad, 'model') === model,
      )
      .map((ad) => ad.price);
    const earlier = COMPARABLE_CAR_PRICES.filter(
      (car) => slugify(car.make) === make && slugify(car.model) === model,
    ).flatMap((car) => car.prices);
    // Sorted as numbers, because the default sort compares text and puts 10000 before 9000.
    // Minimum, maximum and percentiles all read from this order.
    const prices = [...seeded, ...earlier].sort((a, b) => a - b);
    const sum = prices.reduce((total, price) => total + price, 0);
    // With no match the answer is still a success: zeros for the figures and an empty percentile
    // list, which also avoids dividing by zero.
    return {
      statusCode: 200,
      body: {
        hits: { total: prices.length },
        aggregations: {
          price_avg: {
            count: prices.length,
            sum,
            min: prices[0] ?? 0,
            max: prices.at(-1) ?? 0,
            avg: prices.length ? sum / prices.length : 0,
          },
          price_percentiles: {
            values: prices.length ? SHARES.map((share) => ({ value: percentile(prices, share) })) : [],
          },
        },
      },
    };
  });
};
