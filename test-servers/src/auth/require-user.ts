import type { FastifyReply, FastifyRequest } from 'fastify';
import { verifyToken } from './tokens.ts';
import type { UserClaims } from './tokens.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by `requireUser` for signed-in routes, and by `optionalUser` when a token came. */
    user?: UserClaims;
  }
}

/**
 * Route guard for signed-in operations (`{ preHandler: requireUser }`): a missing, empty
 * ("Bearer " as the clients send it without a session), invalid or expired token answers 401.
 */
function bearerToken(request: FastifyRequest): string | undefined {
  return /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1];
}

/**
 * Route guard for operations open to everyone (`{ preHandler: optionalUser }`): without a
 * token, or with the empty "Bearer ", the request goes on anonymous; a token that is sent
 * must be valid, else 401.
 */
export async function optionalUser(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  const token = bearerToken(request);
  if (!token) return undefined;
  try {
    request.user = await verifyToken(token);
    return undefined;
  } catch {
    return reply.code(401).send({ message: 'Unauthorized' });
  }
}

export async function requireUser(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  const token = bearerToken(request);
  if (token) {
    try {
      request.user = await verifyToken(token);
      return undefined;
    } catch {
      // answered below
    }
  }
  return reply.code(401).send({ message: 'Unauthorized' });
}
