import type { FastifyRequest } from 'fastify';
import type { DataStore } from '../data/data-store.ts';
import type { SellerRecord } from '../data/seed-types.ts';

/** The encryptedId of the user `requireUser` let through. */
export function userIdOf(request: FastifyRequest): string {
  const user = request.user;
  if (!user) throw new Error('route is missing its requireUser guard');
  return user.sub;
}

/** The seeded user behind the token; a token of a user no longer in the data has no record. */
export function sellerOf(store: DataStore, request: FastifyRequest): SellerRecord | undefined {
  return store.findSeller(userIdOf(request));
}
