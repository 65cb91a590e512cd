import type { FastifyRequest } from 'fastify';

/** The media host beside the host the request came to. */
export function mediaOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return `${request.protocol}://${host.replace(/^[^.]+/, 'media')}`;
}

/** The extension of an uploaded file's name as it was given, with its dot; none when it has none. */
export function extensionOf(fileName: string): string {
  const match = /\.[A-Za-z0-9]{1,8}$/.exec(fileName);
  return match ? match[0] : '';
}

/**
 * A picture's address as the server gives it: a seeded picture's stored path ("img/<file>")
 * becomes its address on the media host, an uploaded picture's address stays as it is.
 */
export function pictureAddress(request: FastifyRequest, url: string): string {
  return url.startsWith('img/') ? `${mediaOrigin(request)}/vantor/2xextralarge/${url.slice(4)}` : url;
}
