import { jwtVerify, SignJWT } from 'jose';
import type { JWTPayload } from 'jose';
import { TENANT } from '../core/sites.ts';
import { sameCluster } from './tenant-clusters.ts';

/** Development default; a run that must not share it sets TEST_SERVER_JWT_SECRET. */
const DEVELOPMENT_SECRET = 'vantor-test-servers-development-secret';

export interface UserClaims {
  /** The user's encryptedId. */
  sub: string;
  email: string;
  tenant: string;
}

export interface TokenOptions {
  /** Lifetime in seconds (default one day), or an absolute expiry in seconds since the epoch. */
  expiresInSeconds?: number;
  expiresAt?: number;
  secret?: string;
}

function signingKey(secret?: string): Uint8Array {
  return new TextEncoder().encode(secret ?? process.env.TEST_SERVER_JWT_SECRET ?? DEVELOPMENT_SECRET);
}

export async function issueToken(
  claims: Omit<UserClaims, 'tenant'> & { tenant?: string },
  options: TokenOptions = {},
): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  const exp = options.expiresAt ?? now + (options.expiresInSeconds ?? 24 * 60 * 60);
  return new SignJWT({ email: claims.email, tenant: claims.tenant ?? TENANT })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(claims.sub)
    .setIssuedAt(now)
    .setExpirationTime(exp)
    .sign(signingKey(options.secret));
}

/**
 * The claims of a valid token; rejects a bad signature, another algorithm (also "none"), a token
 * without an expiry or past it, missing claims and a tenant outside the hosts' cluster.
 */
export async function verifyToken(token: string, secret?: string): Promise<UserClaims> {
  const { payload } = await jwtVerify(token, signingKey(secret), {
    algorithms: ['HS256'],
    requiredClaims: ['exp'],
  });
  return claimsOf(payload);
}

/**
 * The claims of a token this server issued, also when it has expired, as long as it was issued
 * at most `maxAgeSeconds` ago: what the old-token exchange accepts.
 */
export async function verifyTokenForExchange(
  token: string,
  maxAgeSeconds: number,
  secret?: string,
): Promise<UserClaims> {
  const { payload } = await jwtVerify(token, signingKey(secret), {
    algorithms: ['HS256'],
    requiredClaims: ['exp'],
    maxTokenAge: maxAgeSeconds,
    clockTolerance: maxAgeSeconds,
  });
  // The tolerance is for the expiry only: a token not valid yet is not exchanged.
  if (typeof payload.nbf === 'number' && payload.nbf > Math.floor(Date.now() / 1000)) {
    throw new Error('token not valid yet');
  }
  return claimsOf(payload);
}

function claimsOf(payload: JWTPayload): UserClaims {
  if (
    typeof payload.sub !== 'string' ||
    typeof payload.email !== 'string' ||
    typeof payload.tenant !== 'string'
  ) {
    throw new Error('token claims incomplete');
  }
  // The servers answer only this tenant's hosts.
  if (!sameCluster(payload.tenant, TENANT)) {
    throw new Error('token of another cluster');
  }
  return { sub: payload.sub, email: payload.email, tenant: payload.tenant };
}
