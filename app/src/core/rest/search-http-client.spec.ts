import { TestBed } from '@angular/core/testing';
import { type Observable, firstValueFrom } from 'rxjs';
import { createSearchFilters } from '../settings/search-filters';
import { TEST_JWT, queryPairs, setUpRestTestBed, type RestTestBed } from './rest.testing';
import { SearchHttpClient } from './search-http-client';

const filters = {
  ...createSearchFilters('vantor', 'anzeigen/'),
  FreeSearch: 'sofa',
  DynamicParameters: { county: 'Bayern' },
};
const favorites = {
  EncryptedarticleIds: 'ad-2,ad-1',
  pageSize: 10,
  tenant: 'vantor',
  tenantCategory: 'anzeigen/',
  pag: 1,
  separator: ',',
};

describe('the search API client', () => {
  let bed: RestTestBed;
  let client: SearchHttpClient;

  beforeEach(() => {
    bed = setUpRestTestBed();
    client = TestBed.inject(SearchHttpClient);
  });

  afterEach(() => {
    bed.backend.verify();
    vi.restoreAllMocks();
  });

  it.each<{
    name: string;
    call: (c: SearchHttpClient) => Observable<unknown>;
    method: string;
    path: string;
    query?: [string, string][];
    body?: unknown;
  }>([
    {
      name: 'getArticles',
      call: (c) => c.getArticles(filters),
      method: 'POST',
      path: 'Articles/POST',
      body: filters,
    },
    {
      name: 'getArticleDetails',
      call: (c) => c.getArticleDetails('ad-1'),
      method: 'GET',
      path: 'Article/Get',
      query: [['encryptedId', 'ad-1']],
    },
    {
      name: 'getUserArticles without an ad id',
      call: (c) => c.getUserArticles('u-9'),
      method: 'GET',
      path: 'UserAds/Get',
      query: [
        ['userId', 'u-9'],
        ['articleId', ''],
        ['tenant', 'vantor'],
        ['tenantCategory', 'anzeigen/'],
        ['returnUserProfile', 'false'],
        ['pag', '1'],
        ['limit', '10'],
      ],
    },
    {
      name: 'getUserArticles with an ad id and the profile',
      call: (c) => c.getUserArticles('u-9', 'ad-1', true, 2, 20),
      method: 'GET',
      path: 'UserAds/Get',
      query: [
        ['userId', 'u-9'],
        ['articleId', 'ad-1'],
        ['tenant', 'vantor'],
        ['tenantCategory', 'anzeigen/'],
        ['returnUserProfile', 'true'],
        ['pag', '2'],
        ['limit', '20'],
      ],
    },
    {
      name: 'solrAutosuggest',
      call: (c) => c.solrAutosuggest('sof', 'anzeigen/', 'vantor'),
      method: 'GET',
      path: 'AutoComplete/SolrAutoComplete',
      query: [
        ['fromapp', 'true'],
        ['q', 'sof'],
        ['tenantCategory', 'anzeigen/'],
        ['tenant', 'vantor'],
      ],
    },
    {
      name: 'retrieveFavoritesByIds',
      call: (c) => c.retrieveFavoritesByIds(favorites),
      method: 'POST',
      path: 'FavoriteAds/Post',
      body: favorites,
    },
  ])('$name', ({ call, method, path, query, body }) => {
    call(client).subscribe();
    const request = bed.backend.expectOne(() => true).request;
    expect(request.method).toBe(method);
    expect(request.url).toBe(`https://search.vantor.test/api/${path}`);
    expect(queryPairs(request.params)).toEqual(query ?? []);
    expect(request.body).toEqual(body ?? null);
    expect(request.headers.get('Authorization')).toBe(`Bearer ${TEST_JWT}`);
    expect(request.headers.getAll('x-api-version')).toEqual(['1.0']);
    expect(request.headers.get('Content-Type')).toBe('application/json');
    expect(request.headers.get('x-tenant-name')).toBe('vantor');
    expect(request.headers.get('Accept-Language')).toBe('ro-RO');
  });

  it('sends "Bearer " with an empty token when signed out, and follows the beta switch', () => {
    bed.globals.jwtToken = '';
    bed.globals.setEnvironment('beta');
    client.getArticles(filters).subscribe();
    const request = bed.backend.expectOne('https://qa-search.vantor.test/api/Articles/POST').request;
    expect(request.headers.get('Authorization')).toBe('Bearer ');
  });

  it('keeps a 404 of an unknown ad distinguishable, without a log line of its own', async () => {
    const failing = firstValueFrom(client.getArticleDetails('gone')).catch(
      (error: { status: number }) => error.status,
    );
    bed.backend
      .expectOne(() => true)
      .flush({ message: 'Not found' }, { status: 404, statusText: 'Not Found' });
    expect(await failing).toBe(404);
    expect(bed.logs.filter((line) => line.includes('API error'))).toEqual([]);
  });

  it.each<{ name: string; call: (c: SearchHttpClient) => Observable<unknown>; text: string }>([
    {
      name: 'a search',
      call: (c: SearchHttpClient) => c.getArticles(filters),
      text: 'API error fetching articles list',
    },
    {
      name: 'a seller list',
      call: (c: SearchHttpClient) => c.getUserArticles('u-9'),
      text: 'API error fetching user articles',
    },
    {
      name: 'a favourites page',
      call: (c: SearchHttpClient) => c.retrieveFavoritesByIds(favorites),
      text: 'API error retrieving favorites by ids',
    },
  ])('logs a failed $name and passes the error on', async ({ call, text }) => {
    const failing = firstValueFrom(call(client)).catch((error: { status: number }) => error.status);
    bed.backend.expectOne(() => true).flush(null, { status: 500, statusText: 'Server Error' });
    expect(await failing).toBe(500);
    expect(bed.logs.some((line) => line.includes(text))).toBe(true);
  });
});
