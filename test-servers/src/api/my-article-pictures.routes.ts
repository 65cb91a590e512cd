/*
 * Changes the picture gallery of an ad that the signed-in user owns, or of an id reserved for an
 * ad not yet published. The handlers first check the right to edit, then change the gallery array
 * held in the own-ads state, and finish with renumber. That last call sorts by rank, makes the
 * ranks whole again and copies the pictures to the ad record if one exists, so ranks have to be
 * set before it and answers built after it.
 */
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import {
  type OwnPicture,
  galleryOf,
  galleryWith,
  isReservedFor,
  nextPictureId,
  ownAd,
  renumber,
} from './own-ads.ts';
import { extensionOf, pictureAddress } from './media-addresses.ts';
import { type Query, bodyRecord, refuseFields } from './request-values.ts';
import { userIdOf } from './signed-in-user.ts';

const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif'];
const MAX_PICTURES = 20;

/** A rotated picture gets a new address, so caches show the turned picture. */
function rotatedUrl(url: string, rotation: number): string {
  // Cutting the old query first lets a second turn replace the first: "a.jpg?rotation=90" turned
  // right again becomes "a.jpg?rotation=180". Back at 0 the bare address returns.
  const base = url.split('?')[0];
  return rotation === 0 ? base : `${base}?rotation=${rotation}`;
}

/** `MyArticles` pictures: multipart upload, delete, rotate and reorder. */
export const myArticlePicturesRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const guarded = { preHandler: requireUser };

  function canEdit(request: FastifyRequest, adId: string): boolean {
    const userId = userIdOf(request);
    // A reserved id counts as well, because pictures can be uploaded before the ad is published.
    return ownAd(store, userId, adId) !== undefined || isReservedFor(store, userId, adId);
  }

  // Undefined means the not-found answer has already been sent, so callers just return reply. A
  // picture of another user's ad is answered like an unknown one, and a non-numeric id becomes
  // NaN, which equals no picture id.
  function ownPicture(request: FastifyRequest, reply: FastifyReply, id: string) {
    const found = galleryWith(store, Number(id));
    if (!found || !canEdit(request, found.adId)) {
      replyNotFound(request, reply);
      return undefined;
    }
    // The cast holds because galleryWith picked this gallery for containing the id.
    return { ...found, picture: found.gallery.find((picture) => picture.id === Number(id)) as OwnPicture };
  }

  app.post<{ Querystring: Query }>('/MyArticles/UploadPictureMultipart', guarded, async (request, reply) => {
    const adId = request.query.articleId ?? '';
    if (!canEdit(request, adId)) return replyNotFound(request, reply);
    const part = bodyRecord(request.body).picture as MultipartFile | undefined;
    if (!part || part.type !== 'file')
      return refuseFields(reply, { picture: ['Es wurde kein Bild gesendet.'] });
    if (!PICTURE_TYPES.includes(part.mimetype))
      return refuseFields(reply, { picture: ['Bitte lade ein JPG-, PNG-, WebP- oder GIF-Bild hoch.'] });
    const gallery = galleryOf(store, adId);
    if (gallery.length >= MAX_PICTURES)
      return refuseFields(reply, { picture: [`Höchstens ${MAX_PICTURES} Bilder pro Anzeige.`] });
    // The counter is shared by all galleries, so a picture id alone is enough to find its ad.
    const id = nextPictureId(store);
    // The media host serves the picture, as it does the seeded ones.
    const fileId = `picture-${id}`;
    store.attachments.set(fileId, {
      fileName: part.filename,
      mimeType: part.mimetype,
      bytes: await part.toBuffer(),
    });
    // A missing or non-numeric rank becomes 0 and one past the end becomes the gallery length. The
    // half step below then puts the new picture before the one holding that rank: rank 1 is stored
    // as 0.5 and sorts between 0 and 1.
    const rank = Math.max(0, Math.min(Number(request.query.rank ?? 0) || 0, gallery.length));
    // Stored as a media-store path like the seeded pictures: the lists build its address.
    const picture: OwnPicture = {
      id,
      rank: rank - 0.5,
      url: `img/${fileId}${extensionOf(part.filename)}`,
      rotation: 0,
    };
    gallery.push(picture);
    // Makes the half rank whole, so 0, 0.5, 1 become 0, 1, 2. The answer below reads the rank
    // after this step.
    renumber(store, adId, gallery);
    return { id: picture.id, rank: picture.rank, url: pictureAddress(request, picture.url) };
  });

  app.delete<{ Params: { id: string } }>('/MyArticles/DeletePicture/:id', guarded, async (request, reply) => {
    const found = ownPicture(request, reply, request.params.id);
    if (!found) return reply;
    // The picture object comes from this same array, so indexOf finds it by reference.
    found.gallery.splice(found.gallery.indexOf(found.picture), 1);
    renumber(store, found.adId, found.gallery);
    return { success: true };
  });

  for (const [path, turn] of [
    ['/MyArticles/FotoRotateToLeft/:id', -90],
    ['/MyArticles/FotoRotateToRight/:id', 90],
  ] as const) {
    app.post<{ Params: { id: string } }>(path, guarded, async (request, reply) => {
      const found = ownPicture(request, reply, request.params.id);
      if (!found) return reply;
      // Adding 360 keeps the angle from going negative: 0 turned left gives 270, and 270 turned
      // right gives 0.
      found.picture.rotation = (found.picture.rotation + turn + 360) % 360;
      found.picture.url = rotatedUrl(found.picture.url, found.picture.rotation);
      // The ranks stay as they are here; the call carries the new address over to the ad record.
      renumber(store, found.adId, found.gallery);
      return {
        id: found.picture.id,
        rank: found.picture.rank,
        url: pictureAddress(request, found.picture.url),
      };
    });
  }

  app.post<{ Params: { id: string }; Querystring: Query }>(
    '/MyArticles/MovePicture/:id',
    guarded,
    async (request, reply) => {
      const found = ownPicture(request, reply, request.params.id);
      if (!found) return reply;
      const newRank = Number(request.query.newrank);
      if (!Number.isInteger(newRank) || newRank < 0)
        return refuseFields(reply, { newrank: ['Ungültige Position.'] });
      // The picture is taken out first, so newrank is its place in the finished order: moving A in
      // A, B, C to 2 gives B, C, A. A larger number also means the end.
      const others = found.gallery.filter((picture) => picture !== found.picture);
      others.splice(Math.min(newRank, others.length), 0, found.picture);
      // The gallery itself is still in the old order; renumber sorts it by these ranks, so they
      // must be set first.
      others.forEach((picture, rank) => (picture.rank = rank));
      renumber(store, found.adId, found.gallery);
      return found.gallery.map(({ id, rank, url }) => ({ id, rank, url: pictureAddress(request, url) }));
    },
  );
};
