import type { FastifyPluginAsync } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';
import { mapShapes } from './map-shapes.ts';
import { MAP_SHAPES_PATH, osmBrightStyle } from './osm-bright-style.ts';
import { placeSearchRoutes } from './place-search.routes.ts';
import { reverseGeocodingRoutes } from './reverse-geocoding.routes.ts';

/**
 * The brand's map host: the style document of the map views and the shapes it draws, the
 * stand-in place search and reverse geocoder.
 */
export const mapsSite: FastifyPluginAsync<SiteContext> = async (app, context) => {
  const shapes = mapShapes();
  // The style names its data by absolute address, on the host and port it was asked on.
  app.get('/styles/osm-bright/style.json', async (request) =>
    osmBrightStyle(`${request.protocol}://${request.headers.host ?? request.hostname}`),
  );
  app.get(MAP_SHAPES_PATH, async (_request, reply) => reply.type('application/geo+json').send(shapes));
  await app.register(placeSearchRoutes, { store: context.store });
  await app.register(reverseGeocodingRoutes, { store: context.store });
};
