import type { FastifyInstance } from 'fastify';
import type { RealtimeHub } from '../inbox/realtime-hub.ts';
import { bodyRecord, textOf } from '../api/request-values.ts';

/**
 * The hub's part of the control interface: its connections and subscribe attempts, a call of
 * a client method on a user's subscribed connections, and a cut of the user's connections.
 */
export function registerHubControl(app: FastifyInstance, hub: RealtimeHub, prefix: string): void {
  app.get(`${prefix}/hub`, async () => hub.list());

  app.post(`${prefix}/hub/send`, async (request, reply) => {
    const body = bodyRecord(request.body);
    const user = textOf(body.user);
    const method = textOf(body.method);
    if (!user || !method || !Array.isArray(body.arguments)) {
      return reply.code(400).send({ message: 'user, method and arguments (a list) are needed' });
    }
    return { delivered: hub.call(user, method, body.arguments) };
  });

  app.post(`${prefix}/hub/drop`, async (request, reply) => {
    const user = textOf(bodyRecord(request.body).user);
    if (!user) return reply.code(400).send({ message: 'user is needed' });
    return { dropped: hub.drop(user) };
  });
}
