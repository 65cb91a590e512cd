import type { FastifyReply, FastifyRequest } from 'fastify';
import { verifyToken } from './tokens.ts';
import type { UserClaims } from './tokens.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by `requireUser` for signed-in routes. */
    user?: UserClaims;
  }
}

/**
 * Route guard for signed-in operations (`{ preHandler: requireUser }`): a missing, empty
 * ("Bearer " as the clients send it without a session), invalid or expired token answers 401.
 */
export async function requireUser(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  const header = request.headers.authorization ?? '';
  const token = /^Bearer\s+(\S+)$/i.exec(header)?.[1];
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
