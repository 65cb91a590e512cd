import { optionalUser } from '../auth/require-user.ts';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';
import { TENANT } from '../core/sites.ts';
import { slugify } from '../data/slug.ts';
import { countyNames, isCapital, placesOf } from './places.ts';

type Query = Record<string, string | undefined>;

const SEARCH_SCRIPT = 'VNT_Search_app.js';
const DETAIL_SCRIPT = 'VNT_Detail_app.js';

function adUnit(adUnitId: string, script: string) {
  return { adUnitId, enabled: true, script };
}

// The vendor's script lies on the brand's web site, on the port the caller used.
function adScriptAddress(request: FastifyRequest): string {
  const port = /:(\d+)$/.exec(request.headers.host ?? '')?.[1];
  return `http://www.${TENANT}.localhost${port ? `:${port}` : ''}/ads/spa.js`;
}

/** `Resources`: reference data: the tenant configuration, the category tree, counties and cities. */
export const resourcesRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  // Open to everyone, but a token that is sent must be valid.
  app.addHook('preHandler', optionalUser);
  // Read at start, before any sign-in.
  app.get('/Resources/TenantConfiguration', async (request) => ({
    tenant: TENANT,
    hasPriceRecommendation: true,
    clickPerformanceConfig: {
      enabledForPlatform: ['android', 'ios'],
      useSPASolution: true,
      spaSolutionScript: adScriptAddress(request),
      adUnits: {
        searchTop: adUnit('VNT_A_Top', SEARCH_SCRIPT),
        searchInfinite: adUnit('VNT_A_Incontent-inf', SEARCH_SCRIPT),
        searchInterstitial: adUnit('VNT_A_Search_Web-Interstitial-0', SEARCH_SCRIPT),
        articleDetailTop: adUnit('VNT_A_Top', DETAIL_SCRIPT),
        articleDetailContent: adUnit('VNT_A_InContent-1', DETAIL_SCRIPT),
        articleDetailFooter: adUnit('VNT_A_Footer', DETAIL_SCRIPT),
        articleDetailInterstitial: adUnit('VNT_A_Detail_Web-Interstitial', DETAIL_SCRIPT),
      },
    },
  }));

  app.get('/Resources/Categories', async () =>
    store.categories.map(({ properties: _properties, ...category }) => category),
  );

  app.get('/Resources/Counties', async () => countyNames().map((name) => ({ name })));

  // The county's seat comes last on purpose: clients put it first themselves.
  app.get<{ Querystring: Query }>('/Resources/Cities', async (request) =>
    placesOf(request.query.county ?? '')
      .map((place) => ({
        id: slugify(place.city),
        name: place.city,
        isCapital: isCapital(place),
        latitude: place.latitude,
        longitude: place.longitude,
      }))
      .sort(
        (first, second) =>
          Number(first.isCapital) - Number(second.isCapital) || first.name.localeCompare(second.name, 'de'),
      ),
  );
};
