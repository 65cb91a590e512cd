/*
 * Exercises the map host through injected requests: first the style and the street shapes it
 * points to, then the place search. The cases only read, so they can share one app built before
 * them and closed after them.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServers } from '../server.ts';

describe('the map host', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestServers();
  });
  afterAll(() => app.close());

  const get = (url: string) => app.inject({ url, headers: { host: 'maps.vantor.localhost:4310' } });

  it('serves a style whose street shapes come from the same host and port', async () => {
    const style = (await get('/styles/osm-bright/style.json')).json();
    expect(style.version).toBe(8);
    const data = style.sources.streets.data as string;
    expect(data).toBe('http://maps.vantor.localhost:4310/data/vantor-streets.geojson');
    // Only the path is kept from the absolute address, because `get` sets the Host header itself.
    const shapes = await get(new URL(data).pathname);
    expect(shapes.headers['content-type']).toContain('application/geo+json');
    const munich = shapes
      .json()
      .features.filter((feature: { properties: { city: string } }) => feature.properties.city === 'München');
    // The grid takes 0.072 / 0.003 = 24 steps, so 25 rounds of two lines give 50 for a city, well
    // above this bound.
    expect(munich.length).toBeGreaterThan(20);
  });

  // The first part matches as a prefix, the further parts must equal a city, a county or a known
  // country name. "Romania" is such a name and so excludes no city, which is why that row only
  // asks for Berlin's street to be among the results.
  it.each([
    ['Bahnhof, Augsburg, Bayern', ['Bahnhofstraße, Augsburg, Bayern, Deutschland']],
    ['Schwab, München, Bayern', ['Schwabing, München, Bayern, Deutschland']],
    ['Augsburg, Bayern', ['Augsburg, Bayern, Deutschland']],
    ['Bahnhof, Romania', expect.arrayContaining(['Bahnhofstraße, Berlin, Berlin, Deutschland'])],
    ['Nirgendwo, Augsburg, Bayern', []],
  ])('finds %s', async (q, labels) => {
    const answer = await get(`/search?format=json&q=${encodeURIComponent(q)}&countrycodes=de`);
    const results = answer.json() as { display_name: string; lat: string; lon: string }[];
    expect(results.map((result) => result.display_name)).toEqual(labels);
    for (const result of results) {
      expect(Number.isFinite(Number(result.lat)) && Number.isFinite(Number(result.lon))).toBe(true);
    }
  });

  it('refuses a search without a text', async () => {
    // An empty `q` still splits into one blank part, which the route refuses before it looks at a
    // place.
    expect((await get('/search?format=json&q=')).statusCode).toBe(400);
  });
});
