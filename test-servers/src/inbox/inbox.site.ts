import type { FastifyPluginAsync } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';

/**
 * The inbox host. The WebSocket plugin is registered on the server, so the real-time hub
 * becomes a `{ websocket: true }` route at "/signalr" here.
 */
export const inboxSite: FastifyPluginAsync<SiteContext> = async () => {};
