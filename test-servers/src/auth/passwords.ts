import { scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

// The apps ask for six characters at least, like the web site: registration and password change alike.
export const MIN_PASSWORD_LENGTH = 6;

/** "scrypt:<salt>:<hash>"; the salt is given so the seed files come out the same every time. */
export function hashPassword(password: string, salt: string): string {
  const hash = scryptSync(password, salt, KEY_LENGTH).toString('base64url');
  return `scrypt:${salt}:${hash}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split(':');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = scryptSync(password, salt, expected.length);
  return expected.length === KEY_LENGTH && timingSafeEqual(expected, actual);
}
