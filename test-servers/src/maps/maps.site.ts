import type { FastifyPluginAsync } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';
import { OSM_BRIGHT_STYLE } from './osm-bright-style.ts';

/** The brand's map host: the style document of the map views. */
export const mapsSite: FastifyPluginAsync<SiteContext> = async (app) => {
  app.get('/styles/osm-bright/style.json', async () => OSM_BRIGHT_STYLE);
};
