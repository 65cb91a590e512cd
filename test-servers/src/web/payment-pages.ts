import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { verifyToken } from '../auth/tokens.ts';
import type { SiteContext } from '../core/site-context.ts';
import { TENANT } from '../core/sites.ts';
import { escapeXml } from '../data/seed-pictures.ts';
import { setStatus, ownAd } from '../api/own-ads.ts';
import { type PaymentOrder, paymentOrdersOf } from '../api/payment-orders.ts';
import { type Query, bodyRecord, textOf } from '../api/request-values.ts';
import { MAX_BALANCE, RECHARGE_AMOUNT, walletOf } from '../api/wallet.ts';
import { pageDocument } from './html-page.ts';

/** An address on another host of this configuration, on the port the request came in on. */
export function hostAddress(request: FastifyRequest, label: string, path: string): string {
  const port = /:(\d+)$/.exec(request.headers.host ?? '')?.[1];
  return `http://${label}.${TENANT}.localhost${port ? `:${port}` : ''}${path}`;
}

function link(href: string, text: string, testId: string): string {
  return `<p><a data-testid="${testId}" href="${escapeXml(href)}">${escapeXml(text)}</a></p>`;
}

/**
 * The web site's payment page: the app posts its form to "/mobile/payment"; the page offers
 * the links a payment can end with, whose addresses carry the markers the app reads.
 */
export const paymentPages: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  // Looked up at each request: a reset makes the list anew.
  const orders = () => paymentOrdersOf(store);
  const html = (title: string, body: string) => pageDocument(title, body);

  app.post('/mobile/payment', async (request, reply) => {
    const form = bodyRecord(request.body);
    const user = await verifyToken(textOf(form.Jwt)).catch(() => undefined);
    reply.type('text/html; charset=utf-8');
    if (!user) {
      return reply.code(401).send(html('Anmeldung nötig', '<h1>Bitte melde Dich an.</h1>'));
    }
    const productType = textOf(form.ProductType);
    if (productType === 'recharge' && walletOf(store).balance(user.sub) >= MAX_BALANCE) {
      return reply.redirect('/credit/limitreached');
    }
    const order = orders().open({
      userId: user.sub,
      productType,
      productId: textOf(form.ProductId),
      articleId: textOf(form.ArticleId),
    });
    const query = `?order=${encodeURIComponent(order.id)}`;
    return html(
      'Bezahlen',
      [
        `<h1>Bezahlen</h1>`,
        `<p data-testid="payment-product">${escapeXml(productType)}</p>`,
        link(`/payment/paymentsuccess${query}`, 'Jetzt bezahlen', 'pay'),
        link(`/renuntare-plata-card.html${query}`, 'Zahlung abbrechen', 'cancel'),
        // Paid at the card gateway, whose own success page ends the payment.
        link(
          hostAddress(request, 'gateway', `/succes-plata-card.html${query}`),
          'Mit Karte zahlen',
          'gateway',
        ),
        // The same marker on another host: not the payment site's answer.
        link(
          hostAddress(request, 'help', `/payment/paymentsuccess${query}`),
          'Hilfe zur Zahlung',
          'elsewhere',
        ),
        link(`/hilfe?next=${encodeURIComponent('/payment/paymentsuccess')}`, 'Zahlungsarten', 'query'),
      ].join('\n'),
    );
  });

  app.get<{ Querystring: Query }>('/payment/paymentsuccess', async (request, reply) => {
    const order = orders().find(request.query.order);
    if (order?.state === 'open') settleWebPayment(store, order);
    return reply
      .type('text/html; charset=utf-8')
      .send(html('Zahlung erfolgreich', '<h1>Zahlung erfolgreich</h1>'));
  });

  app.get<{ Querystring: Query }>('/renuntare-plata-card.html', async (request, reply) => {
    const order = orders().find(request.query.order);
    if (order?.state === 'open') order.state = 'cancelled';
    return reply.type('text/html; charset=utf-8').send(html('Abgebrochen', '<h1>Zahlung abgebrochen</h1>'));
  });

  app.get('/credit/limitreached', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(html('Limit', '<h1>Dein Guthaben hat das Maximum erreicht.</h1>')),
  );

  // Where the card gateway lands after a payment.
  app.get('/succes-plata-card.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(html('Zahlung erfolgreich', '<h1>Vielen Dank!</h1>')),
  );
};

/** A payment of the web payment page is paid: credits are added, an ad activated or promoted. */
export function settleWebPayment(store: SiteContext['store'], order: PaymentOrder): void {
  order.state = 'paid';
  if (order.productType === 'recharge') walletOf(store).add(order.userId, RECHARGE_AMOUNT);
  const ad = order.articleId ? ownAd(store, order.userId, order.articleId) : undefined;
  if (ad && order.productType === 'activate') setStatus(store, ad, 1);
  if (ad && order.productType === 'promote') ad.promoted = true;
}
