import type { FastifyPluginAsync } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';
import { mapTilesRoutes } from './map-tiles.routes.ts';
import { osmBrightStyle } from './osm-bright-style.ts';
import { reverseGeocodingRoutes } from './reverse-geocoding.routes.ts';

/** The brand's map host: the style and tiles of the map views, and the stand-in reverse geocoder. */
export const mapsSite: FastifyPluginAsync<SiteContext> = async (app, context) => {
  // The tiles are named by absolute addresses on the host the style was asked from.
  app.get('/styles/osm-bright/style.json', async (request) =>
    osmBrightStyle(`${request.protocol}://${request.headers.host ?? request.hostname}`),
  );
  await app.register(mapTilesRoutes, { store: context.store });
  await app.register(reverseGeocodingRoutes, { store: context.store });
};
