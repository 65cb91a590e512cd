import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';
import { replyNotFound } from '../core/json-errors.ts';
import { TENANT } from '../core/sites.ts';
import { PICTURE_SIZES, readPicture } from './picture-files.ts';

/**
 * The media store: "/vantor/<size>/<file>"; every size folder serves the same picture, seeded or
 * uploaded to an ad. Avatars are under "/vantor/avatars/" plus the stored value ("img/<file>",
 * seeded or uploaded), inbox attachments under "/vantor/attachments/".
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
  // An uploaded picture (an avatar, an ad's picture) by its file id, else undefined.
  const sendUploaded = (reply: FastifyReply, file: string) => {
    const uploaded = store.attachments.get(file.replace(/\.[^.]*$/, ''));
    return uploaded && reply.type(uploaded.mimeType).header('cache-control', 'no-cache').send(uploaded.bytes);
  };
  app.get<{ Params: { file: string } }>(`/${TENANT}/avatars/img/:file`, async (request, reply) => {
    const uploaded = sendUploaded(reply, request.params.file);
    if (uploaded) return uploaded;
    const picture = await readPicture(request.params.file);
    if (!picture) return replyNotFound(request, reply);
    return reply.type(picture.contentType).header('cache-control', 'no-cache').send(picture.body);
  });
  app.get<{ Params: { size: string; file: string } }>(`/${TENANT}/:size/:file`, async (request, reply) => {
    const { size, file } = request.params;
    if (!(PICTURE_SIZES as readonly string[]).includes(size)) return replyNotFound(request, reply);
    // An ad's uploaded picture sits under the same path as the seeded ones.
    const uploaded = sendUploaded(reply, file);
    if (uploaded) return uploaded;
    const picture = await readPicture(file);
    if (!picture) return replyNotFound(request, reply);
    // Not cached, so a fault scripted for a picture is seen by the next page load.
    return reply.type(picture.contentType).header('cache-control', 'no-cache').send(picture.body);
  });
};
