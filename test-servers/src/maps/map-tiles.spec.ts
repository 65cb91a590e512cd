/*
 * Checks the map host's tile addresses and its style document. Requests are injected into one app
 * that the cases share, so no port is opened, and the Host header in MAPS selects the map host.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServers } from '../server.ts';

const MAPS = { host: 'maps.vantor.localhost:4310' };

describe('the map host', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestServers();
  });
  afterAll(() => app.close());

  it('names its own tiles and the seeded cities in its style, with no text to draw', async () => {
    const style = (await app.inject({ url: '/styles/osm-bright/style.json', headers: MAPS })).json();
    expect(style.sources.base.tiles).toEqual(['http://maps.vantor.localhost:4310/tiles/{z}/{x}/{y}.png']);
    expect(style.sources.places.data.features).toContainEqual(
      expect.objectContaining({ properties: { city: 'München' } }),
    );
    expect(style.layers.some((layer: { type: string }) => layer.type === 'symbol')).toBe(false);
  });

  // All three lie inside their grid: zoom 7 has 128 tiles a side, so 68 and 44 fit, and zoom 15
  // has 32768.
  it.each(['/tiles/0/0/0.png', '/tiles/7/68/44.png', '/tiles/15/17500/11300.png'])(
    'serves the local tile picture at %s',
    async (url) => {
      const response = await app.inject({ url, headers: MAPS });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toBe('image/png');
      // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to
      // 3.
      expect(response.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    },
  );

  // Each address breaks a different rule: column 2 at zoom 1, the wrong extension, a zoom that is
  // no number, and a zoom above 22.
  it.each(['/tiles/1/2/0.png', '/tiles/3/1/1.jpg', '/tiles/x/0/0.png', '/tiles/23/0/0.png'])(
    'answers 404 for %s, outside the tile grid',
    async (url) => {
      expect((await app.inject({ url, headers: MAPS })).statusCode).toBe(404);
    },
  );
});
