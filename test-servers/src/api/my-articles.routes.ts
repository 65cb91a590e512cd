/*
 * Answers the requests about a signed-in user's own ads, from listing to deletion. The ad records
 * sit in store.ads, while their status, the reserved ids and the galleries live in the separate
 * own-ads state, so a change may have to touch both. Publishing follows a fixed order: NewId
 * reserves an id for the user, pictures may be uploaded under it, and PlaceAd turns the
 * reservation into an ad. Both save routes pass their input through readAd and refuse it if any
 * field has an error.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import type { AdRecord } from '../data/seed-types.ts';
import { slugify } from '../data/slug.ts';
import { toEditableAd, toMyArticleItem, toMyArticlePreview } from './own-ad-records.ts';
import {
  type ArticleStatusCode,
  galleryOf,
  isReservedFor,
  ownAd,
  ownAdsOf,
  renumber,
  reserveId,
  setStatus,
  statusOf,
} from './own-ads.ts';
import { pictureAddress } from './media-addresses.ts';
import { queryNumber } from './paging.ts';
import { placesOf } from './places.ts';
import {
  type Body,
  type Query,
  bodyRecord,
  codeEntry,
  idsOf,
  refuseFields,
  textOf,
} from './request-values.ts';
import { sellerOf, userIdOf } from './signed-in-user.ts';

/**
 * Each status code stands in exactly one list, so the counters built from this table add up to the
 * number of the user's ads. A new code has to be added here, or its ads appear in no list.
 */
const LISTS: Readonly<Record<string, ArticleStatusCode[]>> = {
  active: [1],
  // An ad waiting for its phone confirmation is activated from the inactive list.
  inactive: [0, 9],
  waiting: [7],
  rejected: [3, 8],
};

const newestFirst = (a: AdRecord, b: AdRecord) => Date.parse(b.repostedDate) - Date.parse(a.repostedDate);

const ORDERS: Readonly<Record<string, (a: AdRecord, b: AdRecord) => number>> = {
  date: newestFirst,
  'date-desc': newestFirst,
  'date-asc': (a, b) => newestFirst(b, a),
  price: (a, b) => a.price - b.price,
  // The opposite direction to price: most viewed first, while price starts with the cheapest.
  views: (a, b) => b.viewCount - a.viewCount,
};

const MIN_TITLE = 5;

/** The fields of an ad save record, checked; the errors map field names to texts. */
function readAd(body: Body, store: Parameters<FastifyPluginAsync<SiteContext>>[1]['store']) {
  // Errors are collected instead of stopping at the first, so one answer can name every wrong
  // field. Category and place may come back undefined, and callers must test them before use.
  const errors: Record<string, string[]> = {};
  const title = textOf(body.title).trim();
  const categoryId = Number(body.categoryId);
  // The category address is tried only when the id finds nothing.
  const category = store.findCategory(categoryId) ?? store.findCategoryByUrl(textOf(body.categoryUrl));
  const county = textOf(body.county).trim();
  // The city is looked up among the places of the given county, so a real city paired with the
  // wrong county is refused.
  const place = placesOf(county).find((candidate) => candidate.city === textOf(body.city).trim());
  // A missing price counts as 0 and passes; a text such as "abc" becomes NaN and is refused below.
  const price = Number(body.price ?? 0);
  if (title.length < MIN_TITLE) errors.title = [codeEntry('Length')];
  // A category that has children is refused, so ads hang only on the lowest level of the tree.
  if (!category || store.children(category).length > 0)
    errors.categoryId = ['Bitte wähle eine Unterkategorie.'];
  if (!place) errors.city = ['Bitte wähle einen Ort.'];
  if (!Number.isFinite(price) || price < 0) errors.price = ['Der Preis darf nicht negativ sein.'];
  const properties = bodyRecord(body.properties);
  return { errors, title, category, place, price, properties };
}

/** `MyArticles`: the user's ads by list, their details, publishing, editing and status changes. */
export const myArticlesRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const guarded = { preHandler: requireUser };
  const mine = (request: FastifyRequest) => store.ads.filter((ad) => ad.sellerId === userIdOf(request));

  // When this gives undefined the not-found answer is already sent, so callers return reply and
  // send nothing more.
  function own(request: FastifyRequest, reply: FastifyReply, id: string): AdRecord | undefined {
    const ad = ownAd(store, userIdOf(request), id);
    if (!ad) replyNotFound(request, reply);
    return ad;
  }

  function list(request: FastifyRequest<{ Querystring: Query }>, statuses: ArticleStatusCode[]) {
    const ads = mine(request);
    const order = ORDERS[request.query.orderby ?? ''] ?? ORDERS.date;
    // The sort works on the array made by filter, so the order of store.ads stays untouched.
    const chosen = ads.filter((ad) => statuses.includes(statusOf(store, ad))).sort(order);
    const page = queryNumber(request.query.page, 1);
    const pageSize = Math.min(queryNumber(request.query.pagesize, 10), 100);
    // Pages count from 1: page 2 with size 10 takes entries 10 to 19, and 23 ads make 3 pages. A
    // page past the end gives no articles but still the right totals. The counters run over all of
    // the user's ads, so they are the same whichever list was asked for.
    return {
      articles: chosen.slice((page - 1) * pageSize, page * pageSize).map((ad) => toMyArticleItem(store, ad)),
      pagination: {
        currentPage: page,
        pageSize,
        totalCount: chosen.length,
        totalPages: Math.ceil(chosen.length / pageSize),
      },
      myAdsCounter: Object.fromEntries(
        Object.entries(LISTS).map(([name, codes]) => [
          name,
          ads.filter((ad) => codes.includes(statusOf(store, ad))).length,
        ]),
      ),
    };
  }

  app.get<{ Querystring: Query }>('/MyArticles', guarded, async (request) => list(request, LISTS.active));
  app.get<{ Querystring: Query }>('/MyArticles/InactiveAds', guarded, async (request) =>
    list(request, LISTS.inactive),
  );
  app.get<{ Querystring: Query }>('/MyArticles/WaitingAds', guarded, async (request) =>
    list(request, LISTS.waiting),
  );
  app.get<{ Querystring: Query }>('/MyArticles/RejectedAds', guarded, async (request) =>
    list(request, LISTS.rejected),
  );

  // A JSON text, as the JSON answers of the real server are.
  app.get('/MyArticles/NewId', guarded, async (request, reply) =>
    reply.type('application/json; charset=utf-8').send(JSON.stringify(reserveId(store, userIdOf(request)))),
  );

  app.get<{ Params: { id: string } }>('/MyArticles/Preview/:id', guarded, async (request, reply) => {
    const ad = own(request, reply, request.params.id);
    if (!ad) return reply;
    // Later spreads win where keys meet: the plain number in price from toEditableAd is replaced
    // by the multi-currency price of the preview.
    return {
      ...toEditableAd(store, ad),
      pictures: galleryOf(store, ad.encryptedId),
      sellerName: sellerOf(store, request)?.fullName ?? '',
      ...toMyArticlePreview(store, ad),
    };
  });

  app.get<{ Params: { id: string } }>('/MyArticles/MyAd/:id', guarded, async (request, reply) => {
    const ad = own(request, reply, request.params.id);
    return ad ? toMyArticleItem(store, ad) : reply;
  });

  app.get<{ Params: { id: string } }>('/MyArticles/GetArticleStatus/:id', guarded, async (request, reply) => {
    const ad = own(request, reply, request.params.id);
    // The test is on the ad and not on its status, so the status 0 of an inactive ad is still
    // answered.
    return ad ? statusOf(store, ad) : reply;
  });

  // Fastify prefers a fixed path over a parameter, so /MyArticles/NewId and
  // /MyArticles/InactiveAds do not end up here.
  app.get<{ Params: { id: string } }>('/MyArticles/:id', guarded, async (request, reply) => {
    const ad = own(request, reply, request.params.id);
    return ad ? toEditableAd(store, ad) : reply;
  });

  app.get<{ Params: { id: string } }>('/MyArticles/:id/LoadPictures', guarded, async (request, reply) => {
    const id = request.params.id;
    // Reserved ids are accepted too, so pictures uploaded before publishing can be listed. With no
    // ad behind it, such a gallery starts empty.
    if (!ownAd(store, userIdOf(request), id) && !isReservedFor(store, userIdOf(request), id))
      return replyNotFound(request, reply);
    return galleryOf(store, id).map(({ id: pictureId, rank, url }) => ({
      id: pictureId,
      rank,
      url: pictureAddress(request, url),
    }));
  });

  // A new ad waits for the check, or for the phone confirmation when its number is not confirmed.
  app.post('/MyArticles/PlaceAd', guarded, async (request, reply) => {
    const userId = userIdOf(request);
    const seller = sellerOf(store, request);
    const body = bodyRecord(request.body);
    const id = textOf(body.id) || textOf(body.encryptedId);
    // The reservation must belong to this user. It is removed on publishing, so sending the same
    // ad a second time is refused here.
    if (!isReservedFor(store, userId, id))
      return refuseFields(reply, { id: ['Bitte fordere zuerst eine neue Anzeigennummer an.'] });
    const checked = readAd(body, store);
    if (Object.keys(checked.errors).length > 0 || !checked.category || !checked.place || !seller)
      return refuseFields(reply, checked.errors);
    const now = new Date().toISOString();
    const phone = textOf(body.phone) || seller.phone;
    // The numeric id is one above the highest in the store and at least 100001: after 100250 comes
    // 100251. The public id is derived from it, so it can be filled in only once the object
    // exists.
    const ad: AdRecord = {
      id: Math.max(...store.ads.map((existing) => existing.id), 100000) + 1,
      encryptedId: id,
      publicId: '',
      title: checked.title,
      description: textOf(body.description),
      categoryId: checked.category.id,
      categoryUrl: checked.category.categoryUrl,
      price: checked.price,
      priceOld: 0,
      priceType: textOf(body.priceType),
      currency: textOf(body.currency) || 'EUR',
      county: checked.place.county,
      countySlug: slugify(checked.place.county),
      city: checked.place.city,
      citySlug: slugify(checked.place.city),
      area: textOf(body.area),
      areaSlug: slugify(textOf(body.area)),
      latitude: checked.place.latitude,
      longitude: checked.place.longitude,
      createdDate: now,
      repostedDate: now,
      promoted: false,
      onlineAvailable: false,
      withDelivery: body.withDelivery === true,
      hasAutomaticRepostActive: false,
      favoriteCount: 0,
      viewCount: 0,
      priceRating: { rating: 0, accuracy: 0, adsCount: 0, average: 0 },
      sellerId: userId,
      phone,
      phoneHidden: body.phoneHidden === true,
      properties: Object.entries(checked.properties).map(([key, value]) => ({
        key,
        value: value as string | number | boolean,
      })),
      pictures: [],
      url: `anzeige/${slugify(checked.title)}/${id}`,
    };
    ad.publicId = String(ad.id);
    store.ads.push(ad);
    // From here on the right to edit comes from the ad's seller id and no longer from the
    // reservation.
    ownAdsOf(store).reserved.delete(id);
    // Copies the pictures uploaded under the reserved id to the ad. This works only after the
    // push, since renumber looks the ad up in the store and skips the copy when it finds none.
    renumber(store, id, galleryOf(store, id));
    // The profile's confirmation covers only the profile's own number. An ad with a different
    // number gets status 9, which the inactive list shows, instead of 7.
    const confirmed = seller.phoneConfirmed && phone === seller.phone;
    setStatus(store, ad, confirmed ? 7 : 9);
    const status = statusOf(store, ad);
    return { success: true, encryptedId: id, status, articleStatus: status, needsPayment: false };
  });

  app.put('/MyArticles', guarded, async (request, reply) => {
    const body = bodyRecord(request.body);
    const ad = own(request, reply, textOf(body.id) || textOf(body.encryptedId));
    if (!ad) return reply;
    const checked = readAd(body, store);
    if (Object.keys(checked.errors).length > 0 || !checked.category || !checked.place)
      return refuseFields(reply, checked.errors);
    // Changes the stored record in place, so fields not named here, such as dates, counters,
    // pictures and seller, keep their values.
    Object.assign(ad, {
      title: checked.title,
      description: textOf(body.description),
      price: checked.price,
      categoryId: checked.category.id,
      categoryUrl: checked.category.categoryUrl,
      county: checked.place.county,
      countySlug: slugify(checked.place.county),
      city: checked.place.city,
      citySlug: slugify(checked.place.city),
      properties: Object.entries(checked.properties).map(([key, value]) => ({
        key,
        value: value as string | number | boolean,
      })),
    });
    // An edited ad goes back to the check: an active one moves from the active to the waiting
    // list.
    setStatus(store, ad, 7);
    return { success: true, encryptedId: ad.encryptedId, status: 7, articleStatus: 7, needsPayment: false };
  });

  app.post('/MyArticles/ActivateArticles', guarded, async (request) => {
    // Ids that are unknown or belong to someone else are dropped without an error. The answer
    // counts the rest, so two own ads and one foreign ad give 2.
    const ads = idsOf(request.body)
      .map((id) => ownAd(store, userIdOf(request), id))
      .filter((ad) => ad !== undefined);
    for (const ad of ads) setStatus(store, ad, 1);
    return { success: true, activated: ads.length };
  });

  app.post<{ Querystring: Query }>('/MyArticles/InactivateArticles', guarded, async (request, reply) => {
    // An empty reason is refused like a missing one, before any ad is touched.
    if (!request.query.reason) return refuseFields(reply, { reason: ['Bitte gib einen Grund an.'] });
    const ads = idsOf(request.body)
      .map((id) => ownAd(store, userIdOf(request), id))
      .filter((ad) => ad !== undefined);
    for (const ad of ads) setStatus(store, ad, 0);
    return { success: true, deactivated: ads.length };
  });

  app.delete<{ Querystring: Query }>('/MyArticles', guarded, async (request) => {
    // The set counts an id sent twice only once, and the ownership filter keeps other users' ads
    // out of the deletion.
    const ids = new Set(idsOf(request.query.articleIds).filter((id) => ownAd(store, userIdOf(request), id)));
    // This assigns a new array, so an array taken from store.ads earlier still holds the deleted
    // ads.
    store.ads = store.ads.filter((ad) => !ids.has(ad.encryptedId));
    return { success: true, deleted: ids.size };
  });
};
