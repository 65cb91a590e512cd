import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsProvider } from '../../analytics/analytics.provider';
import { ApplicationHttpClient } from '../../rest/application-http-client';
import { ModalController } from '../../services/overlay-controllers';
import { TenantConfigurationProvider } from '../../services/tenant-configuration.provider';
import { buildEnvironment } from '../../settings/build-environment';
import { GlobalsProvider } from '../../settings/globals.provider';
import { vantorTenantSettings } from '../../settings/vantor.tenant-settings';
import { ThirdPartyDisplayAdsProvider } from '../../display-ads/third-party-display-ads.provider';
import type { ArticleDetails } from '../../articles/article-view.models';
import { ArticleSingleDetailsComponent } from './article-single-details.component';

const RATED_CATEGORY = 'rated/';

const ad = (EncryptedId: string, Description: string, CategoryUrl = ''): ArticleDetails =>
  ({
    EncryptedId,
    Title: `Ad ${EncryptedId}`,
    Description,
    CategoryUrl,
    PriceRecommendedRating: 3,
  }) as ArticleDetails;

function render(first: ArticleDetails) {
  const globals = new GlobalsProvider(vantorTenantSettings, buildEnvironment, 'http', {
    getItem: () => null,
  });
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: GlobalsProvider, useValue: globals },
      { provide: ApplicationHttpClient, useValue: {} },
      { provide: ModalController, useValue: {} },
      { provide: AnalyticsProvider, useValue: { logEvent: () => undefined } },
      { provide: ThirdPartyDisplayAdsProvider, useValue: { currentPageType: new BehaviorSubject('detail') } },
      {
        provide: TenantConfigurationProvider,
        useValue: { hasPriceRecommendationArticle: (url: string) => url === RATED_CATEGORY },
      },
    ],
  });
  const fixture = TestBed.createComponent(ArticleSingleDetailsComponent);
  const show = (article: ArticleDetails) => {
    fixture.componentRef.setInput('articleDetails', article);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      description: element.querySelector('.description')?.textContent,
      rated: element.querySelector('dax-article-price-recommendation') !== null,
    };
  };
  show(first);
  return show;
}

describe('the text block of an ad', () => {
  it.each([
    ['another ad', ad('b', 'Second ad', RATED_CATEGORY), { description: 'Second ad', rated: true }],
    ['the same ad given anew', ad('a', 'First ad'), { description: 'First ad', rated: false }],
  ])('shows the description and rating of %s given to the same page', (_name, next, shown) => {
    const show = render(ad('a', 'First ad'));
    expect(show(next)).toEqual(shown);
  });
});
