import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import { setStatus, ownAd } from './own-ads.ts';
import {
  RECHARGE_PLUS_FREQUENCIES,
  isRepostFrequency,
  activationProductFor,
  findProduct,
  creditPriceOf,
  placementProduct,
  productsOfType,
} from './payment-products.ts';
import { type Query, bodyRecord, refuseFields, textOf } from './request-values.ts';
import { userIdOf } from './signed-in-user.ts';
import { MAX_BALANCE, walletOf } from './wallet.ts';

// The stand-in store accepts receipts of its own test purchases only.
const TEST_RECEIPT = /^test-receipt:(\d+)$/;

/** `Payment` products and credit payments, `Credit/RechargeProducts` and the store-purchase check. */
export const paymentProductsRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const guarded = { preHandler: requireUser };
  const categoryOf = (query: Query) => store.findCategory(Number(query.categoryid));

  app.get(
    '/Payment/CanRecharge',
    guarded,
    async (request) => walletOf(store).balance(userIdOf(request)) < MAX_BALANCE,
  );

  app.get<{ Querystring: Query }>('/Payment/ActivationProductForArticle', guarded, async (request, reply) => {
    const category = categoryOf(request.query);
    if (!category) return replyNotFound(request, reply);
    return placementProduct(activationProductFor(category));
  });

  app.get<{ Querystring: Query }>(
    '/Payment/RechargePlusProductsForArticle',
    guarded,
    async (request, reply) =>
      categoryOf(request.query)
        ? productsOfType('rechargeplus').map(placementProduct)
        : replyNotFound(request, reply),
  );

  app.get<{ Querystring: Query }>(
    '/Payment/PromoteProductsForNewArticle',
    guarded,
    async (request, reply) => {
      const category = categoryOf(request.query);
      if (!category) return replyNotFound(request, reply);
      return category.allowToPromote ? productsOfType('promote').map(placementProduct) : [];
    },
  );

  app.get(
    '/Payment/GetAutomaticRepostFrequenciesForRechargePlusProduct',
    guarded,
    async () => RECHARGE_PLUS_FREQUENCIES,
  );

  // Version 1.1: pays a product for an own ad from the credits.
  app.post<{ Querystring: Query }>('/Payment/PayByCredit', guarded, async (request, reply) => {
    const userId = userIdOf(request);
    const product = findProduct(request.query.productid);
    if (!product) return refuseFields(reply, { productid: ['Unbekanntes Produkt.'] });
    const ad = request.query.adid ? ownAd(store, userId, request.query.adid) : undefined;
    if (request.query.adid && !ad) return replyNotFound(request, reply);
    const frequency = Number(request.query.frequencyInMinutes ?? 0);
    if (product.productType === 'rechargeplus' && !isRepostFrequency(frequency)) {
      return refuseFields(reply, { frequencyInMinutes: ['Bitte wähle, wie oft hochgeschoben wird.'] });
    }
    if (!walletOf(store).spend(userId, creditPriceOf(product)))
      return { success: false, needRecharge: true, articlestatus: null };
    if (ad) {
      if (product.productType === 'promote') ad.promoted = true;
      if (product.productType === 'repost' || product.productType === 'rechargeplus')
        ad.repostedDate = new Date().toISOString();
      if (product.productType === 'rechargeplus') ad.hasAutomaticRepostActive = true;
      if (product.productType === 'activation') setStatus(store, ad, 1);
    }
    return { success: true, articlestatus: ad ? 1 : null, balance: walletOf(store).balance(userId) };
  });

  app.post('/Payment/InAppPurchase', guarded, async (request) => {
    const receipt = TEST_RECEIPT.exec(textOf(bodyRecord(request.body).appStoreReceipt));
    const product = receipt ? findProduct(receipt[1]) : undefined;
    if (!product || product.productType !== 'recharge') return false;
    walletOf(store).add(userIdOf(request), product.price);
    return true;
  });

  app.get('/Credit/RechargeProducts', guarded, async () =>
    productsOfType('recharge').map((product, index) => ({
      ...product,
      allowSmsPayment: index === 0,
      checked: index === 1,
    })),
  );
};
