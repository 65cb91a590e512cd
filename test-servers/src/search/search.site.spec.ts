/*
 * Checks the main search, the single-ad answer and the link from an ad to its stored pictures, all
 * on one app that the tests share and only read from. Requests are injected with the search host
 * in their headers, except for the picture requests, which go to the media host of the same app.
 * The totals and ids come from the seed, so changing an ad's status there changes what is expected
 * here.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServers } from '../server.ts';

const SEARCH = { host: 'search.vantor.localhost:4310' };

describe('search API on the sample data', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestServers();
  });
  afterAll(() => app.close());

  // The payload is typed unknown so that a test can also post something that is not a search
  // record.
  const searchFor = (payload: unknown) =>
    app.inject({ method: 'POST', url: '/api/Articles/POST', headers: SEARCH, payload: payload as object });

  it('the first page of all ads holds 20 of the 56 active ones with their facets', async () => {
    const response = await searchFor({
      Category: 'anzeigen/',
      PageIndex: 1,
      PageSize: 20,
      Tenant: 'vantor',
      DynamicParameters: {},
    });
    const body = response.json();
    // The total covers all pages while Results holds one: 56 matches at 20 a page leave 36 for
    // later pages.
    expect(body.FoundResults).toBe(56);
    expect(body.Results).toHaveLength(20);
    expect(body.CategoryFacets.Items).toHaveLength(12);
    expect(body.TopResults.every((article: { PromotedArticle: boolean }) => article.PromotedArticle)).toBe(
      true,
    );
    expect(body.Results[0]).toMatchObject({
      EncryptedId: expect.any(String),
      Currency: 'EUR',
      Price: { original: expect.any(Number) },
    });
  });

  it("holds no inactive ad, none waiting for the check and no refused one: they are the owner's only", async () => {
    // A page size of 100 is more than the 56 matches, so one answer holds the complete list and a
    // missing id cannot simply be on a later page.
    const ids = (await searchFor({ Category: 'anzeigen/', PageSize: 100 }))
      .json()
      .Results.map((article: { EncryptedId: string }) => article.EncryptedId);
    expect(ids).toHaveLength(56);
    for (const hidden of [
      '0We3KDlrU2d6s4ju4',
      '0dQomBPfO8NVnV8Ed',
      '1BHTIvybYnoxlLuSg',
      '1MTtlgFWdJQdUgT6y',
    ]) {
      expect(ids).not.toContain(hidden);
    }
  });

  it('a body that is no search record answers 400 JSON', async () => {
    // An array is valid JSON, so this 400 is about the shape of the body and not about its syntax.
    const response = await searchFor([1, 2]);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toContain('SearchFilters');
  });

  it('an ad loads with its pictures and seller, and its pictures are in the media store', async () => {
    // The id is taken from a search result, which also proves that an id handed out by the search
    // can be loaded by the ad route.
    const [first] = (await searchFor({ Category: 'anzeigen/auto-motorrad/autos/' })).json().Results;
    const response = await app.inject({
      url: `/api/Article/Get?encryptedId=${first.EncryptedId}`,
      headers: SEARCH,
    });
    const { Article, ArticleUserProfile, ArticlePictureList } = response.json();
    expect(Article).toMatchObject({
      EncryptedId: first.EncryptedId,
      MainCategory: 'Auto & Motorrad',
      Currency: 'EUR',
    });
    expect(Article.AdProperties.map((p: { Key: string }) => p.Key)).toContain('make');
    expect(ArticleUserProfile.EncryptedUserId).toEqual(expect.any(String));
    // The count stored with the ad and the list of pictures have to agree, as clients receive
    // both.
    expect(ArticlePictureList).toHaveLength(Article.PictureCount);

    // The client's picture rule: drop three characters, put the media base and a size folder in front.
    for (const picture of ArticlePictureList) {
      // Only the path after the first three characters is kept, so Filepath must still start with
      // a slash after the cut.
      const media = await app.inject({
        url: `/vantor/2xextralarge${picture.Filepath.slice(3)}`,
        headers: { host: 'media.vantor.localhost' },
      });
      expect(media.statusCode).toBe(200);
    }
  });

  // Both rows expect the same answer: a missing id is treated as an unknown ad, not as a bad
  // request, and the reported path leaves out the query string.
  it.each([
    ['an unknown ad', '/api/Article/Get?encryptedId=doesNotExist'],
    ['no ad id', '/api/Article/Get'],
  ])('%s answers 404 JSON', async (_case, url) => {
    const response = await app.inject({ url, headers: SEARCH });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message: 'Not found', path: '/api/Article/Get' });
  });
});
