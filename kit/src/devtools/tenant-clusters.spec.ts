import { describe, expect, it } from 'vitest';
import { HARNESS_DEFAULTS } from './harness-state';
import { clientConfigFor, clusterOf, tokenOf } from './tenant-clusters';

const port = location.port ? `:${location.port}` : '';

describe('tenant clusters', () => {
  it.each([
    ['beta', 'tesvani', 'betaapi.tesvani', 'betasearch.tesvani', 'betasearchv2.tesvani'],
    ['qa', 'kasolt', 'betaapi.tesvani', 'betasearch.tesvani', 'betasearchv2.tesvani'],
    ['prod', 'velkaro', 'api.velkaro', 'search.velkaro', 'searchv2.velkaro'],
    ['beta', 'vantor', 'qa-api.vantor', 'qa-search.vantor', 'qa-searchv2.vantor'],
    ['qa', 'falmirota', 'qa-api.falmirota', 'qa-search.falmirota', 'qa-searchv2.falmirota'],
    // A key of no cluster is a Romanian tenant.
    ['beta', 'unknown', 'betaapi.tesvani', 'betasearch.tesvani', 'betasearchv2.tesvani'],
  ])('%s of %s: %s, %s, %s', (environment, tenant, api, search, searchV2) => {
    const host = (name: string) => `${location.protocol}//${name}.localhost${port}`;
    expect(clientConfigFor(environment, tenant)).toEqual({
      baseUrl: `${host(api)}/`,
      baseSearchUrl: `${host(search)}/api/`,
      baseSearchUrlV2: `${host(searchV2)}/api/`,
      defaultApiVersion: '1.0',
    });
  });

  it.each([
    ['vantor', 'de', 'de-token'],
    ['velkaro', 'hu', 'hu-token'],
    ['falmirota', 'de-AT', 'at-token'],
    ['rodvexa', 'ro', 'ro-token'],
    ['unknown', 'ro', 'ro-token'],
  ])('%s speaks %s and signs with its own field', (tenant, language, token) => {
    const state = {
      ...HARNESS_DEFAULTS,
      tenant,
      roAuthToken: 'ro-token',
      huAuthToken: 'hu-token',
      deAuthToken: 'de-token',
      atAuthToken: 'at-token',
    };
    expect(clusterOf(tenant).language).toBe(language);
    expect(tokenOf(state)).toBe(token);
  });
});
