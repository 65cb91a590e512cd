import { optionalUser } from '../auth/require-user.ts';
import type { FastifyPluginAsync } from 'fastify';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import { EMAIL } from './accounts.ts';
import { bodyRecord, codeEntry, refuseFields, textOf } from './request-values.ts';

/**
 * `Ads/Report`: anyone, signed in or not, may report an ad. The apps send `encryptedArticleId`,
 * `articleUrl`, `reportCase`, `message` and `emailFrom`; the older names are still read.
 */
export const adsReportRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  // Open to everyone, but a token that is sent must be valid.
  app.addHook('preHandler', optionalUser);
  const reports: Record<string, unknown>[] = [];
  store.onReset(() => reports.splice(0));

  app.post('/Ads/Report', async (request, reply) => {
    const report = bodyRecord(request.body);
    const adId = textOf(report.encryptedArticleId) || textOf(report.articleId) || textOf(report.adId);
    if (!store.findAd(adId)) return replyNotFound(request, reply);
    const errors: Record<string, string[]> = {};
    const reason = textOf(report.reportCase) || textOf(report.reason);
    if (reason.trim() === '') errors.reportCase = ['Bitte wähle einen Grund.'];
    const email = textOf(report.emailFrom) || textOf(report.email);
    if (email !== '' && !EMAIL.test(email)) errors.emailFrom = [codeEntry('BadEmail')];
    if (Object.keys(errors).length > 0) return refuseFields(reply, errors);
    reports.push({ ...report, receivedUtc: new Date().toISOString() });
    return { reported: true };
  });
};
