import { existsSync } from 'node:fs';
import { extname } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';
import { replyNotFound } from '../core/json-errors.ts';

export interface AppHostOptions {
  /** The built app (a browser build with index.html). */
  appDir: string;
  /** The page that answers every path without a file extension; the app's index.html unless told. */
  routePage?: string;
}

/** Serves the built app; paths without a file extension are app routes and get index.html. */
export const appHostSite: FastifyPluginAsync<AppHostOptions> = async (
  app,
  { appDir, routePage = 'index.html' },
) => {
  if (!existsSync(appDir)) {
    app.all('/*', async (request, reply) =>
      reply
        .code(503)
        .send({ message: `The app is not built: no directory ${appDir}`, path: request.sitePath }),
    );
    return;
  }
  await app.register(fastifyStatic, { root: appDir, prefix: '/', wildcard: true, index: [routePage] });
  app.setNotFoundHandler((request, reply) => {
    const isAppRoute =
      (request.method === 'GET' || request.method === 'HEAD') && extname(request.sitePath) === '';
    // Not returned: the file streams on after the handler ends.
    if (isAppRoute) reply.header('cache-control', 'no-cache').sendFile(routePage);
    else replyNotFound(request, reply);
  });
};
