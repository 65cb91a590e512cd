import type { FastifyPluginAsync } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';
import { accountSettingsRoutes } from './account-settings.routes.ts';
import { applicantRoutes } from './applicant.routes.ts';
import { articleStatisticsRoutes } from './article-statistics.routes.ts';
import { creditRoutes } from './credit.routes.ts';
import { customerRoutes } from './customer.routes.ts';
import { deliveryRoutes } from './delivery.routes.ts';
import { followUsersRoutes } from './follow-users.routes.ts';
import { inboxLinksRoutes } from './inbox-links.routes.ts';
import { loyaltyPointsRoutes } from './loyalty-points.routes.ts';
import { microCvRoutes } from './microcv.routes.ts';
import { paymentDataRoutes } from './payment-data.routes.ts';
import { resourcesRoutes } from './resources.routes.ts';
import { searchAgentsRoutes } from './search-agents.routes.ts';
import { versionRoutes } from './version.routes.ts';

/** The mobile REST API; each resource family (`account`, `Inbox`, `Favorites`, …) is its own file. */
export const apiSite: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  await app.register(versionRoutes, { store });
  for (const family of [
    accountSettingsRoutes,
    applicantRoutes,
    articleStatisticsRoutes,
    creditRoutes,
    customerRoutes,
    deliveryRoutes,
    followUsersRoutes,
    inboxLinksRoutes,
    loyaltyPointsRoutes,
    microCvRoutes,
    paymentDataRoutes,
    resourcesRoutes,
    searchAgentsRoutes,
  ]) {
    await app.register(family, { store });
  }
};
