import type { FastifyInstance } from 'fastify';

/** Tells a test which environment a call reached: prod or beta host of the api and search sites. */
export function registerEnvironmentHeader(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.site === 'api' || request.site === 'search') {
      reply.header('x-test-environment', request.environment);
    }
    return payload;
  });
}
