import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { MIN_PASSWORD_LENGTH, verifyPassword } from '../auth/passwords.ts';
import { optionalUser } from '../auth/require-user.ts';
import { verifyTokenForExchange } from '../auth/tokens.ts';
import type { SiteContext } from '../core/site-context.ts';
import type { DataStore } from '../data/data-store.ts';
import { EMAIL, createSeller, findSellerByEmail, tokenFor } from './accounts.ts';
import { type Query, bodyRecord, codeEntry, plainText, textOf } from './request-values.ts';

// An old token is exchanged only when this server issued it at most this long ago.
const EXCHANGE_MAX_AGE_SECONDS = 30 * 24 * 60 * 60;

type Provider = 'google' | 'facebook' | 'apple';

/**
 * The stand-in of the sign-in providers: a provider token "test-<provider>:<e-mail>" stands
 * for a verified account of that e-mail; anything else is refused.
 */
function socialEmail(provider: Provider, token: string): string | undefined {
  const prefix = `test-${provider}:`;
  const email = token.startsWith(prefix) ? token.slice(prefix.length) : '';
  return EMAIL.test(email) ? email : undefined;
}

async function socialSignIn(
  store: DataStore,
  reply: FastifyReply,
  provider: Provider,
  token: string,
  name: string,
) {
  const email = socialEmail(provider, token);
  if (!email) return plainText(reply, 401, 'Die Anmeldung wurde vom Anbieter nicht bestätigt.');
  const seller =
    findSellerByEmail(store, email) ?? createSeller(store, { email, fullName: name || email.split('@')[0] });
  return plainText(reply, 200, await tokenFor(seller));
}

/** The Google plugin's message: a JSON text (or record) whose `message` holds the id token. */
function googleToken(body: unknown): string {
  let message = body;
  if (typeof body === 'string') {
    try {
      message = JSON.parse(body);
    } catch {
      return body;
    }
  }
  const record = bodyRecord(message);
  return textOf(record.message) || textOf(record.idToken) || textOf(record.token);
}

/** `account`: sign-in (password, old token, Google, Facebook, Apple), registration and password reset. */
export const accountRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  app.post('/account/login', async (request, reply) => {
    const { email, password } = bodyRecord(request.body);
    const seller = findSellerByEmail(store, textOf(email));
    if (!seller || !verifyPassword(textOf(password), seller.passwordHash)) {
      return plainText(reply, 401, 'E-Mail-Adresse oder Passwort ist falsch.');
    }
    return plainText(reply, 200, await tokenFor(seller));
  });

  app.post<{ Querystring: Query }>('/account/GetJwtByOldToken', async (request, reply) => {
    try {
      const claims = await verifyTokenForExchange(request.query.oldToken ?? '', EXCHANGE_MAX_AGE_SECONDS);
      const seller = store.findSeller(claims.sub);
      if (!seller) return plainText(reply, 401, 'Unauthorized');
      return plainText(reply, 200, await tokenFor(seller));
    } catch {
      return plainText(reply, 401, 'Unauthorized');
    }
  });

  // The apps send `email`, `password`, `confirmPassword`, `newsLetter` and `browserFingerPrint`;
  // a name is optional (the account takes the address's local part until the user sets one).
  app.post('/account/Register', async (request, reply) => {
    const registration = bodyRecord(request.body);
    const email = textOf(registration.email).trim();
    const password = textOf(registration.password);
    const fullName = textOf(registration.fullName).trim() || email.split('@')[0];
    const errors: Record<string, string[]> = {};
    if (!EMAIL.test(email)) errors.email = [codeEntry('BadEmail')];
    else if (findSellerByEmail(store, email)) errors.email = [codeEntry('UserAlreadyExists')];
    if (password.length < MIN_PASSWORD_LENGTH) errors.password = [codeEntry('Length')];
    if ('confirmPassword' in registration && textOf(registration.confirmPassword) !== password) {
      errors.confirmPassword = ['Die Passwörter stimmen nicht überein.'];
    }
    if (registration.acceptTerms === false) {
      return plainText(reply, 401, 'Bitte stimme den Nutzungsbedingungen zu, um ein Konto anzulegen.');
    }
    if (Object.keys(errors).length > 0) {
      return reply.code(400).send({ title: 'One or more validation errors occurred.', status: 400, errors });
    }
    const seller = createSeller(store, { email, fullName, password, phone: textOf(registration.phone) });
    return { encryptedId: seller.encryptedId, email: seller.email };
  });

  // The same answer whether or not the address has an account, so it tells nobody which do.
  app.post('/account/ForgotPassword', { preHandler: optionalUser }, async (request, reply) => {
    const email = textOf(bodyRecord(request.body).email);
    if (!EMAIL.test(email)) return reply.code(400).send({ email: [codeEntry('BadEmail')] });
    return plainText(reply, 200, 'Wir haben dir eine E-Mail zum Zurücksetzen deines Passworts geschickt.');
  });

  app.post('/account/GoogleLogin', async (request, reply) => {
    if (request.headers['x-api-version'] !== '1.1')
      return reply.code(400).send({ message: 'x-api-version 1.1 expected' });
    return socialSignIn(store, reply, 'google', googleToken(request.body), '');
  });

  app.post('/account/FacebookLogIn', async (request, reply) => {
    const body = bodyRecord(request.body);
    return socialSignIn(store, reply, 'facebook', textOf(body.token), textOf(body.name));
  });

  app.post('/account/AppleLogin', async (request, reply) => {
    const body = bodyRecord(request.body);
    if (!socialEmail('apple', textOf(body.identityToken))) {
      return reply
        .code(400)
        .send({ code: 'AppleSignInFailed', error: 'Die Anmeldung mit Apple ist fehlgeschlagen.' });
    }
    return socialSignIn(store, reply, 'apple', textOf(body.identityToken), textOf(body.fullName));
  });
};
