import Fastify from 'fastify';
import { decodeJwt, SignJWT } from 'jose';
import { afterAll, describe, expect, it } from 'vitest';
import { requireUser } from './require-user.ts';
import { issueToken, verifyToken } from './tokens.ts';

const user = { sub: '1GYnyg8jvnoy4Iuln', email: 'max.mueller@example.com' };

describe('tokens', () => {
  it('issues an HS256 token whose claims verify', async () => {
    const token = await issueToken(user);
    expect(JSON.parse(Buffer.from(token.split('.')[0]!, 'base64url').toString())).toMatchObject({
      alg: 'HS256',
    });
    expect(await verifyToken(token)).toEqual({ ...user, tenant: 'vantor' });
    expect(decodeJwt(token).exp).toBeGreaterThan(Date.now() / 1000);
  });

  it.each([
    ['an expired token', () => issueToken(user, { expiresAt: Math.floor(Date.now() / 1000) - 60 })],
    ['a token signed with another secret', () => issueToken(user, { secret: 'someone-else' })],
    [
      'a token without the e-mail claim',
      () =>
        new SignJWT({ tenant: 'vantor' })
          .setProtectedHeader({ alg: 'HS256' })
          .setSubject('x')
          .setExpirationTime('1h')
          .sign(new TextEncoder().encode('vantor-test-servers-development-secret')),
    ],
    [
      'an unsigned token',
      async () =>
        `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify({ ...user, tenant: 'vantor' })).toString('base64url')}.`,
    ],
  ])('refuses %s', async (_case, make) => {
    await expect(verifyToken(await make())).rejects.toThrow();
  });
});

describe('signed-in routes', () => {
  const app = Fastify();
  afterAll(() => app.close());
  app.get('/account/Profile', { preHandler: requireUser }, async (request) => ({
    encryptedId: request.user!.sub,
  }));

  it.each([
    ['no Authorization header', undefined],
    ['the empty bearer the clients send without a session', 'Bearer '],
    ['a token that does not verify', 'Bearer abc.def.ghi'],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
  ])('answer 401 JSON for %s', async (_case, authorization) => {
    const response = await app.inject({
      url: '/account/Profile',
      headers: authorization === undefined ? {} : { authorization },
    });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'Unauthorized' });
  });

  it('pass the signed-in user on to the route', async () => {
    const response = await app.inject({
      url: '/account/Profile',
      headers: { authorization: `Bearer ${await issueToken(user)}` },
    });
    expect(response.json()).toEqual({ encryptedId: user.sub });
  });
});
