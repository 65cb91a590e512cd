import { describe, expect, it } from 'vitest';
import {
  type PriceAggregations,
  aggregationsOf,
  askedPrice,
  isMissing,
  pickedProperties,
  priceRatingOf,
} from './price-rating';

// min 800, p1..p4 1010 1480 2000 2501, max 3000.
const FIVE_ADS: PriceAggregations = {
  count: 5,
  sum: 9000,
  min: 800,
  max: 3000,
  avg: 1800,
  percentiles: [1010, 1480, 2000, 2501],
};

describe('priceRatingOf', () => {
  it('rates nothing with four comparable ads and rates with five', () => {
    expect(priceRatingOf({ ...FIVE_ADS, count: 4 }, 1500)).toBeNull();
    expect(priceRatingOf(FIVE_ADS, 1500)?.segment).toBe(3);
  });

  it.each([
    ['below the minimum', 799, 1, 4],
    ['at the minimum', 800, 1, 5],
    ['at p1', 1010, 1, 15],
    ['at p2', 1480, 2, 35],
    ['one above p2', 1481, 3, 45],
    ['half way p3 to p4', 2250, 4, 70],
    ['at the maximum', 3000, 5, 95],
    ['above the maximum', 3001, 5, 96],
  ])('a price %s: segment %i, arrow at %i %%', (_, price, segment, arrow) => {
    const rating = priceRatingOf(FIVE_ADS, price);
    expect([rating?.segment, rating?.arrow]).toEqual([segment, arrow]);
  });

  it('keeps the percentiles rounded up to 50 and the accuracy unrounded', () => {
    expect(priceRatingOf(FIVE_ADS, 1500)?.result).toEqual({
      priceRecommendedRating: 3,
      priceRecommendedAvarage: 2000,
      priceRecommendedAccuracy: (2550 - 1050) / 1800,
      priceRecommendedAdsCount: 5,
    });
  });

  it('writes each interval from its rounded bounds, one above the previous', () => {
    const rating = priceRatingOf({ ...FIVE_ADS, min: 799.6, percentiles: [1010.4, 1480, 2000, 2501] }, 900);
    expect(rating?.segments.map((segment) => segment.interval)).toEqual([
      '800 - 1010',
      '1011 - 1480',
      '1481 - 2000',
      '2001 - 2501',
      '2502 - 3000',
    ]);
  });

  it('puts the arrow at the start of a segment whose bounds coincide', () => {
    const rating = priceRatingOf({ ...FIVE_ADS, min: 1010 }, 1010);
    expect(rating?.arrow).toBe(5);
  });
});

describe('aggregationsOf', () => {
  it('reads a failed or missing answer as no comparable ads', () => {
    expect(aggregationsOf(undefined)).toEqual({ count: 0, sum: 0, min: 0, max: 0, avg: 0, percentiles: [] });
  });

  it('reads the averages and the four percentiles', () => {
    const answer = {
      price_avg: { count: 7, sum: 70, min: 5, max: 15, avg: 10 },
      price_percentiles: { values: [{ value: 6 }, { value: 8 }, { value: 11 }, { value: 13 }] },
    };
    expect(aggregationsOf(answer)).toEqual({ ...answer.price_avg, percentiles: [6, 8, 11, 13] });
  });
});

describe('what is asked', () => {
  const car = { make: 'BMW', model: '3er', km: '120000' };

  it.each<[string, unknown, unknown, number | null]>([
    ['a whole price', '12900', car, 12900],
    ['the integer part of a decimal', '12900.75', car, 12900],
    ['no price', null, car, null],
    ['a price of 0', '0', car, null],
    ['a price that is no number', 'abc', car, null],
    ['no properties', '12900', {}, null],
    ['an empty text', '12900', { ...car, model: '' }, null],
    ['an empty list', '12900', { ...car, model: [] }, null],
    ['a number value', '12900', { ...car, km: 120000 }, null],
    ['a boolean value', '12900', { ...car, damagedcar: false }, null],
  ])('%s asks for %s', (_, price, properties, asked) => {
    expect(askedPrice({ price, properties: properties as Record<string, unknown> })).toBe(asked);
  });

  it('picks only the configured keys the form holds', () => {
    expect(pickedProperties(['make', 'model', 'carpower'], { make: 'VW', model: 'Golf', km: '1' })).toEqual({
      make: 'VW',
      model: 'Golf',
    });
  });

  it.each([
    [null, true],
    ['', true],
    [{}, true],
    ['Golf', false],
    [['a'], false],
    [{ key: 'golf' }, false],
  ])('%j is missing: %s', (value, missing) => {
    expect(isMissing(value)).toBe(missing);
  });
});
