/*
 * Draws the price component in a test bed and reads back what its markup holds: the amount, the
 * struck-through old price, the down arrow and the word on the rating badge. The first table
 * checks the price row, the second the conditions under which the badge appears. Both go through
 * render, and the badge words they expect are the German ones from TEXTS.
 */
import { TestBed } from '@angular/core/testing';
import { setUpRestTestBed } from '../../../rest/rest.testing';
import { ArticlePriceComponent } from './article-price.component';

const TEXTS = {
  components: {
    articlePriceRecommendationLowPrice: 'Unter dem Durchschnitt',
    articlePriceRecommendationMediumPrice: 'Fairer Preis',
  },
};
const CARS = 'anzeigen/auto-motorrad/autos/';
/**
 * French grouping separates thousands with a special space character, not the one a keyboard
 * types. Formatting the expected amount with Intl keeps that character out of the test source;
 * 12900 becomes 12 and 900 with that space between them.
 */
const grouped = (amount: number) => new Intl.NumberFormat('fr-FR').format(amount);

/**
 * The filter currency goes into the globals before the component is created, so the first drawing
 * already sees it. An absent element is reported as null, or as false for the arrow, while an
 * element that is there but blank gives an empty string, so a row can tell hidden from empty.
 */
function render(inputs: Record<string, unknown>, currencyFilter?: string) {
  const { globals } = setUpRestTestBed({ texts: TEXTS });
  if (currencyFilter) {
    globals.newSearchFilters.DynamicParameters = { currency: currencyFilter };
  }
  const fixture = TestBed.createComponent(ArticlePriceComponent);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    price: element.querySelector('.amount')?.textContent?.trim() ?? null,
    old: element.querySelector('.old-price-row s')?.textContent?.trim() ?? null,
    down: element.querySelector('.down') !== null,
    badge: element.querySelector('.price-rating .label')?.textContent?.trim() ?? null,
  };
}

describe('price line', () => {
  // A row holds a name, the inputs, the filter currency and the expected result. With the filter
  // "RON" the price { original: 1000, ron: 4970 } shows 4970 RON: the filter is lowercased to find
  // the amount but shown as it was written.
  it.each([
    [
      'a lower price than before: arrow, and the old price struck through without grouping',
      { price: { original: 12900 }, priceOld: { original: 14500 }, currency: 'EUR' },
      undefined,
      { price: `${grouped(12900)} EUR`, old: '14500 EUR', down: true },
    ],
    [
      'a higher price than before shows no old price',
      { price: { original: 1000 }, priceOld: { original: 900 }, currency: 'EUR' },
      undefined,
      { price: `${grouped(1000)} EUR`, old: null, down: false },
    ],
    [
      'the amount in the filter currency, under its label',
      { price: { original: 1000, ron: 4970 }, currency: 'EUR' },
      'RON',
      { price: `${grouped(4970)} RON` },
    ],
    [
      "the ad's own amount and currency without a filter",
      { price: { original: 1000, ron: 4970 }, currency: 'EUR' },
      undefined,
      { price: `${grouped(1000)} EUR` },
    ],
    [
      "the brand's currency for an ad without one",
      { price: { original: 50 }, currency: '' },
      undefined,
      { price: '50 EUR' },
    ],
    [
      'no price, no row',
      { price: { original: 0 }, currency: 'EUR' },
      undefined,
      { price: null, badge: null },
    ],
    [
      'a price type of "0" adds nothing',
      { price: { original: 50 }, currency: 'EUR', priceType: '0' },
      undefined,
      { price: '50 EUR' },
    ],
    [
      'a price type follows the currency',
      { price: { original: 50 }, currency: 'EUR', priceType: 'verhandelbar' },
      undefined,
      { price: '50 EUR verhandelbar' },
    ],
    [
      "the list's flag decides whether the price goes down",
      {
        price: { original: 900 },
        priceOld: { original: 1000 },
        bypassPriceCheck: true,
        articlePriceGoingDown: false,
      },
      undefined,
      { down: false, old: null },
    ],
  ])('%s', (_name, inputs, currencyFilter, expected) => {
    // Only the fields named in a row are compared, so the filter currency rows say nothing about
    // the old price or the arrow.
    expect(render(inputs, currencyFilter)).toMatchObject(expected);
  });

  // The limits show by comparing rows: an accuracy of 0.05 hides the badge despite 20 ads, and at
  // accuracy 0.5 a count of 4 hides it while 5 shows it.
  it.each([
    ['a rough estimate', 3, 0.05, 20, CARS, null],
    ['too few compared ads', 3, 0.5, 4, CARS, null],
    ['a category without rating rules', 3, 0.5, 5, 'anzeigen/elektronik/', null],
    ['a sound estimate of a car', 3, 0.5, 5, CARS, 'Fairer Preis'],
    ['a low price', 1, 1, 50, CARS, 'Unter dem Durchschnitt'],
  ])('the rating badge with %s', (_name, rating, ratingAccuracy, ratingAdsCount, categoryUrl, badge) => {
    const shown = render({ price: { original: 5000 }, rating, ratingAccuracy, ratingAdsCount, categoryUrl });
    expect(shown.badge).toBe(badge);
  });
});
