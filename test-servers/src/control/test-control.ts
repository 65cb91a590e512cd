import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DataStore } from '../data/data-store.ts';
import type { RealtimeHub } from '../inbox/realtime-hub.ts';
import { CONTROL_PREFIX } from '../core/request-context.ts';
import { playFault } from './fault-injection.ts';
import { registerHubControl } from './hub-control.ts';
import { FaultTable, readFaultSpec } from './fault-table.ts';
import { RequestLog } from './request-log.ts';
import type { RequestQuery } from './request-log.ts';

function isControlPath(request: FastifyRequest): boolean {
  return request.url.startsWith(CONTROL_PREFIX) || request.url.split('?')[0] === CONTROL_PREFIX.slice(0, -1);
}

/**
 * The test control interface under "/__control/" on every host: the request log, the
 * scripted faults and the real-time hub. Only registered when a test asks for it.
 */
export function registerTestControl(app: FastifyInstance, store: DataStore, hub: RealtimeHub): void {
  const log = new RequestLog();
  const faults = new FaultTable();

  app.addHook('onRequest', async (request) => {
    if (!isControlPath(request)) log.begin(request);
  });
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (isControlPath(request)) return;
    log.attachBody(request);
    const fault = faults.take(request.site, request.method, request.sitePath);
    if (fault && (await playFault(fault, request, reply))) return reply;
  });

  const prefix = CONTROL_PREFIX.slice(0, -1);
  app.get<{ Querystring: RequestQuery }>(`${prefix}/requests`, async (request) => log.list(request.query));
  app.delete(`${prefix}/requests`, async () => ({ cleared: log.clear() }));
  app.get(`${prefix}/faults`, async () => faults.list());
  app.post(`${prefix}/faults`, async (request, reply) => {
    const spec = readFaultSpec(request.body);
    if (typeof spec === 'string') return reply.code(400).send({ message: spec });
    return reply.code(201).send(faults.add(spec));
  });
  app.delete(`${prefix}/faults`, async () => ({ cleared: faults.clear() }));
  registerHubControl(app, hub, prefix);
  app.post(`${prefix}/reset`, async () => {
    store.reset();
    log.clear();
    faults.clear();
    hub.reset();
    return { reset: true };
  });
}
