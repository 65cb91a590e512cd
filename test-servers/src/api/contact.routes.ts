/*
 * Takes messages to customer support, keeps them in memory and answers with a ticket number.
 * Fields are trimmed and checked before anything is stored, so a refused message uses up no
 * number.
 */
import type { FastifyPluginAsync } from 'fastify';
import { optionalUser } from '../auth/require-user.ts';
import type { SiteContext } from '../core/site-context.ts';
import { EMAIL } from './accounts.ts';
import { bodyRecord, codeEntry, refuseFields, textOf } from './request-values.ts';

/** `Contact`: a message to customer support, from a signed-in user or anyone else. */
export const contactRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const sent: Record<string, string>[] = [];
  // Emptying the array in place keeps the handler's reference valid and restarts the ticket
  // numbers.
  store.onReset(() => sent.splice(0));

  app.post('/Contact/SendMessage', { preHandler: optionalUser }, async (request, reply) => {
    const body = bodyRecord(request.body);
    const fields = Object.fromEntries(
      ['articleId', 'emailFrom', 'message', 'name', 'subject'].map((name) => [
        name,
        textOf(body[name]).trim(),
      ]),
    );
    const errors: Record<string, string[]> = {};
    if (!EMAIL.test(fields.emailFrom)) errors.emailFrom = [codeEntry('BadEmail')];
    if (fields.name === '') errors.name = ['Bitte gib deinen Namen an.'];
    if (fields.subject === '') errors.subject = ['Bitte gib einen Betreff an.'];
    if (fields.message.length < 10) errors.message = [codeEntry('Length')];
    if (Object.keys(errors).length > 0) return refuseFields(reply, errors);
    sent.push({ ...fields, sender: request.user?.sub ?? '' });
    // The count is read after the push, so the first message gets VNT-1001.
    return { ticketId: `VNT-${1000 + sent.length}` };
  });
};
