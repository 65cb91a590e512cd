/*
 * Pins down how `resolveSite` maps a Host header to a site and environment, first for the known
 * hosts and then for the ones that must end as `unknown`.
 */
import { describe, expect, it } from 'vitest';
import { resolveSite } from './sites.ts';

describe('host to site', () => {
  it.each([
    ['api.vantor.localhost:4310', 'api', 'prod'],
    ['qa-api.vantor.localhost:4310', 'api', 'beta'],
    ['betaapi.vantor.localhost', 'api', 'beta'],
    ['search.vantor.localhost:4310', 'search', 'prod'],
    ['qa-search.vantor.localhost:4310', 'search', 'beta'],
    ['betasearch.vantor.localhost', 'search', 'beta'],
    ['inbox.vantor.localhost:4310', 'inbox', 'prod'],
    ['www.vantor.localhost:4310', 'web', 'prod'],
    ['qa.vantor.localhost:4310', 'web', 'beta'],
    ['beta.vantor.localhost', 'web', 'beta'],
    ['help.vantor.localhost', 'help', 'prod'],
    ['media.vantor.localhost:4310', 'media', 'prod'],
    ['maps.vantor.localhost', 'maps', 'prod'],
    ['crash.vantor.localhost', 'crash', 'prod'],
    ['app.vantor.localhost:4310', 'app', 'prod'],
    ['harness.vantor.localhost:4310', 'harness', 'prod'],
    ['localhost:4310', 'app', 'prod'],
    ['127.0.0.1:4310', 'app', 'prod'],
    ['API.Vantor.LOCALHOST', 'api', 'prod'],
  ])('%s is the %s site in %s', (host, site, environment) => {
    expect(resolveSite(host)).toEqual({ site, environment });
  });

  // Each row fails a different check: the tenant label, the table lookup, the `localhost` ending
  // and the count of three labels. A missing header is read as an empty host and fails the count
  // as well.
  it.each([
    ['another tenant', 'api.tesvani.localhost'],
    ['an unknown site label', 'shop.vantor.localhost'],
    ['a name outside localhost', 'api.vantor.example'],
    ['a deeper name', 'x.api.vantor.localhost'],
    ['no host at all', undefined],
  ])('%s is unknown', (_case, host) => {
    expect(resolveSite(host).site).toBe('unknown');
  });
});
