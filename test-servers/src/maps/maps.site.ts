import type { FastifyPluginAsync } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';
import { OSM_BRIGHT_STYLE } from './osm-bright-style.ts';
import { reverseGeocodingRoutes } from './reverse-geocoding.routes.ts';

/** The brand's map host: the style document of the map views, and the stand-in reverse geocoder. */
export const mapsSite: FastifyPluginAsync<SiteContext> = async (app, context) => {
  app.get('/styles/osm-bright/style.json', async () => OSM_BRIGHT_STYLE);
  await app.register(reverseGeocodingRoutes, { store: context.store });
};
