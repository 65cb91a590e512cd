/*
 * Exercises the smaller search lookups and the place search against the seeded data, with requests
 * injected into the app instead of sent over a socket. Each describe block builds one app before
 * its tests and shares it among them. The tests only look data up, so they do not depend on each
 * other's order, but the expected counts, ids and names are tied to the seed and must change with
 * it.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServers } from '../server.ts';
import { MAX, MAX_AD } from '../testing/api-calls.ts';

/**
 * The Host header selects the site, so without it these paths would not be looked up on the search
 * API.
 */
const SEARCH = { host: 'search.vantor.localhost:4310' };

describe('seller ads, suggestions and favourite pages on the sample data', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestServers();
  });
  afterAll(() => app.close());

  const get = (url: string) => app.inject({ url, headers: SEARCH });

  it("lists a seller's other ads page by page, with the profile only when asked", async () => {
    // MAX_AD plays the ad being viewed: it belongs to the same seller and has to be missing from
    // the list.
    const base = `/api/UserAds/Get?userId=${MAX.encryptedId}&articleId=${MAX_AD}&tenant=vantor&tenantCategory=anzeigen/`;
    // Four of the eight are not active, so only the other three active ones are listed.
    const first = (await get(`${base}&returnUserProfile=true&pag=1&limit=2`)).json();
    // FoundResults counts all matches, not the page: with 3 matches and a limit of 2, page 1 holds
    // items 0 and 1, and page 2 holds the one left.
    expect(first.FoundResults).toBe(3);
    expect(first.UserAds).toHaveLength(2);
    expect(first.UserAds.map((ad: { EncryptedId: string }) => ad.EncryptedId)).not.toContain(MAX_AD);
    expect(first.UserProfile).toMatchObject({ EncryptedUserId: MAX.encryptedId, FullName: 'Max Müller' });
    const second = (await get(`${base}&returnUserProfile=false&pag=2&limit=2`)).json();
    expect(second.UserAds).toHaveLength(1);
    expect(second).not.toHaveProperty('UserProfile');
    // The profile is asked for here too, yet an unknown seller has none to give; the exact
    // comparison proves that the UserProfile key is left out.
    expect(
      (
        await get(
          '/api/UserAds/Get?userId=niemand&articleId=&tenant=vantor&tenantCategory=anzeigen/&returnUserProfile=true&pag=1&limit=10',
        )
      ).json(),
    ).toEqual({
      UserAds: [],
      FoundResults: 0,
    });
  });

  // The last two rows expect nothing at all: a single letter is too short to get suggestions, and
  // 'gol' finds Golf for one tenant but not for the other.
  it.each([
    ['gol', 'vantor', ['Golf']],
    ['miet', 'vantor', ['Mietwohnungen']],
    ['wohn', 'vantor', ['Wohnung']],
    ['g', 'vantor', []],
    ['gol', 'tesvani', []],
  ])('suggests for "%s" on %s', async (q, tenant, keywords) => {
    const response = await get(
      `/api/AutoComplete/SolrAutoComplete?fromapp=true&q=${q}&tenantCategory=anzeigen/&tenant=${tenant}`,
    );
    // The highlighting tags are removed first, so that '<b>Golf</b>' compares as 'Golf'.
    const found = response
      .json()
      .map((entry: { KeyWord: string; Url: string }) => entry.KeyWord.replace(/<\/?b>/g, ''));
    // arrayContaining allows further suggestions and accepts any array when its own list is empty,
    // so the rows without keywords need the strict check that follows.
    expect(found).toEqual(expect.arrayContaining(keywords));
    if (keywords.length === 0) expect(found).toEqual([]);
  });

  it('highlights what was typed, gives the app its address and adds the seeded marked-up names', async () => {
    const response = await get(
      '/api/AutoComplete/SolrAutoComplete?fromapp=true&q=golf&tenantCategory=anzeigen/&tenant=vantor',
    );
    const answer: { KeyWord: string; Url: string }[] = response.json();
    // The address carries the keyword in its stored spelling and without tags: 'golf' was typed,
    // but q is 'Golf'.
    expect(answer[0]).toEqual({
      KeyWord: '<b>Golf</b>',
      Url: '/anzeigen/auto-motorrad/autos/?fromapp=true&q=Golf',
    });
    expect(answer.filter((entry) => entry.KeyWord.includes('onerror'))).toHaveLength(1);
    expect(answer.some((entry) => entry.KeyWord.includes('<script>'))).toBe(true);
  });

  it('answers a favourites page in the index order, without the ads that are gone', async () => {
    // The ids are sent in the opposite order to the expected one, with an unknown id between them,
    // so echoing the request's order or keeping a gap would fail.
    const response = await app.inject({
      method: 'POST',
      url: '/api/FavoriteAds/Post',
      headers: SEARCH,
      payload: {
        EncryptedarticleIds: '1XcgrIq7JwPeliWdW,gone,19hp8Fuvp7HLI02CE',
        pageSize: 10,
        tenant: 'vantor',
        tenantCategory: 'anzeigen/',
        pag: 1,
        separator: ',',
      },
    });
    expect(response.json().Results.map((ad: { EncryptedId: string }) => ad.EncryptedId)).toEqual([
      '19hp8Fuvp7HLI02CE',
      '1XcgrIq7JwPeliWdW',
    ]);
  });

  it('finds the ads of a place by its located slug as by its facet slug', async () => {
    const search = (city: string) =>
      app
        .inject({
          method: 'POST',
          url: '/api/Articles/POST',
          headers: SEARCH,
          payload: { Category: 'anzeigen/', DynamicParameters: { county: 'bayern', city }, PageSize: 100 },
        })
        .then((response) => response.json().FoundResults as number);
    // Without this check the comparison below would also pass if both spellings found nothing, 0
    // being equal to 0.
    const byFacet = await search('muenchen');
    expect(byFacet).toBeGreaterThan(0);
    expect(await search('münchen')).toBe(byFacet);
  });
});

describe('the place search', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestServers();
  });
  afterAll(() => app.close());

  it('names county, city and district with their slugs and the postal code', async () => {
    // 'Schwab' is only the start of the district name; the match on Schwabing has to bring its
    // city and county along.
    const response = await app.inject({
      url: '/Resources/Locations?name=Schwab',
      headers: { host: 'api.vantor.localhost:4310', 'x-api-version': '1.1' },
    });
    expect(response.json()[0]).toMatchObject({
      zipCode: '80331',
      county: 'Bayern',
      countySlug: 'bayern',
      city: 'München',
      citySlug: 'muenchen',
      areaName: 'Schwabing',
      areaSlug: 'schwabing',
    });
  });
});
