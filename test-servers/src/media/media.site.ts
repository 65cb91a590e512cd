import type { FastifyPluginAsync } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';
import { replyNotFound } from '../core/json-errors.ts';
import { TENANT } from '../core/sites.ts';
import { PICTURE_SIZES, readPicture } from './picture-files.ts';

/**
 * The media store: "/vantor/<size>/<file>"; every size folder serves the same picture. Avatars
 * are under "/vantor/avatars/" plus the stored value ("img/<file>", seeded or uploaded), inbox attachments under
 * "/vantor/attachments/".
 */
export const mediaSite: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  // Inbox attachments: the file id, then the uploaded name's extension.
  app.get<{ Params: { file: string } }>(`/${TENANT}/attachments/:file`, async (request, reply) => {
    const file = store.attachments.get(request.params.file.replace(/\.[^.]*$/, ''));
    if (!file) return replyNotFound(request, reply);
    return reply
      .type(file.mimeType)
      .header('content-disposition', `inline; filename="${encodeURIComponent(file.fileName)}"`)
      .send(file.bytes);
  });
  app.get<{ Params: { file: string } }>(`/${TENANT}/avatars/img/:file`, async (request, reply) => {
    const uploaded = store.attachments.get(request.params.file.replace(/\.[^.]*$/, ''));
    if (uploaded) {
      return reply.type(uploaded.mimeType).header('cache-control', 'no-cache').send(uploaded.bytes);
    }
    const picture = await readPicture(request.params.file);
    if (!picture) return replyNotFound(request, reply);
    return reply.type(picture.contentType).header('cache-control', 'no-cache').send(picture.body);
  });
  app.get<{ Params: { size: string; file: string } }>(`/${TENANT}/:size/:file`, async (request, reply) => {
    const { size, file } = request.params;
    const picture = (PICTURE_SIZES as readonly string[]).includes(size) ? await readPicture(file) : null;
    if (!picture) return replyNotFound(request, reply);
    // Not cached, so a fault scripted for a picture is seen by the next page load.
    return reply.type(picture.contentType).header('cache-control', 'no-cache').send(picture.body);
  });
};
