/*
 * Draws the text block of an ad with stubbed services and checks two things: that description and
 * rating follow the ad when the same component instance is handed another one, and that headerOnly
 * holds back the lower part until it is switched off. The first group draws through render; the
 * second keeps its own fixture, because it has to change an input between two drawings.
 */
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

/**
 * The stubbed tenant configuration allows a rating for exactly this path, so the category alone
 * decides whether the rating element appears, and the ads need no accuracy or ad count.
 */
const RATED_CATEGORY = 'rated/';

const ad = (EncryptedId: string, Description: string, CategoryUrl = ''): ArticleDetails =>
  ({
    EncryptedId,
    Title: `Ad ${EncryptedId}`,
    Description,
    CategoryUrl,
    PriceRecommendedRating: 3,
  }) as ArticleDetails;

function configure() {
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
}

/**
 * The first ad is drawn before show is returned, so a test's own call is the second drawing and
 * reaches ngOnChanges with a previous ad to compare against.
 */
function render(first: ArticleDetails) {
  configure();
  const fixture = TestBed.createComponent(ArticleSingleDetailsComponent);
  const show = (article: ArticleDetails) => {
    // setInput also marks the OnPush component for checking and leads to ngOnChanges, which a
    // plain write to a field would not do.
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
  // The second row is a new object with the EncryptedId of the first ad, which the component takes
  // for the same ad; what it worked out before has to stay. In the first row both id and category
  // change, so the rating goes from hidden to shown.
  it.each([
    ['another ad', ad('b', 'Second ad', RATED_CATEGORY), { description: 'Second ad', rated: true }],
    ['the same ad given anew', ad('a', 'First ad'), { description: 'First ad', rated: false }],
  ])('shows the description and rating of %s given to the same page', (_name, next, shown) => {
    const show = render(ad('a', 'First ad'));
    expect(show(next)).toEqual(shown);
  });
});

describe('the text block while the ad page draws its first frame', () => {
  it('holds only the header of the ad; the rest comes when asked for', () => {
    configure();
    const fixture = TestBed.createComponent(ArticleSingleDetailsComponent);
    fixture.componentRef.setInput('articleDetails', ad('a', 'First ad', RATED_CATEGORY));
    fixture.componentRef.setInput('headerOnly', true);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A function rather than a value, so that each expectation reads the page as it is after the
    // latest drawing.
    const shown = () => ({
      title: element.querySelector('h1')?.textContent?.trim(),
      rated: element.querySelector('dax-article-price-recommendation') !== null,
      location: element.querySelector('.sub-header') !== null,
      description: element.querySelector('.description')?.textContent,
    });
    expect(shown()).toEqual({ title: 'Ad a', rated: true, location: false, description: undefined });
    // Only headerOnly changes here. The description was already worked out when the ad came in, so
    // it appears without the ad being set again.
    fixture.componentRef.setInput('headerOnly', false);
    fixture.detectChanges();
    expect(shown()).toEqual({ title: 'Ad a', rated: true, location: true, description: 'First ad' });
  });
});
