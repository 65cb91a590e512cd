import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { setStatus, statusOf } from '../api/own-ads.ts';
import type { DataStore } from '../data/data-store.ts';
import type { RealtimeHub } from '../inbox/realtime-hub.ts';
import { CONTROL_PREFIX } from '../core/request-context.ts';
import { CONTROL_HEADERS } from './control-headers.ts';
import { playFault } from './fault-injection.ts';
import { registerHubControl } from './hub-control.ts';
import { FaultTable, readFaultPlan } from './fault-table.ts';
import { RequestLog } from './request-log.ts';
import type { RequestQuery } from './request-log.ts';

function isControlPath(request: FastifyRequest): boolean {
  return request.url.startsWith(CONTROL_PREFIX) || request.url.split('?')[0] === CONTROL_PREFIX.slice(0, -1);
}

const [[CONTROL_HEADER, CONTROL_HEADER_VALUE]] = Object.entries(CONTROL_HEADERS);

/** Why a control call is refused, or undefined: it must carry the header, and a body only as JSON. */
function controlRefusal(request: FastifyRequest): { status: number; message: string } | undefined {
  if (request.headers[CONTROL_HEADER] !== CONTROL_HEADER_VALUE) {
    return {
      status: 403,
      message: `Control calls carry the header ${CONTROL_HEADER}: ${CONTROL_HEADER_VALUE}`,
    };
  }
  const type = request.headers['content-type'] ?? '';
  if (request.method === 'POST' && !/^application\/json\s*(;|$)/i.test(type)) {
    return { status: 415, message: 'Control calls send a JSON body' };
  }
  return undefined;
}

/**
 * The test control interface under "/__control/" on every host: the request log, the
 * scripted faults and the real-time hub. Only registered when a test asks for it.
 */
export function registerTestControl(app: FastifyInstance, store: DataStore, hub: RealtimeHub): void {
  const log = new RequestLog();
  const faults = new FaultTable();

  app.addHook('onRequest', async (request, reply) => {
    if (!isControlPath(request)) {
      log.begin(request);
      return;
    }
    // CORS preflights are the CORS plugin's; the call that follows is checked here.
    if (request.method === 'OPTIONS') return;
    const refusal = controlRefusal(request);
    if (refusal) return reply.code(refusal.status).send({ message: refusal.message });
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
    const plan = readFaultPlan(request.body);
    if (typeof plan === 'string') return reply.code(400).send({ message: plan });
    return reply.code(201).send(faults.add(plan));
  });
  app.delete(`${prefix}/faults`, async () => ({ cleared: faults.clear() }));
  // The moderator's check: an ad waiting for it goes live, as the real check does later.
  app.post<{ Params: { id: string } }>(`${prefix}/ads/:id/approve`, async (request, reply) => {
    const ad = store.findAd(request.params.id);
    if (!ad || statusOf(store, ad) !== 7)
      return reply.code(404).send({ message: 'No ad waits for the check' });
    setStatus(store, ad, 1);
    return { approved: ad.encryptedId };
  });
  registerHubControl(app, hub, prefix);
  app.post(`${prefix}/reset`, async () => {
    store.reset();
    log.clear();
    faults.clear();
    hub.reset();
    return { reset: true };
  });
}
