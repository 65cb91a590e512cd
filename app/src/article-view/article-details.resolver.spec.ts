import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import {
  type ActivatedRouteSnapshot,
  Router,
  type RouterStateSnapshot,
  convertToParamMap,
} from '@angular/router';
import { firstValueFrom, of, throwError } from 'rxjs';
import { SearchHttpClient } from '../core/rest/search-http-client';
import { UtilsProvider } from '../core/services/utils.provider';
import { ArticleDetailsResolver } from './article-details.resolver';

function setUp(answer: ReturnType<SearchHttpClient['getArticleDetails']>, currentUrl = '/articles') {
  const search = { getArticleDetails: vi.fn(() => answer) };
  const utils = { presentToastWithMessage: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: SearchHttpClient, useValue: search },
      { provide: UtilsProvider, useValue: utils },
      { provide: Router, useValue: { url: currentUrl } },
    ],
  });
  const route = { queryParamMap: convertToParamMap({ articleId: 'ad-7' }) } as ActivatedRouteSnapshot;
  const state = { url: '/articles/article?articleId=ad-7' } as RouterStateSnapshot;
  const resolved = TestBed.inject(ArticleDetailsResolver).resolve(route, state);
  return { search, utils, resolved };
}

const failure = (status: number) =>
  throwError(() => new HttpErrorResponse({ status, error: { message: 'x' } }));

describe('opening an ad', () => {
  it('asks for the ad of the address and hands its answer on', async () => {
    const answer = { Article: { EncryptedId: 'ad-7', Title: 'T', MainCategory: 'M', Currency: 'EUR' } };
    const { search, utils, resolved } = setUp(of(answer));
    await expect(firstValueFrom(resolved)).resolves.toBe(answer);
    expect(search.getArticleDetails).toHaveBeenCalledWith('ad-7');
    expect(utils.presentToastWithMessage).not.toHaveBeenCalled();
  });

  it.each([
    [404, '/articles', 'providers.articleExpiredOrDeletedError', 'error'],
    [404, '/more-links/my-account/my-articles', 'providers.articleNotProcessedError', 'danger'],
    [404, '/more-links/my-account/my-articles?tab=1', 'providers.articleExpiredOrDeletedError', 'error'],
    [500, '/articles', 'providers.articleApiError', 'error'],
    [0, '/more-links/my-account/my-articles', 'providers.articleApiError', 'error'],
  ])('a %i opened from %s shows %s (%s) once and fails the navigation', async (status, from, key, kind) => {
    const { utils, resolved } = setUp(failure(status), from);
    await expect(firstValueFrom(resolved)).rejects.toBeInstanceOf(HttpErrorResponse);
    expect(utils.presentToastWithMessage).toHaveBeenCalledOnce();
    expect(utils.presentToastWithMessage).toHaveBeenCalledWith(key, kind);
  });
});
