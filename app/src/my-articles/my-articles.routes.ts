import type { Routes } from '@angular/router';
import { ErrorPageModule } from './my-ads/error/error.routes';
import { MyArticlesPageModule } from './my-ads/my-articles.routes';
import { TransactionHistoryPageModule } from './history/transaction-history.routes';
import { BuyCreditsInAppPageModule } from './payment/in-app-purchase/buy-credits-in-app.routes';
import { AutoRepostPageModule } from './reposts/auto-repost/auto-repost.routes';
import { SubscriptionsPageModule } from './subscriptions/subscriptions.routes';
import { VipPageModule } from './vip/vip.routes';

/** "/more-links/my-account/my-articles": the own ads. */
export const myArticlesRoutes: Routes = MyArticlesPageModule;

/** "/error": a published ad that came back blocked. */
export const errorRoutes: Routes = ErrorPageModule;

/** "/more-links/my-account/vip". */
export const vipRoutes: Routes = VipPageModule;

/** "/more-links/my-account/auto-repost". */
export const autoRepostRoutes: Routes = AutoRepostPageModule;

/** "/more-links/my-account/subscriptions". */
export const subscriptionsRoutes: Routes = SubscriptionsPageModule;

/** "/more-links/my-account/transaction-history", with its credits and payments. */
export const transactionHistoryRoutes: Routes = TransactionHistoryPageModule;

/** "/more-links/my-account/credits": buying credits in the platform's store. */
export const creditsRoutes: Routes = [{ path: 'buy-credits-in-app', children: BuyCreditsInAppPageModule }];
