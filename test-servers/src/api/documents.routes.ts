/*
 * Builds PDFs on request and sends them as downloads: the waybill of a shipment and the CV of a
 * seller. Both routes sit behind requireUser, look up the signed-in seller, check the requested
 * number against the store or the seller, and hand the finished buffer to sendPdf.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import { pdfDocument } from './pdf-document.ts';
import type { Query } from './request-values.ts';
import { sellerOf } from './signed-in-user.ts';

function sendPdf(reply: FastifyReply, fileName: string, document: Buffer): FastifyReply {
  return reply
    .type('application/pdf')
    .header('content-disposition', `attachment; filename="${fileName}"`)
    .send(document);
}

/** Protected files the device downloads with the user's headers: AWB documents and CVs. */
export const documentsRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const guarded = { preHandler: requireUser };

  // AWB numbers of the courier orders are "VNT" + the sender's user number + four digits.
  app.get<{ Params: { awb: string } }>('/Delivery/PrintAwbPdf/:awb', guarded, async (request, reply) => {
    if (request.headers['x-api-version'] !== '2.0')
      return reply.code(400).send({ message: 'x-api-version 2.0 expected' });
    const seller = sellerOf(store, request);
    const awb = request.params.awb;
    // Wants VNT and at least eight digits, for example VNT100230001, so the value carries no
    // quotes or spaces into the file name of the download header.
    if (!/^VNT\d{8,}$/.test(awb)) return replyNotFound(request, reply);
    if (!seller || !awb.startsWith(`VNT${seller.userId}`))
      return reply.code(403).send({ message: 'Diese Sendung gehört nicht zu deinem Konto.' });
    return sendPdf(
      reply,
      `Livrare-${awb}.pdf`,
      pdfDocument(`Frachtbrief ${awb}`, [`Absender: ${seller.fullName}`, `${seller.city}`]),
    );
  });

  // The own CV; a company opens a candidate's CV with the application's id.
  app.get<{ Querystring: Query }>('/microcv/CvPdf', guarded, async (request, reply) => {
    const me = sellerOf(store, request);
    const cvId = Number(request.query.id);
    // A missing or non-numeric id becomes NaN, which equals no userId, so the request ends in a
    // 404.
    const owner = store.sellers.find((seller) => seller.userId === cvId);
    if (!owner) return replyNotFound(request, reply);
    // The own CV is recognised by object identity, so sellerOf must return the very record held in
    // store.sellers.
    if (owner !== me && !request.query.applicantid)
      return reply.code(403).send({ message: 'Dieser Lebenslauf ist nicht freigegeben.' });
    return sendPdf(
      reply,
      `CV-${cvId}.pdf`,
      pdfDocument(`Lebenslauf ${owner.fullName}`, [owner.email, `${owner.city} ${owner.county}`.trim()]),
    );
  });
};
