/*
 * Checks the price statistics for cars of one make and model through the HTTP API. The server is
 * built, reset and signed in to once, and the cases share the token. Expected counts depend on the
 * seeded ads and the list of earlier sales together.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServers } from '../server.ts';
import { MAX, callApi, resetServers, signIn } from '../testing/api-calls.ts';

describe('the price rating of the stand-in mobile API', () => {
  let app: FastifyInstance;
  let token: string;

  beforeAll(async () => {
    app = await buildTestServers({ control: true });
    await resetServers(app);
    token = await signIn(app, MAX.email, MAX.password);
  });
  afterAll(() => app.close());

  // Unwraps the inner body that the answer carries beside its own status code. A refusal has no
  // such body and makes this throw, so the refusal case calls the API directly.
  const rate = async (payload: Record<string, unknown>) =>
    (
      await callApi(app, { method: 'POST', url: '/MyArticles/PriceRecommendation/auto', token, payload })
    ).json().body.aggregations;

  it.each([
    ['the Golf, seeded and sold earlier', { make: 'volkswagen', model: 'golf' }, 10, 4],
    ['the 3er, one short of five', { make: 'bmw', model: '3er' }, 4, 4],
    ['a model nobody sold', { make: 'volkswagen', model: 'polo' }, 0, 0],
  ])('counts %s', async (_, car, count, percentiles) => {
    const answer = await rate(car);
    expect(answer.price_avg.count).toBe(count);
    // Four percentiles come back as soon as there is one price, and none without prices; for the
    // 3er the two fours are unrelated.
    expect(answer.price_percentiles.values).toHaveLength(percentiles);
  });

  it('gives rising percentiles between the lowest and the highest price', async () => {
    const { price_avg: average, price_percentiles: percentiles } = await rate({
      make: 'volkswagen',
      model: 'golf',
      km: '98500',
    });
    const values = percentiles.values.map((entry: { value: number }) => entry.value);
    // The right side is the same numbers sorted, so the two are equal only if minimum, percentiles
    // and maximum already rise. Equal neighbours are allowed.
    expect([average.min, ...values, average.max]).toEqual(
      [...values, average.min, average.max].sort((a, b) => a - b),
    );
    expect(average.avg).toBeCloseTo(average.sum / average.count);
  });

  it('refuses a request without a make', async () => {
    const answer = await callApi(app, {
      method: 'POST',
      url: '/MyArticles/PriceRecommendation/auto',
      token,
      payload: { model: 'golf' },
    });
    expect(answer.statusCode).toBe(400);
  });
});
