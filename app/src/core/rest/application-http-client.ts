import { Injectable } from '@angular/core';
import { type AccountOperations, accountOperations } from './mobile-api/account.operations';
import type { AutomaticRepostsOperations } from './mobile-api/automatic-reposts.operations';
import { type FavoritesOperations, favoritesOperations } from './mobile-api/favorites.operations';
import { type FileTransferOperations, fileTransferOperations } from './mobile-api/file-transfer.operations';
import type { InboxOperations } from './mobile-api/inbox.operations';
import { MobileApiCore } from './mobile-api/mobile-api-core';
import type { MyArticlesOperations } from './mobile-api/my-articles.operations';
import { type NotificationOperations, notificationOperations } from './mobile-api/notification.operations';
import type { PaymentsOperations } from './mobile-api/payments.operations';
import { type ResourcesOperations, resourcesOperations } from './mobile-api/resources.operations';
import type { SavedSearchOperations } from './mobile-api/saved-search.operations';
import { operationsOnFirstUse } from './mobile-api/operations-on-first-use';

type MobileApiOperations = AccountOperations &
  InboxOperations &
  NotificationOperations &
  FavoritesOperations &
  SavedSearchOperations &
  ResourcesOperations &
  MyArticlesOperations &
  AutomaticRepostsOperations &
  PaymentsOperations &
  FileTransferOperations;

// The families the first screen and the start do not call come with their pages' first call.
const inboxOperations = operationsOnFirstUse<InboxOperations>(
  () => import('./mobile-api/inbox.operations').then((m) => m.inboxOperations),
  {
    getMesseageId: true,
    getConversation: true,
    uploadInboxAttachment: true,
    markConversationAsRead: true,
    markAllConversationsAsRead: true,
    sendConversationMessage: true,
    sendFirstConversationMessage: true,
    getInbox: true,
    blockedStatus: true,
    blockUser: true,
    unblockUser: true,
    deleteConversation: true,
    getMyPrivateCV: true,
    getMyJobApplication: true,
    applyToJob: true,
  },
);
const myArticlesOperations = operationsOnFirstUse<MyArticlesOperations>(
  () => import('./mobile-api/my-articles.operations').then((m) => m.myArticlesOperations),
  {
    getMyArticles: true,
    getMyArticlePreview: true,
    getMyArticleDetail: true,
    getArticleStatus: true,
    getArticleDetails: true,
    getMyArticleGallery: true,
    getMyArticle: true,
    getNewArticleId: true,
    uploadArticleImage: true,
    deleteImage: true,
    rotateImageLeft: true,
    rotateImageRight: true,
    changeImageOrder: true,
    publishNewArticle: true,
    updateMyArticle: true,
    autoPriceRecommendation: true,
    activateArticles: true,
    deactivateArticles: true,
    deleteArticles: true,
  },
);
const automaticRepostsOperations = operationsOnFirstUse<AutomaticRepostsOperations>(
  () => import('./mobile-api/automatic-reposts.operations').then((m) => m.automaticRepostsOperations),
  {
    getRepostFrequencies: true,
    getAutomaticReposts: true,
    getAutomaticRepost: true,
    changeRepostFrequency: true,
    activateAutomaticRepost: true,
    activateAutomaticReposts: true,
    inactivateAutomaticReposts: true,
    deleteAutomaticReposts: true,
    getRepostsOptions: true,
  },
);
const paymentsOperations = operationsOnFirstUse<PaymentsOperations>(
  () => import('./mobile-api/payments.operations').then((m) => m.paymentsOperations),
  {
    canRecharge: true,
    getSavedAddresses: true,
    createPaymentAddress: true,
    editSavedAddress: true,
    deleteSavedAddress: true,
    requestCardPayment: true,
    requestCreditPayment: true,
    getActivationProductForArticle: true,
    getRechargePlusProductsForArticle: true,
    getPromoProductsForNewArticle: true,
    getRepostFrequenciesForRechargePlusProduct: true,
    validateInAppPurchase: true,
    getRechargeProducts: true,
    getInvoices: true,
    getTransactions: true,
    getSubscriptions: true,
    getSubscriptionPackagesForCategory: true,
  },
);
const savedSearchOperations = operationsOnFirstUse<SavedSearchOperations>(
  () => import('./mobile-api/saved-search.operations').then((m) => m.savedSearchOperations),
  {
    newSavedSearch: true,
    toggleSearchAgentStatus: true,
    removeSavedSearch: true,
    setLastViewedSavedSearch: true,
    setNotificationFrequencyForSavedSearch: true,
    sendSupportMessage: true,
    reportAd: true,
  },
);

// The operations are written per resource family; they all run on the one frame.
class MobileApiOperationsBase extends MobileApiCore {}
Object.assign(
  MobileApiOperationsBase.prototype,
  accountOperations,
  inboxOperations,
  notificationOperations,
  favoritesOperations,
  savedSearchOperations,
  resourcesOperations,
  myArticlesOperations,
  automaticRepostsOperations,
  paymentsOperations,
  fileTransferOperations,
);

/** The page layer's one client of the mobile REST API. */
@Injectable({ providedIn: 'root' })
export class ApplicationHttpClient extends (MobileApiOperationsBase as new () => MobileApiCore &
  MobileApiOperations) {}
