import { Injectable } from '@angular/core';
import { type AccountOperations, accountOperations } from './mobile-api/account.operations';
import {
  type AutomaticRepostsOperations,
  automaticRepostsOperations,
} from './mobile-api/automatic-reposts.operations';
import { type FavoritesOperations, favoritesOperations } from './mobile-api/favorites.operations';
import { type FileTransferOperations, fileTransferOperations } from './mobile-api/file-transfer.operations';
import { type InboxOperations, inboxOperations } from './mobile-api/inbox.operations';
import { MobileApiCore } from './mobile-api/mobile-api-core';
import { type MyArticlesOperations, myArticlesOperations } from './mobile-api/my-articles.operations';
import { type NotificationOperations, notificationOperations } from './mobile-api/notification.operations';
import { type PaymentsOperations, paymentsOperations } from './mobile-api/payments.operations';
import { type ResourcesOperations, resourcesOperations } from './mobile-api/resources.operations';
import { type SavedSearchOperations, savedSearchOperations } from './mobile-api/saved-search.operations';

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
