/*
 * Checks the reverse geocoder with injected requests: the nearest city's address, the answer far
 * from all cities, and the refusal of an incomplete query.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServers } from '../server.ts';

describe('the stand-in reverse geocoder', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestServers();
  });
  afterAll(() => app.close());

  const reverse = (query: string) =>
    app.inject({ url: `/reverse?${query}`, headers: { host: 'maps.vantor.localhost:4310' } });

  it.each([
    [
      'format=jsonv2&lat=48.15&lon=11.58&accept-language=de',
      { city: 'München', state: 'Bayern', suburb: 'Schwabing', road: 'Leopoldstraße' },
    ],
    ['format=jsonv2&lat=52.5&lon=13.4&accept-language=de', { city: 'Berlin', state: 'Berlin' }],
  ])('names the nearest city for %s', async (query, address) => {
    // toMatchObject ignores further fields, so the country and a county may be present without
    // being listed in the rows.
    expect((await reverse(query)).json().address).toMatchObject(address);
  });

  it('finds nothing in open country and refuses a request without coordinates', async () => {
    // This point is more than 40 km from every seeded city, so the body carries an error instead
    // of an address.
    expect((await reverse('format=jsonv2&lat=60&lon=20&accept-language=de')).json()).toEqual({
      error: 'Unable to geocode',
    });
    expect((await reverse('format=jsonv2&accept-language=de')).statusCode).toBe(400);
  });
});
