/*
 * Checks which tokens the servers accept, first by calling the verify functions directly, then
 * through a guarded route. The helpers build tokens that `issueToken` would not make: missing
 * claims, another algorithm, no signature, or claims swapped under an old signature. Accepting
 * tests stand beside the refusing ones, so a refusal can be put down to the fault a case names and
 * not to a broken helper. The cluster table tests the tenant rule without any token.
 */
import Fastify from 'fastify';
import { decodeJwt, SignJWT } from 'jose';
import { afterAll, describe, expect, it } from 'vitest';
import { requireUser } from './require-user.ts';
import { sameCluster } from './tenant-clusters.ts';
import { issueToken, verifyToken, verifyTokenForExchange } from './tokens.ts';

/**
 * Names no tenant; the tests below expect `issueToken` to fill it in.
 */
const user = { sub: '1GYnyg8jvnoy4Iuln', email: 'max.mueller@example.com' };
/**
 * Must equal the secret the servers sign with by default. Otherwise every token from `signed`
 * would fail on its signature, and the refusals would pass for the wrong reason.
 */
const DEVELOPMENT_SECRET = new TextEncoder().encode('vantor-test-servers-development-secret');

/**
 * JWT times are in seconds, while `Date.now()` gives milliseconds.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;
/**
 * Encodes one segment of a token by hand, for tokens the signing library is not asked to make.
 */
const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A token with the servers' own secret, but claims or header the servers do not issue. */
function signed(claims: Record<string, unknown>, options: { alg?: string; expires?: boolean } = {}) {
  // Without options this gives a sound HS256 token that lasts an hour, so a test states only what
  // it wants to be different.
  const jwt = new SignJWT(claims)
    .setProtectedHeader({ alg: options.alg ?? 'HS256' })
    .setSubject(user.sub)
    .setIssuedAt();
  return (options.expires === false ? jwt : jwt.setExpirationTime('1h')).sign(DEVELOPMENT_SECRET);
}

function unsigned(claims: Record<string, unknown>): string {
  // The closing dot leaves the third segment empty: the form of a token without a signature.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

/** The token with other claims merged in and its old signature kept. */
function withClaims(token: string, changes: Record<string, unknown>): string {
  // The signature covers header and claims together, so it stops fitting as soon as a claim
  // changes. With no changes the claims encode to the same text and it still fits.
  const [header, , signature] = token.split('.');
  return `${header}.${part({ ...decodeJwt(token), ...changes })}.${signature}`;
}

describe('tokens', () => {
  it('issues an HS256 token whose claims verify', async () => {
    const token = await issueToken(user);
    expect(JSON.parse(Buffer.from(token.split('.')[0]!, 'base64url').toString())).toMatchObject({
      alg: 'HS256',
    });
    // `toEqual` also proves that the issue and expiry times are not passed on with the user's
    // claims.
    expect(await verifyToken(token)).toEqual({ ...user, tenant: 'vantor' });
    expect(decodeJwt(token).exp).toBeGreaterThan(Date.now() / 1000);
  });

  // The control for the refusals below: both helpers must give valid tokens when no fault is asked
  // for.
  it('accepts what the helpers below sign when nothing is wrong with it', async () => {
    expect(await verifyToken(await signed({ email: user.email, tenant: 'vantor' }))).toEqual({
      ...user,
      tenant: 'vantor',
    });
    expect(await verifyToken(withClaims(await issueToken(user), {}))).toMatchObject(user);
  });

  // The table holds functions, so each token is made when its test runs and its times are fresh.
  // The HS512 case carries a correct signature; the algorithm alone must get it refused.
  it.each([
    ['an expired token', () => issueToken(user, { expiresAt: Math.floor(Date.now() / 1000) - 60 })],
    ['a token signed with another secret', () => issueToken(user, { secret: 'someone-else' })],
    ['a token without the e-mail claim', () => signed({ tenant: 'vantor' })],
    ['a token without an expiry', () => signed({ email: user.email, tenant: 'vantor' }, { expires: false })],
    ['a token of a tenant of another cluster', () => issueToken({ ...user, tenant: 'tesvani' })],
    ['a token of an unknown tenant', () => issueToken({ ...user, tenant: 'nobody' })],
    [
      'an unsigned token ("alg": "none")',
      async () => unsigned({ ...user, tenant: 'vantor', exp: inAnHour() }),
    ],
    [
      'a token signed with another HMAC algorithm',
      () => signed({ email: user.email, tenant: 'vantor' }, { alg: 'HS512' }),
    ],
    [
      'a token whose claims were changed after signing',
      async () => withClaims(await issueToken(user), { sub: 'someone-else' }),
    ],
  ])('refuses %s', async (_case, make) => {
    // `make()` is awaited before `expect` is called, so an error while building the token fails
    // the test and does not pass as a refusal.
    await expect(verifyToken(await make())).rejects.toThrow();
  });

  it.each([
    ['a token without an expiry', () => signed({ email: user.email, tenant: 'vantor' }, { expires: false })],
    ['a token of another cluster', () => issueToken({ ...user, tenant: 'velkaro' })],
  ])('the old-token exchange refuses %s too', async (_case, make) => {
    // The second argument is 30 days in seconds, 2592000.
    await expect(verifyTokenForExchange(await make(), 30 * 24 * 60 * 60)).rejects.toThrow();
  });
});

describe('tenant clusters', () => {
  // The last row matters most: two equal names are still refused when no cluster lists them, so a
  // plain comparison of the names would not do.
  it.each([
    ['vantor', 'vantor', true],
    ['tesvani', 'kasolt', true],
    ['trevin', 'zoravin', true],
    ['falmirota', 'vantor', false],
    ['velkaro', 'tesvani', false],
    ['nobody', 'nobody', false],
  ])('a token of %s on the hosts of %s: %s', (tenant, hostTenant, accepted) => {
    expect(sameCluster(tenant, hostTenant)).toBe(accepted);
  });
});

describe('signed-in routes', () => {
  // One app serves all tests of this block; `inject` sends requests to it without opening a port.
  const app = Fastify();
  afterAll(() => app.close());
  // The `!` holds because `requireUser` answers 401 itself when it has set no user, and the
  // handler then does not run.
  app.get('/account/Profile', { preHandler: requireUser }, async (request) => ({
    encryptedId: request.user!.sub,
  }));

  // Only "Bearer abc.def.ghi" gets as far as token verification; the other three yield no token
  // from the header.
  it.each([
    ['no Authorization header', undefined],
    ['the empty bearer the clients send without a session', 'Bearer '],
    ['a token that does not verify', 'Bearer abc.def.ghi'],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
  ])('answer 401 JSON for %s', async (_case, authorization) => {
    // For the undefined case the header is left out altogether, not sent with an empty value.
    const response = await app.inject({
      url: '/account/Profile',
      headers: authorization === undefined ? {} : { authorization },
    });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'Unauthorized' });
  });

  // Repeats several refusals at the route, where the error thrown by verification must become a
  // 401 and not a server error.
  it.each([
    ['a token without an expiry', () => signed({ email: user.email, tenant: 'vantor' }, { expires: false })],
    ['a token of another cluster', () => issueToken({ ...user, tenant: 'falmirota' })],
    ['an unsigned token', async () => unsigned({ ...user, tenant: 'vantor', exp: inAnHour() })],
    ['a token with a wrong signature', () => issueToken(user, { secret: 'someone-else' })],
  ])('answer 401 JSON for %s', async (_case, make) => {
    const response = await app.inject({
      url: '/account/Profile',
      headers: { authorization: `Bearer ${await make()}` },
    });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'Unauthorized' });
  });

  // The counterpart to the refusals: without it, a guard that turned everyone away would pass this
  // block.
  it('pass the signed-in user on to the route', async () => {
    const response = await app.inject({
      url: '/account/Profile',
      headers: { authorization: `Bearer ${await issueToken(user)}` },
    });
    expect(response.json()).toEqual({ encryptedId: user.sub });
  });
});
