/*
 * Gives failed requests one shape, a message and the path the client sent, whether no route
 * matched or a handler, hook or parser threw. `replyNotFound` is exported so that a route can
 * answer exactly like the handler for unknown routes.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Uses `sitePath` because `request.url` carries the internal site prefix, which the client never
 * sent.
 */
export function notFoundBody(request: FastifyRequest): { message: string; path: string } {
  return { message: 'Not found', path: request.sitePath };
}

export function replyNotFound(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return reply.code(404).type('application/json; charset=utf-8').send(notFoundBody(request));
}

/** Unknown routes and failures answer JSON on every site, as the real servers do. */
export function registerJsonErrors(app: FastifyInstance): void {
  app.setNotFoundHandler((request, reply) => replyNotFound(request, reply));
  app.setErrorHandler((error: FastifyError, request, reply) => {
    // An error without a status, or with one below 400, counts as 500. The body parser's 400
    // passes through unchanged.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    // The error's own message goes out for 4xx only; from 500 up the client gets a fixed text and
    // the details stay in the server log.
    return reply
      .code(status)
      .type('application/json; charset=utf-8')
      .send({ message: status >= 500 ? 'Internal server error' : error.message, path: request.sitePath });
  });
}
