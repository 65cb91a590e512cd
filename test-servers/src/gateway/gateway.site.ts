import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';
import { escapeXml } from '../data/seed-pictures.ts';
import { paymentOrdersOf } from '../api/payment-orders.ts';
import { type Query, bodyRecord, textOf } from '../api/request-values.ts';
import { pageDocument } from '../web/html-page.ts';
import { hostAddress, settleWebPayment } from '../web/payment-pages.ts';

/**
 * The outside card gateway's stand-in: the app posts the form "Payment/Card" prepared to
 * "/pay" (or "/sandbox/pay"); the page confirms (landing on the web site), fails (the
 * connection breaks, a load error) or is left.
 */
export const gatewaySite: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  // Looked up at each request: a reset makes the list anew.
  const orders = () => paymentOrdersOf(store);

  const payPage = async (request: FastifyRequest, reply: FastifyReply) => {
    const order = orders().find(textOf(bodyRecord(request.body).orderId));
    reply.type('text/html; charset=utf-8');
    if (!order || order.state !== 'open') {
      return reply.code(404).send(pageDocument('Kartenzahlung', '<h1>Unbekannte Bestellung</h1>'));
    }
    const query = `?order=${encodeURIComponent(order.id)}`;
    return pageDocument(
      'Kartenzahlung',
      [
        '<h1>Kartenzahlung</h1>',
        `<p data-testid="gateway-order">${escapeXml(order.id)}</p>`,
        `<p><a data-testid="confirm" href="/pay/confirm${query}">Zahlung bestätigen</a></p>`,
        `<p><a data-testid="fail" href="/pay/failed${query}">Zahlung fehlgeschlagen</a></p>`,
      ].join('\n'),
    );
  };
  app.post('/pay', payPage);
  app.post('/sandbox/pay', payPage);

  app.get<{ Querystring: Query }>('/pay/confirm', async (request, reply) => {
    const order = orders().find(request.query.order);
    if (!order || order.state !== 'open') return reply.code(404).send({ message: 'Not found' });
    order.state = 'paid';
    return reply.redirect(
      hostAddress(request, 'www', `/succes-plata-card.html?orderId=${encodeURIComponent(order.id)}`),
    );
  });

  // The success page of a payment the web payment page sent here.
  app.get<{ Querystring: Query }>('/succes-plata-card.html', async (request, reply) => {
    const order = orders().find(request.query.order);
    if (order?.state === 'open') settleWebPayment(store, order);
    return reply
      .type('text/html; charset=utf-8')
      .send(pageDocument('Zahlung erfolgreich', '<h1>Vielen Dank!</h1>'));
  });

  // The connection breaks off, as an unreachable bank page would: the browser reports a load error.
  app.get('/pay/failed', async (_request, reply) => {
    reply.raw.destroy();
    return reply;
  });
};
