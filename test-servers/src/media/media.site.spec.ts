/*
 * Checks which picture addresses the media host serves and which it refuses, using injected
 * requests against one shared app. The Host header in MEDIA selects the media host.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServers } from '../server.ts';

const MEDIA = { host: 'media.vantor.localhost:4310' };

describe('media store', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestServers();
  });
  afterAll(() => app.close());

  // The folder is only compared with the list of sizes and plays no part in finding the file, so
  // both files must be served under each one.
  it.each(['large', 'extralarge', '2xextralarge', 'top'])(
    'serves ad pictures and avatars as SVG in the %s folder',
    async (size) => {
      for (const file of ['ad-100001-1.svg', 'avatar-5001.svg']) {
        const response = await app.inject({ url: `/vantor/${size}/${file}`, headers: MEDIA });
        expect(response.statusCode).toBe(200);
        expect(response.headers['content-type']).toBe('image/svg+xml');
        expect(response.body).toMatch(/^<svg /);
      }
    },
  );

  it('serves avatars under the stored value', async () => {
    const response = await app.inject({ url: '/vantor/avatars/img/avatar-5001.svg', headers: MEDIA });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/svg+xml');
  });

  // The rows stop at different points: the size list, the route's tenant prefix, the file read,
  // and the file name pattern for the last two. %2F does not split the path, so the router hands
  // over "../../ads.json" as one name, which fails because a name must start with a letter or
  // digit.
  it.each([
    ['an unknown size folder', '/vantor/huge/ad-100001-1.svg'],
    ['another tenant', '/tesvani/large/ad-100001-1.svg'],
    ['a missing file', '/vantor/large/ad-1-1.svg'],
    ['a path leaving the media folder', '/vantor/large/..%2F..%2Fads.json'],
    ['a hidden file', '/vantor/large/.gitignore'],
  ])('%s answers 404 JSON', async (_case, url) => {
    const response = await app.inject({ url, headers: MEDIA });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toContain('application/json');
  });
});
