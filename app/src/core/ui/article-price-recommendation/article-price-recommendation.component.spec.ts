/*
 * Draws the rating badge with the real tenant configuration and reads it back as a row of filled
 * and empty dots plus its label, or as null when there is no badge. The first table goes through
 * the ratings and the limits on accuracy and ad count; the second shows that the category path and
 * the tenant switch can each suppress the badge on their own.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ApplicationHttpClient } from '../../rest/application-http-client';
import { buildEnvironment } from '../../settings/build-environment';
import { GlobalsProvider } from '../../settings/globals.provider';
import type { TenantSettings } from '../../settings/tenant-settings';
import { vantorTenantSettings } from '../../settings/vantor.tenant-settings';
import { ArticlePriceRecommendationComponent } from './article-price-recommendation.component';

const CARS = 'anzeigen/auto-motorrad/autos/';

function render(
  inputs: { categoryUrl?: string; rating: number; ratingAccuracy: number; ratingAdsCount: number },
  settings: Partial<TenantSettings> = {},
) {
  // The given settings are laid over those of vantor, so a test names only what it changes. The
  // storage stub answers null to every read, so no stored value can influence the result.
  const globals = new GlobalsProvider({ ...vantorTenantSettings, ...settings }, buildEnvironment, 'http', {
    getItem: () => null,
  });
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: GlobalsProvider, useValue: globals },
      { provide: ApplicationHttpClient, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(ArticlePriceRecommendationComponent);
  // CARS comes first in the merge, so a categoryUrl among the inputs replaces it.
  for (const [name, value] of Object.entries({ categoryUrl: CARS, ...inputs })) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const badge = element.querySelector('.price-rating');
  return badge
    ? {
        dots: [...badge.querySelectorAll('.dot')]
          .map((dot) => (dot.classList.contains('filled') ? '●' : '○'))
          .join(''),
        word: badge.querySelector('.label')?.textContent?.trim(),
      }
    : null;
}

/**
 * No texts are loaded here, and ngx-translate returns the key itself when a translation is
 * missing, so the labels are compared as keys.
 */
const LOW = 'components.articlePriceRecommendationLowPrice';
const MEDIUM = 'components.articlePriceRecommendationMediumPrice';
const HIGH = 'components.articlePriceRecommendationHighPrice';

describe('the price-rating badge', () => {
  // Accuracy 0.1 with 5 ads still shows a badge, while 0.05, 1.01 or a count of 4 does not.
  // Ratings 0, 2.5 and 6 give null although their accuracy and count are good enough.
  it.each([
    [1, 1, 5, { dots: '●●●', word: LOW }],
    [2, 1, 5, { dots: '●●●', word: LOW }],
    [3, 1, 5, { dots: '●●○', word: MEDIUM }],
    [4, 0.5, 80, { dots: '●○○', word: HIGH }],
    [5, 0.1, 5, { dots: '●○○', word: HIGH }],
    [3, 0.05, 5, null],
    [3, 1.01, 5, null],
    [3, 1, 4, null],
    [0, 1, 5, null],
    [2.5, 1, 5, null],
    [6, 1, 5, null],
  ])('rating %s, accuracy %s, %s ads: %j', (rating, ratingAccuracy, ratingAdsCount, shown) => {
    expect(render({ rating, ratingAccuracy, ratingAdsCount })).toEqual(shown);
  });

  // Rating 3, accuracy 1 and 5 ads do show a badge in the table above, so null here comes from the
  // one value each row overrides.
  it.each([
    ['a category outside the rated paths', { categoryUrl: 'anzeigen/elektronik/handys/' }, {}],
    ['the tenant switch off', {}, { hasPriceRecommendation: false }],
  ])('shows nothing for %s', (_, inputs, settings) => {
    expect(render({ rating: 3, ratingAccuracy: 1, ratingAdsCount: 5, ...inputs }, settings)).toBeNull();
  });
});
