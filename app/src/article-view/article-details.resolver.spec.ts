import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import {
  type ActivatedRouteSnapshot,
  RedirectCommand,
  Router,
  type RouterStateSnapshot,
  convertToParamMap,
} from '@angular/router';
import { NEVER, firstValueFrom, of, throwError } from 'rxjs';
import { SearchHttpClient } from '../core/rest/search-http-client';
import { LoaderProvider } from '../core/services/loader.provider';
import { UtilsProvider } from '../core/services/utils.provider';
import { ArticleDetailsResolver } from './article-details.resolver';

function setUp(
  answer: ReturnType<SearchHttpClient['getArticleDetails']>,
  currentUrl = '/articles',
  navigated = true,
) {
  const search = { getArticleDetails: vi.fn(() => answer) };
  const utils = { presentToastWithMessage: vi.fn() };
  const loader = { presentSpinner: vi.fn(), dismissSpinner: vi.fn() };
  const parseUrl = (url: string) => ({ parsed: url });
  TestBed.configureTestingModule({
    providers: [
      { provide: SearchHttpClient, useValue: search },
      { provide: UtilsProvider, useValue: utils },
      { provide: LoaderProvider, useValue: loader },
      { provide: Router, useValue: { url: currentUrl, navigated, parseUrl } },
    ],
  });
  const route = { queryParamMap: convertToParamMap({ articleId: 'ad-7' }) } as ActivatedRouteSnapshot;
  const state = { url: '/articles/article?articleId=ad-7' } as RouterStateSnapshot;
  const resolved = TestBed.inject(ArticleDetailsResolver).resolve(route, state);
  return { search, utils, loader, resolved };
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

  it.each([
    ['the ad', of({ Article: { EncryptedId: 'ad-7', Title: 'T', MainCategory: 'M', Currency: 'EUR' } })],
    ['a failure', failure(500)],
  ])('shows the spinner while the ad is read and closes it after %s', async (_outcome, answer) => {
    const { loader, resolved } = setUp(answer);
    expect(loader.presentSpinner).not.toHaveBeenCalled();
    await firstValueFrom(resolved).catch(() => undefined);
    expect(loader.presentSpinner).toHaveBeenCalledOnce();
    expect(loader.dismissSpinner).toHaveBeenCalledOnce();
  });

  it('keeps the spinner up while the ad is still on its way', () => {
    const { loader, resolved } = setUp(NEVER);
    const subscription = resolved.subscribe();
    expect(loader.presentSpinner).toHaveBeenCalledOnce();
    expect(loader.dismissSpinner).not.toHaveBeenCalled();
    subscription.unsubscribe();
    expect(loader.dismissSpinner).toHaveBeenCalledOnce();
  });

  it.each([404, 500, 0])(
    'an app opened cold on an ad that fails with %i lands on the list after the toast',
    async (status) => {
      const { utils, resolved } = setUp(failure(status), '/', false);
      const outcome = await firstValueFrom(resolved);
      expect(outcome).toBeInstanceOf(RedirectCommand);
      expect((outcome as RedirectCommand).redirectTo).toEqual({ parsed: '/articles' });
      expect(utils.presentToastWithMessage).toHaveBeenCalledOnce();
    },
  );
});
