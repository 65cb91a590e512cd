import { type Observable, map } from 'rxjs';
import type { FollowedUser } from './article-view.records';
import { segment } from '../path-segment';
import { query } from '../query-params';
import { NO_BODY } from '../rest-verbs';
import type { MobileApiCore } from './mobile-api-core';

function nonEmptyList(answer: unknown): answer is unknown[] {
  return Array.isArray(answer) && answer.length > 0;
}

/** Favourite ads, followed users and the view, search and contact counters. */
export const favoritesOperations = {
  listFavorites(this: MobileApiCore, page = 1, pageSize = 10): Observable<unknown> {
    return this.Get<unknown>('Favorites', { params: query().add('page', page).add('pageSize', pageSize) });
  },

  saveFavorites(this: MobileApiCore, encryptedIds: readonly string[]): Observable<unknown> {
    return this.Post<unknown>('Favorites/Multiple', encryptedIds);
  },

  saveFavorite(this: MobileApiCore, encryptedId: string): Observable<unknown> {
    return this.Post<unknown>('Favorites', NO_BODY, { params: query().add('encryptArticleId', encryptedId) });
  },

  /** The favourite ad ids in answer order; [] for anything but a non-empty list. */
  getFavoritesIds(this: MobileApiCore): Observable<string[]> {
    return this.Get<unknown>('Favorites/Ids').pipe(
      map((answer) =>
        nonEmptyList(answer) ? answer.map((entry) => (entry as { articleId: string }).articleId) : [],
      ),
      this.logFailure('API error fetching favorites'),
    );
  },

  removeFavorite(this: MobileApiCore, encryptedId: string): Observable<unknown> {
    return this.Delete<unknown>(`Favorites/${segment(encryptedId)}`).pipe(
      this.logFailure('API error removing from favorites'),
    );
  },

  deleteFavorite(this: MobileApiCore, encryptedId: string): Observable<unknown> {
    return this.Delete<unknown>(`Favorites/${segment(encryptedId)}`);
  },

  removeAllFavorites(this: MobileApiCore): Observable<unknown> {
    return this.Delete<unknown>('Favorites/All').pipe(this.logFailure('API error removing all favorites'));
  },

  followUser(this: MobileApiCore, encryptedUserId: string): Observable<unknown> {
    return this.Post<unknown>('FollowUsers', NO_BODY, {
      params: query().add('encryptedFollowUserId', encryptedUserId),
    });
  },

  unfollowUser(this: MobileApiCore, encryptedUserId: string): Observable<unknown> {
    return this.Delete<unknown>('FollowUsers', {
      params: query().add('encryptedFollowUserId', encryptedUserId),
    });
  },

  /** Without the user's own entry; every entry kept is marked as followed. */
  getFollowedUsers(this: MobileApiCore, ownEncryptedId: string): Observable<FollowedUser[]> {
    return this.Get<unknown>('FollowUsers/FollowedUsers').pipe(
      map((answer) =>
        nonEmptyList(answer)
          ? (answer as FollowedUser[])
              .filter((user) => user.encryptedUserId !== ownEncryptedId)
              .map((user) => ({ ...user, _isFollowingUser: true }))
          : [],
      ),
    );
  },

  isFollowingUser(this: MobileApiCore, encryptedUserId: string): Observable<boolean> {
    return this.Get<boolean>('FollowUsers/IsFollowed', {
      params: query().add('userencryptedid', encryptedUserId),
    });
  },

  getViewHits(this: MobileApiCore, encryptedId: string): Observable<number> {
    return this.Get<number>('Counters/ViewHit', { params: query().add('encryptedId', encryptedId) });
  },

  incrementViewHits(this: MobileApiCore, encryptedId: string): Observable<number> {
    return this.Put<number>('Counters/IncrementViewHit', NO_BODY, {
      params: query().add('encryptedId', encryptedId),
    });
  },

  incrementSearchHits(this: MobileApiCore, encryptedIds: readonly string[]): Observable<unknown> {
    return this.Put<unknown>('Counters/IncrementSearchHit', NO_BODY, {
      params: query().addJoined('adids', encryptedIds),
    });
  },

  incrementPhoneHits(this: MobileApiCore, encryptedId: string): Observable<unknown> {
    return this.Put<unknown>('Counters/IncrementPhoneHit', NO_BODY, {
      params: query().add('encryptedId', encryptedId),
    });
  },

  incrementSmsHits(this: MobileApiCore, encryptedId: string): Observable<unknown> {
    return this.Put<unknown>('Counters/IncrementSmsHit', NO_BODY, {
      params: query().add('encryptedId', encryptedId),
    });
  },

  incrementEmailHits(this: MobileApiCore, encryptedId: string): Observable<unknown> {
    return this.Put<unknown>('Counters/IncrementEmailHit', NO_BODY, {
      params: query().add('encryptedId', encryptedId),
    });
  },

  resetStatisticsForArticle(
    this: MobileApiCore,
    adId: string,
  ): Observable<{ success: boolean; [field: string]: unknown }> {
    return this.Delete<{ success: boolean }>('Statistics/StatisticsForArticle', {
      params: query().add('adId', adId),
    }).pipe(this.logFailure('API error reseting statistics for article'));
  },
};

export type FavoritesOperations = typeof favoritesOperations;
