/*
 * Lets a signed-in user prove a phone number with an SMS code and tells whether a number is
 * already confirmed. Sending a code puts the number among the user's pending ones, and confirming
 * moves it to the confirmed ones, so the send call has to come first. A number also counts as
 * confirmed when the seller record carries it with its flag set. Numbers are stripped of
 * separators before they are stored or compared.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import type { SiteContext } from '../core/site-context.ts';
import type { DataStore } from '../data/data-store.ts';
import { userRecords } from '../data/user-records.ts';
import { type Query, bodyRecord, codeEntry, plainText, refuseFields, textOf } from './request-values.ts';
import { sellerOf, userIdOf } from './signed-in-user.ts';

// The code the stand-in "sends" by SMS; a setting, so a run can choose another.
const SMS_CODE = process.env.TEST_SERVER_SMS_CODE ?? '4821';
/**
 * Tested after normalising: "+49 (170) 123-4567" arrives as "+491701234567", whose 12 digits lie
 * within the allowed 8 to 15.
 */
const PHONE = /^\+?\d{8,15}$/;

interface PhoneState {
  /** Numbers this user confirmed here. */
  confirmed: Set<string>;
  /** Numbers a code was sent to and not yet confirmed. */
  pending: Set<string>;
}

function normalised(phone: string): string {
  return phone.replace(/[\s/()-]/g, '');
}

/**
 * Expects a phone that is already normalised; only the seller's stored number is normalised here.
 */
function confirmedByUser(store: DataStore, state: PhoneState, userId: string, phone: string): boolean {
  const seller = store.findSeller(userId);
  return (
    state.confirmed.has(phone) || (seller?.phoneConfirmed === true && normalised(seller.phone) === phone)
  );
}

/** `account` phone confirmation: the state of a number, the SMS code and its check. */
export const phoneConfirmationRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const guarded = { preHandler: requireUser };
  const phonesOf = userRecords<PhoneState>(store, () => ({ confirmed: new Set(), pending: new Set() }));

  // Looks through the seller records only and leaves out the asking user, whose own confirmed
  // number must not count against them.
  function confirmedByOther(userId: string, phone: string): boolean {
    return store.sellers.some(
      (seller) =>
        seller.encryptedId !== userId &&
        confirmedByUser(store, phonesOf(seller.encryptedId), seller.encryptedId, phone),
    );
  }

  // The page layer names the number "Phone", the kit "phone".
  const phoneOf = (query: Query) => normalised(query.Phone ?? query.phone ?? '');

  app.get<{ Querystring: Query }>('/account/PhoneConfirmed', guarded, async (request) => {
    const userId = userIdOf(request);
    return confirmedByUser(store, phonesOf(userId), userId, phoneOf(request.query));
  });

  app.get<{ Querystring: Query }>('/account/PhoneConfirmedByOtherUser', guarded, async (request) =>
    confirmedByOther(userIdOf(request), phoneOf(request.query)),
  );

  app.post('/account/SendPhoneConfirmationCode', guarded, async (request, reply) => {
    const userId = userIdOf(request);
    const phone = normalised(textOf(bodyRecord(request.body).phone));
    if (!PHONE.test(phone))
      return refuseFields(reply, { phone: ['Bitte gib eine gültige Telefonnummer an.'] });
    if (confirmedByOther(userId, phone)) {
      return refuseFields(reply, { phone: [codeEntry('PhoneValidationAlreadyValidatedForAnotherUser')] });
    }
    // Reached only by a well-formed number that no other seller has confirmed. Asking again for
    // the same number changes nothing, as the set holds it once.
    phonesOf(userId).pending.add(phone);
    return { sent: true };
  });

  app.post('/account/ConfirmPhone', guarded, async (request, reply) => {
    const userId = userIdOf(request);
    const body = bodyRecord(request.body);
    const phone = normalised(textOf(body.phone));
    const state = phonesOf(userId);
    // Checked before the code, so even the right code confirms nothing for a number that never had
    // one sent.
    if (!state.pending.has(phone))
      return plainText(reply, 400, 'Für diese Nummer wurde kein Code angefordert.');
    // A wrong code leaves the number pending, so the user can try again without a new SMS.
    if (textOf(body.smsCode) !== SMS_CODE) return plainText(reply, 400, 'Der Code ist nicht korrekt.');
    // Leaving the pending set uses the request up: confirming the same number again needs a new
    // code.
    state.pending.delete(phone);
    state.confirmed.add(phone);
    const seller = sellerOf(store, request);
    // The seller's flag speaks for the number in the profile alone; another confirmed number is
    // remembered just in the user's set.
    if (seller && normalised(seller.phone) === phone) seller.phoneConfirmed = true;
    return { confirmed: true };
  });
};
