import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Fault } from './fault-table.ts';

/** A body that starts like a search answer and breaks off. */
export const MALFORMED_JSON = '{"FoundResults": 1, "Results": [{"EncryptedId": ';

/**
 * Plays a fault on the request. Returns true when the fault answered (or dropped) it; a
 * fault with only a delay lets the request go on to its route afterwards.
 */
export async function playFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (fault.malformed) {
    reply
      .code(fault.status ?? 200)
      .type('application/json; charset=utf-8')
      .send(MALFORMED_JSON);
    return true;
  }
  if (fault.status !== undefined) {
    const body = fault.body ?? { message: 'Scripted fault', status: fault.status };
    if (fault.contentType) reply.type(fault.contentType);
    reply.code(fault.status).send(body);
    return true;
  }
  return false;
}
