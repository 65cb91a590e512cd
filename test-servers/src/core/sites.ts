export const TENANT = 'vantor';

export type SiteName =
  | 'api'
  | 'search'
  | 'inbox'
  | 'web'
  | 'help'
  | 'gateway'
  | 'media'
  | 'maps'
  | 'crash'
  | 'app'
  | 'harness'
  | 'unknown';

export type Environment = 'prod' | 'beta';

export interface SiteTarget {
  site: SiteName;
  environment: Environment;
}

// First label of "<label>.<tenant>.localhost". The beta hosts follow the client's URL rules:
// "qa-" for this tenant, "beta" glued on (or "beta." for the site) for the other tenants' form.
const SITE_LABELS: Readonly<Record<string, SiteTarget>> = {
  api: { site: 'api', environment: 'prod' },
  'qa-api': { site: 'api', environment: 'beta' },
  betaapi: { site: 'api', environment: 'beta' },
  search: { site: 'search', environment: 'prod' },
  'qa-search': { site: 'search', environment: 'beta' },
  betasearch: { site: 'search', environment: 'beta' },
  inbox: { site: 'inbox', environment: 'prod' },
  www: { site: 'web', environment: 'prod' },
  qa: { site: 'web', environment: 'beta' },
  beta: { site: 'web', environment: 'beta' },
  help: { site: 'help', environment: 'prod' },
  gateway: { site: 'gateway', environment: 'prod' },
  media: { site: 'media', environment: 'prod' },
  maps: { site: 'maps', environment: 'prod' },
  crash: { site: 'crash', environment: 'prod' },
  app: { site: 'app', environment: 'prod' },
  harness: { site: 'harness', environment: 'prod' },
};

const UNKNOWN: SiteTarget = { site: 'unknown', environment: 'prod' };
const APP: SiteTarget = { site: 'app', environment: 'prod' };

/** Host header value (with or without port) to the site that answers it. */
export function resolveSite(hostHeader: string | undefined): SiteTarget {
  const hostname = stripPort(hostHeader ?? '').toLowerCase();
  if (hostname === 'localhost' || hostname === '127.0.0.1') return APP;
  const labels = hostname.split('.');
  if (labels.length !== 3 || labels[2] !== 'localhost' || labels[1] !== TENANT) return UNKNOWN;
  return SITE_LABELS[labels[0]] ?? UNKNOWN;
}

function stripPort(host: string): string {
  if (host.startsWith('[')) return host.slice(0, host.indexOf(']') + 1);
  const colon = host.lastIndexOf(':');
  return colon === -1 ? host : host.slice(0, colon);
}

export const SITE_PREFIX = '/_site';

/** Internal route prefix of a site's routes. */
export function sitePrefix(site: SiteName): string {
  return `${SITE_PREFIX}/${site}`;
}
