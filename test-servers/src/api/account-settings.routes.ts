/*
 * Routes under `/account` that let a signed-in user read and change their own account in the
 * in-memory `store`. Each route first passes `requireUser`, then finds the caller's seller record
 * or user id from the request and works on that alone. Changes are written straight into the
 * seller record, the per-user switch record or the store's lists, so a later read sees them. The
 * writing routes check their input before they change anything, and most refusals are a 400 with
 * messages keyed by field.
 */
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyPluginAsync } from 'fastify';
import { MIN_PASSWORD_LENGTH, hashPassword, verifyPassword } from '../auth/passwords.ts';
import { requireUser } from '../auth/require-user.ts';
import type { SiteContext } from '../core/site-context.ts';
import { userRecords } from '../data/user-records.ts';
import { extensionOf } from './media-addresses.ts';
import { sellerOf, userIdOf } from './signed-in-user.ts';

type Body = Record<string, unknown>;

// Topic by channel: news, new messages, saved searches, own ads; by e-mail, push and SMS.
const NOTIFICATION_SWITCHES = [
  'newsletter',
  'pushNewsletter',
  'smsNewsletter',
  'emailNotification',
  'pushNotification',
  'emailSearchAgentNotification',
  'pushSearchAgentNotification',
  'emailArticles',
  'pushArticles',
  'smsArticles',
] as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PROFILE_FIELDS = ['fullName', 'phone', 'city', 'county', 'company'] as const;

/**
 * Lets handlers read fields without a null check: null, a missing body or plain text becomes an
 * empty record. The field values stay unchecked, so each route tests their types itself.
 */
function bodyOf(value: unknown): Body {
  return value !== null && typeof value === 'object' ? (value as Body) : {};
}

/** `account`: the signed-in user's own settings: profile, notifications, password, e-mail, avatar. */
export const accountSettingsRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const guarded = { preHandler: requireUser };
  let nextAvatarId = 1;
  // The default follows the position in NOTIFICATION_SWITCHES: indexes 2, 5 and 8
  // (`smsNewsletter`, `emailSearchAgentNotification`, `pushArticles`) start off, the rest on.
  // Inserting a name mid-list shifts the defaults of those after it.
  const notificationsOf = userRecords(store, () =>
    Object.fromEntries(NOTIFICATION_SWITCHES.map((name, index) => [name, index % 3 !== 2])),
  );

  app.get('/account/Profile', guarded, async (request, reply) => {
    const seller = sellerOf(store, request);
    if (!seller) return reply.code(401).send({ message: 'Unauthorized' });
    // The kit has no picture rule of its own: the answer carries the avatar's address.
    const port = /:(\d+)$/.exec(request.headers.host ?? '')?.[1];
    const avatars = `http://media.vantor.localhost${port ? `:${port}` : ''}/vantor/avatars/`;
    return {
      avatar: seller.avatar ? avatars + seller.avatar : '',
      city: seller.city,
      country: 'Deutschland',
      county: seller.county,
      created: seller.created,
      email: seller.email,
      encryptedId: seller.encryptedId,
      fullName: seller.fullName,
      phone: seller.phone,
      phoneConfirmed: seller.phoneConfirmed,
      utcCreated: seller.created,
      isVip: seller.isVip,
    };
  });

  app.put('/account/Profile', guarded, async (request, reply) => {
    const seller = sellerOf(store, request);
    if (!seller) return reply.code(401).send({ message: 'Unauthorized' });
    const profile = bodyOf(request.body);
    // A name left out is fine, a blank one is refused, and this comes before the loop so that a
    // refused update changes no field.
    if (typeof profile.fullName === 'string' && profile.fullName.trim() === '') {
      return reply.code(400).send({ FullName: ['Bitte gib deinen Namen an.'] });
    }
    for (const field of PROFILE_FIELDS) {
      // Absent or non-string fields keep their old value, while an empty string clears the field.
      // Other keys in the body are ignored.
      if (typeof profile[field] === 'string') seller[field] = profile[field];
    }
    return {};
  });

  app.get('/account/Notification', guarded, async (request) => notificationsOf(userIdOf(request)));

  app.put('/account/Notification', guarded, async (request, reply) => {
    const settings = notificationsOf(userIdOf(request));
    const update = bodyOf(request.body);
    // Unknown names are ignored, but a known switch with a non-boolean such as "true" refuses the
    // whole update before the loop below writes any of it.
    const wrong = Object.keys(update).filter((name) => name in settings && typeof update[name] !== 'boolean');
    if (wrong.length > 0) {
      return reply
        .code(400)
        .send(Object.fromEntries(wrong.map((name) => [name, ['Ein Wahrheitswert wird erwartet.']])));
    }
    for (const name of NOTIFICATION_SWITCHES) {
      if (typeof update[name] === 'boolean') settings[name] = update[name];
    }
    return settings;
  });

  app.post('/account/ChangePassword', guarded, async (request, reply) => {
    const seller = sellerOf(store, request);
    const data = bodyOf(request.body);
    // A missing or non-string password counts as empty text, so the length check below answers for
    // it too.
    const password = typeof data.newPassword === 'string' ? data.newPassword : '';
    if (password.length < MIN_PASSWORD_LENGTH)
      return reply.code(400).send({ NewPassword: ['{"code":"Length"}'] });
    if (password !== data.confirmNewPassword) {
      return reply.code(400).send({ ConfirmNewPassword: ['Die Passwörter stimmen nicht überein.'] });
    }
    if (seller) seller.passwordHash = hashPassword(password, `vantor-changed-${seller.userId}`);
    return {};
  });

  app.post('/account/ChangeEmail', guarded, async (request, reply) => {
    const seller = sellerOf(store, request);
    const { email, password } = bodyOf(request.body);
    if (typeof email !== 'string' || !EMAIL.test(email))
      return reply.code(400).send({ Email: ['{"code":"BadEmail"}'] });
    // The seller test comes first because the password check reads its hash; both failures give
    // the same answer.
    if (!seller || typeof password !== 'string' || !verifyPassword(password, seller.passwordHash)) {
      return reply.code(400).send({ error: 'Das Passwort ist nicht korrekt.' });
    }
    // Compares without regard to case and skips the caller's own record, so a user may change just
    // the capitals of their address.
    const taken = store.sellers.some(
      (other) => other !== seller && other.email.toLowerCase() === email.toLowerCase(),
    );
    if (taken) return reply.code(400).send({ Email: ['{"code":"UserAlreadyExists"}'] });
    seller.email = email;
    return {};
  });

  app.post('/account/UploadAvatar', guarded, async (request, reply) => {
    const seller = sellerOf(store, request);
    const file = bodyOf(request.body).avatar as MultipartFile | undefined;
    if (!request.isMultipart() || file?.type !== 'file') {
      return reply.code(400).send({ avatar: ['Bitte wähle ein Bild aus.'] });
    }
    if (!seller) return {};
    // The media store serves the bytes under the stored value, as it does the seeded avatars;
    // a new id per upload, so no cache shows the previous picture.
    const fileId = `avatar-upload-${seller.userId}-${nextAvatarId++}`;
    // `toBuffer()` is awaited before `set` runs, so a failed read stores nothing and leaves the
    // old avatar in place.
    store.attachments.set(fileId, {
      fileName: file.filename,
      mimeType: file.mimetype,
      bytes: await file.toBuffer(),
    });
    // The stored value adds `img/` and the extension to the attachment's key:
    // `avatar-upload-5001-1` becomes `img/avatar-upload-5001-1` plus the extension.
    seller.avatar = `img/${fileId}${extensionOf(file.filename)}`;
    return {};
  });

  app.delete('/account/DeleteAvatar', guarded, async (request) => {
    const seller = sellerOf(store, request);
    if (seller) seller.avatar = '';
    return {};
  });

  app.delete('/account', guarded, async (request) => {
    const userId = userIdOf(request);
    // Ads point to their seller by `encryptedId`, so the one id removes both the account and its
    // ads.
    store.sellers = store.sellers.filter((seller) => seller.encryptedId !== userId);
    store.ads = store.ads.filter((ad) => ad.sellerId !== userId);
    return {};
  });
};
