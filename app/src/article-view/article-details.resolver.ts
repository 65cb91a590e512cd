import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  type ActivatedRouteSnapshot,
  RedirectCommand,
  type ResolveFn,
  Router,
  type RouterStateSnapshot,
} from '@angular/router';
import { type Observable, catchError, defer, finalize, of, take, throwError } from 'rxjs';
import { SearchHttpClient } from '../core/rest/search-http-client';
import { LoaderProvider } from '../core/services/loader.provider';
import { Logger } from '../core/services/logger';
import { UtilsProvider } from '../core/services/utils.provider';
import type { ArticleDetailsResponse } from '../core/articles/article-view.models';

// A freshly published ad opened from the own ads is not in the search index yet.
const MY_ARTICLES_PAGE = '/more-links/my-account/my-articles';
// Where an app opened cold on an ad that fails lands: there is no screen yet to stay on.
const LIST_PAGE = '/articles';

/**
 * Loads the ad before its page is shown, with the app's spinner while it is read; a failure is
 * told by one toast and cancels the navigation, so the user stays where the ad was opened, or
 * lands on the list when the app was opened on the ad.
 */
@Injectable({ providedIn: 'root' })
export class ArticleDetailsResolver {
  private readonly logger = new Logger('ArticleDetailsResolver');
  private readonly search = inject(SearchHttpClient);
  private readonly utils = inject(UtilsProvider);
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderProvider);

  resolve(
    route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): Observable<ArticleDetailsResponse | RedirectCommand> {
    const articleId = route.queryParamMap.get('articleId') ?? '';
    const coldStart = !this.router.navigated;
    return defer(() => {
      this.loader.presentSpinner();
      return this.search.getArticleDetails(articleId);
    }).pipe(
      take(1),
      catchError((error: unknown) => {
        this.logger.warn(`Load article from ${state.url} error`, error);
        this.tell(error);
        return coldStart
          ? of(new RedirectCommand(this.router.parseUrl(LIST_PAGE), { replaceUrl: true }))
          : throwError(() => error);
      }),
      finalize(() => this.loader.dismissSpinner()),
    );
  }

  private tell(error: unknown): void {
    const status = error instanceof HttpErrorResponse ? error.status : undefined;
    if (status === 404 && this.router.url === MY_ARTICLES_PAGE) {
      this.logger.warn('Article not processed yet');
      this.utils.presentToastWithMessage('providers.articleNotProcessedError', 'danger');
    } else if (status === 404) {
      this.logger.warn('Article expired or deleted');
      this.utils.presentToastWithMessage('providers.articleExpiredOrDeletedError', 'error');
    } else {
      this.logger.error('Load API error', error instanceof HttpErrorResponse ? error.error : error);
      this.utils.presentToastWithMessage('providers.articleApiError', 'error');
    }
  }
}

/** The route's data entry `article`. */
export const resolveArticleDetails: ResolveFn<ArticleDetailsResponse | RedirectCommand> = (route, state) =>
  inject(ArticleDetailsResolver).resolve(route, state);
