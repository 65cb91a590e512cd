import { type Observable, forkJoin, map } from 'rxjs';
import type { ArticleStatusCode, MyArticleItem, MyArticlesPage } from './my-articles.records';
import type {
  ArticleSaveRecord,
  PriceRecommendation,
  PriceRecommendationProperties,
} from './placement.records';
import { multipartForm } from '../multipart-form';
import { segment } from '../path-segment';
import { query } from '../query-params';
import { uploadFile } from './upload-file';
import type { MobileApiCore } from './mobile-api-core';

/** A stored ad picture. */
export interface ArticlePicture {
  id: string | number;
  rank: number;
  url: string;
  [field: string]: unknown;
}

export interface MyArticle {
  details: unknown;
  gallery: unknown;
}

// Lists with a path of their own; every other status reads the active ads.
const MY_ARTICLES_PATHS: Readonly<Record<string, string>> = {
  inactive: 'MyArticles/InactiveAds',
  waiting: 'MyArticles/WaitingAds',
  rejected: 'MyArticles/RejectedAds',
};

/** Non-empty texts lower-cased, everything else as it is. */
function lowerCasedTexts(properties: PriceRecommendationProperties): PriceRecommendationProperties {
  return Object.fromEntries(
    Object.entries(properties).map(([key, value]) => [
      key,
      typeof value === 'string' && value !== '' ? value.toLowerCase() : value,
    ]),
  );
}

/** The user's own ads, their pictures, publishing and the price recommendation. */
export const myArticlesOperations = {
  getMyArticles(
    this: MobileApiCore,
    status: string,
    orderBy: string,
    page: number,
    pageSize: number,
  ): Observable<MyArticlesPage> {
    const path = Object.hasOwn(MY_ARTICLES_PATHS, status) ? MY_ARTICLES_PATHS[status] : 'MyArticles';
    return this.Get<MyArticlesPage>(path, {
      params: query().add('orderby', orderBy).add('page', page).add('pagesize', pageSize),
    }).pipe(this.logFailure('API error fetching my articles'));
  },

  getMyArticlePreview(this: MobileApiCore, id: string): Observable<unknown> {
    return this.Get<unknown>(`MyArticles/Preview/${segment(id)}`).pipe(
      this.logFailure(`API error fetching my article ${id} preview`),
    );
  },

  getMyArticleDetail(this: MobileApiCore, id: string): Observable<MyArticleItem> {
    return this.Get<MyArticleItem>(`MyArticles/MyAd/${segment(id)}`).pipe(
      this.logFailure(`API error fetching my article ${id} detail`),
    );
  },

  getArticleStatus(this: MobileApiCore, id: string): Observable<ArticleStatusCode> {
    return this.Get<ArticleStatusCode>(`MyArticles/GetArticleStatus/${segment(id)}`).pipe(
      this.logFailure(`API error fetching my article ${id} detail`),
    );
  },

  getArticleDetails(this: MobileApiCore, id: string): Observable<unknown> {
    return this.Get<unknown>(`MyArticles/${segment(id)}`).pipe(
      this.logFailure(`API error fetching article details for ${id}`),
    );
  },

  getMyArticleGallery(this: MobileApiCore, id: string): Observable<unknown> {
    return this.Get<unknown>(`MyArticles/${segment(id)}/LoadPictures`).pipe(
      this.logFailure('API error loading my article gallery'),
    );
  },

  /** Details and gallery together; fails when either fails. */
  getMyArticle(this: MobileApiCore, id: string): Observable<MyArticle> {
    return forkJoin({
      details: myArticlesOperations.getArticleDetails.call(this, id),
      gallery: myArticlesOperations.getMyArticleGallery.call(this, id),
    });
  },

  getNewArticleId(this: MobileApiCore): Observable<string> {
    return this.Get<string>('MyArticles/NewId').pipe(this.logFailure('API error fetching new article id'));
  },

  uploadArticleImage(
    this: MobileApiCore,
    fileUrl: string,
    articleId: string,
    rank = 0,
  ): Observable<ArticlePicture> {
    return uploadFile<ArticlePicture>(this, fileUrl, {
      log: 'UploadArticleImage',
      readLevel: 'warn',
      send: (file) =>
        this.Post<ArticlePicture>('MyArticles/UploadPictureMultipart', multipartForm('picture', file), {
          headers: this.getAuthenticatedHeaders(),
          params: query().add('articleId', articleId).add('rank', rank),
        }),
    });
  },

  deleteImage(this: MobileApiCore, pictureId: string | number): Observable<unknown> {
    return this.Delete<unknown>(`MyArticles/DeletePicture/${segment(pictureId)}`).pipe(
      this.logFailure('API error deleting image'),
    );
  },

  rotateImageLeft(this: MobileApiCore, pictureId: string | number): Observable<ArticlePicture> {
    return this.Post<ArticlePicture>(`MyArticles/FotoRotateToLeft/${segment(pictureId)}`, {}).pipe(
      this.logFailure('API error rotating article image to left'),
    );
  },

  rotateImageRight(this: MobileApiCore, pictureId: string | number): Observable<ArticlePicture> {
    return this.Post<ArticlePicture>(`MyArticles/FotoRotateToRight/${segment(pictureId)}`, {}).pipe(
      this.logFailure('API error rotating article image to right'),
    );
  },

  changeImageOrder(this: MobileApiCore, pictureId: string | number, newRank: number): Observable<unknown> {
    return this.Post<unknown>(
      `MyArticles/MovePicture/${segment(pictureId)}`,
      {},
      { params: query().add('newrank', newRank) },
    ).pipe(this.logFailure('API error changing order of article image'));
  },

  publishNewArticle(this: MobileApiCore, ad: ArticleSaveRecord): Observable<unknown> {
    return this.Post<unknown>('MyArticles/PlaceAd', ad).pipe(
      this.logFailure('API error publishing new article'),
    );
  },

  updateMyArticle(this: MobileApiCore, ad: ArticleSaveRecord): Observable<unknown> {
    return this.Put<unknown>('MyArticles', ad).pipe(this.logFailure('API error updating my article'));
  },

  autoPriceRecommendation(
    this: MobileApiCore,
    properties: PriceRecommendationProperties,
  ): Observable<PriceRecommendation | undefined> {
    return this.Post<{ body?: { aggregations?: PriceRecommendation } }>(
      'MyArticles/PriceRecommendation/auto',
      lowerCasedTexts(properties),
    ).pipe(map((answer) => answer?.body?.aggregations));
  },

  activateArticles(this: MobileApiCore, ids: readonly string[]): Observable<unknown> {
    return this.Post<unknown>('MyArticles/ActivateArticles', ids).pipe(
      this.logFailure('API error activating article'),
    );
  },

  deactivateArticles(
    this: MobileApiCore,
    ids: readonly string[],
    reason: string | number,
  ): Observable<unknown> {
    return this.Post<unknown>('MyArticles/InactivateArticles', ids, {
      params: query().add('reason', reason),
    }).pipe(this.logFailure('API error deactivating article'));
  },

  deleteArticles(this: MobileApiCore, ids: readonly string[]): Observable<unknown> {
    return this.Delete<unknown>('MyArticles', { params: query().addJoined('articleIds', ids) }).pipe(
      this.logFailure('API error deleting articles'),
    );
  },
};

export type MyArticlesOperations = typeof myArticlesOperations;
