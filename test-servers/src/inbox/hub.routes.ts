import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { verifyToken } from '../auth/tokens.ts';
import { isLocalOrigin } from '../core/cors.ts';
import type { HubSocket, RealtimeHub } from './realtime-hub.ts';

/** What the inbox host's plugins are registered with. */
export interface HubContext {
  hub: RealtimeHub;
}

interface HubQuery {
  id?: string;
  access_token?: string;
}

/** The signed-in user of a hub request: the bearer header, or the token a browser's WebSocket carries in the query. */
async function hubUser(request: FastifyRequest<{ Querystring: HubQuery }>): Promise<string | undefined> {
  const header = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1];
  const token = header ?? request.query.access_token;
  if (!token) return undefined;
  try {
    return (await verifyToken(token)).sub;
  } catch {
    return undefined;
  }
}

function refuse(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ message });
}

/**
 * The real-time hub at "/signalr": the negotiation, then the JSON hub protocol over
 * WebSocket. Only the user who negotiated a connection may open it.
 */
export const hubRoutes: FastifyPluginAsync<HubContext> = async (app, { hub }) => {
  // The user is known before the upgrade, so the socket's listeners are on before the first message.
  const admitted = new WeakMap<FastifyRequest, string>();

  app.post<{ Querystring: HubQuery }>('/signalr/negotiate', async (request, reply) => {
    const user = await hubUser(request);
    if (!user) return refuse(reply, 401, 'Unauthorized');
    return {
      negotiateVersion: 1,
      ...hub.negotiate(user),
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    };
  });

  app.get<{ Querystring: HubQuery }>(
    '/signalr',
    {
      websocket: true,
      preValidation: async (request, reply) => {
        const origin = request.headers.origin;
        if (origin !== undefined && !isLocalOrigin(origin)) return refuse(reply, 403, 'Forbidden origin');
        const user = await hubUser(request);
        if (!user) return refuse(reply, 401, 'Unauthorized');
        if (!hub.admits(request.query.id ?? '', user)) return refuse(reply, 404, 'No such connection');
        admitted.set(request, user);
        return undefined;
      },
    },
    (socket: HubSocket, request) => {
      hub.attach(request.query.id ?? '', admitted.get(request) ?? '', socket);
    },
  );
};
