/*
 * Finds, creates and signs in seller accounts for the account routes. All three work on the
 * records in `store.sellers`: a created seller is found by the next lookup and can be handed
 * straight to `tokenFor`.
 */
import { randomBytes } from 'node:crypto';
import { hashPassword } from '../auth/passwords.ts';
import { issueToken } from '../auth/tokens.ts';
import type { DataStore } from '../data/data-store.ts';
import type { SellerRecord } from '../data/seed-types.ts';

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function findSellerByEmail(store: DataStore, email: string): SellerRecord | undefined {
  // Only the searched address is trimmed here; stored ones match because `createSeller` trims them
  // on entry.
  const wanted = email.trim().toLowerCase();
  return store.sellers.find((seller) => seller.email.toLowerCase() === wanted);
}

/** A new account as the registration or a first social sign-in makes it. */
export function createSeller(
  store: DataStore,
  fields: { email: string; fullName: string; password?: string; phone?: string },
): SellerRecord {
  // One above the highest id, and never below 5001: an empty store gives 5001, a highest id of
  // 5007 gives 5008.
  const userId = Math.max(5000, ...store.sellers.map((seller) => seller.userId)) + 1;
  const now = new Date().toISOString();
  const seller: SellerRecord = {
    encryptedId: `1${randomBytes(12).toString('base64url').slice(0, 16)}`,
    userId,
    fullName: fields.fullName,
    email: fields.email.trim(),
    phone: fields.phone ?? '',
    phoneConfirmed: false,
    phoneHidden: false,
    company: '',
    city: '',
    county: '',
    countySlug: '',
    created: now,
    lastLogin: now,
    avatar: '',
    isVip: false,
    // Social accounts have no password of their own: a random one nobody knows.
    passwordHash: hashPassword(
      fields.password ?? randomBytes(24).toString('base64url'),
      randomBytes(8).toString('hex'),
    ),
  };
  store.sellers.push(seller);
  return seller;
}

export function tokenFor(seller: SellerRecord): Promise<string> {
  // Issuing a token counts as a login, so the time is set on the stored record first.
  seller.lastLogin = new Date().toISOString();
  return issueToken({ sub: seller.encryptedId, email: seller.email });
}
