/*
 * Assembles the mobile REST API from route plugins and declares no route itself. `apiSite`
 * registers the version routes first, then walks a list of families and registers them one after
 * another. They are handed the same `store`, so a change that one family makes there can be read
 * by the others. To add a family, import its plugin and put it in the list; without the list entry
 * its routes do not exist.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';
import { accountSettingsRoutes } from './account-settings.routes.ts';
import { accountRoutes } from './account.routes.ts';
import { adsReportRoutes } from './ads-report.routes.ts';
import { applicantRoutes } from './applicant.routes.ts';
import { articleStatisticsRoutes } from './article-statistics.routes.ts';
import { automaticRepostsRoutes } from './automatic-reposts.routes.ts';
import { cardPaymentRoutes } from './card-payment.routes.ts';
import { contactRoutes } from './contact.routes.ts';
import { countersRoutes } from './counters.routes.ts';
import { creditRoutes } from './credit.routes.ts';
import { customerRoutes } from './customer.routes.ts';
import { deliveryRoutes } from './delivery.routes.ts';
import { deviceRegistrationRoutes } from './device-registration.routes.ts';
import { documentsRoutes } from './documents.routes.ts';
import { favoritesRoutes } from './favorites.routes.ts';
import { followUsersRoutes } from './follow-users.routes.ts';
import { inboxLinksRoutes } from './inbox-links.routes.ts';
import { inboxRoutes } from './inbox.routes.ts';
import { invoicesRoutes } from './invoices.routes.ts';
import { loyaltyPointsRoutes } from './loyalty-points.routes.ts';
import { microCvRoutes } from './microcv.routes.ts';
import { myArticlePicturesRoutes } from './my-article-pictures.routes.ts';
import { myArticlesRoutes } from './my-articles.routes.ts';
import { notificationRoutes } from './notification.routes.ts';
import { onlinePresenceRoutes } from './online-presence.routes.ts';
import { packagesRoutes } from './packages.routes.ts';
import { paymentDataRoutes } from './payment-data.routes.ts';
import { paymentProductsRoutes } from './payment-products.routes.ts';
import { phoneConfirmationRoutes } from './phone-confirmation.routes.ts';
import { priceRecommendationRoutes } from './price-recommendation.routes.ts';
import { resourceCategoriesRoutes } from './resource-categories.routes.ts';
import { resourceLocationsRoutes } from './resource-locations.routes.ts';
import { resourcesRoutes } from './resources.routes.ts';
import { searchAgentsRoutes } from './search-agents.routes.ts';
import { versionRoutes } from './version.routes.ts';

/** The mobile REST API; each resource family (`account`, `Inbox`, `Favorites`, …) is its own file. */
export const apiSite: FastifyPluginAsync<SiteContext> = async (app, { store, hub }) => {
  // The version routes get the store alone; the families below also get `hub`.
  await app.register(versionRoutes, { store });
  // The list order decides only the order of registration. Two families must not declare the same
  // method and path, because Fastify refuses a duplicate route while starting up.
  for (const family of [
    accountSettingsRoutes,
    accountRoutes,
    adsReportRoutes,
    applicantRoutes,
    articleStatisticsRoutes,
    automaticRepostsRoutes,
    cardPaymentRoutes,
    contactRoutes,
    countersRoutes,
    creditRoutes,
    customerRoutes,
    deliveryRoutes,
    deviceRegistrationRoutes,
    documentsRoutes,
    favoritesRoutes,
    followUsersRoutes,
    inboxLinksRoutes,
    inboxRoutes,
    invoicesRoutes,
    loyaltyPointsRoutes,
    microCvRoutes,
    myArticlePicturesRoutes,
    myArticlesRoutes,
    notificationRoutes,
    onlinePresenceRoutes,
    packagesRoutes,
    paymentDataRoutes,
    paymentProductsRoutes,
    phoneConfirmationRoutes,
    priceRecommendationRoutes,
    resourceCategoriesRoutes,
    resourceLocationsRoutes,
    resourcesRoutes,
    searchAgentsRoutes,
  ]) {
    // Fastify gives a registered plugin its own scope, so a hook added inside one family, such as
    // the `optionalUser` hook of the ad reports, does not run for its siblings. Awaiting inside
    // the loop loads one family completely before the next, and a family that fails to load stops
    // the start at that point.
    await app.register(family, { store, hub });
  }
};
