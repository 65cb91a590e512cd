import type { DynamicInput } from '../../../core/rest/search-api.models';
import { checkRange, rangeValue, shownBounds } from './range-facet';

const PRICE: DynamicInput = { Key: 'min-max-price', Label: 'Preis', MinValue: 0, MaxValue: 10_000_000 };
const YEAR: DynamicInput = { Key: 'year', Label: 'Baujahr', MinValue: 1950, MaxValue: 2026 };

describe('a range facet', () => {
  it.each<[string, DynamicInput, Record<string, unknown>, string | null, { from: string; to: string }]>([
    ['a price with only its upper bound', PRICE, { maxprice: '500' }, '0-500', { from: '', to: '500' }],
    [
      'a price from its lowest',
      PRICE,
      { minprice: '0', maxprice: '700' },
      '0-700',
      { from: 'Minim', to: '700' },
    ],
    ['a price with only its lower bound', PRICE, { minprice: '100' }, '100-0', { from: '100', to: '' }],
    [
      'a price up to the highest',
      PRICE,
      { minprice: '5', maxprice: '10000000' },
      '5-10000000',
      { from: '5', to: 'Maxim' },
    ],
    ['no price', PRICE, {}, null, { from: '', to: '' }],
    ['a year range', YEAR, { year: '1990-2005' }, '1990-2005', { from: '1990', to: '2005' }],
    [
      'a year range to the last year',
      YEAR,
      { year: '1950-2026' },
      '1950-2026',
      { from: 'Minim', to: 'Maxim' },
    ],
  ])('shows %s', (_case, facet, parameters, value, bounds) => {
    expect(rangeValue(facet, parameters)).toBe(value);
    expect(shownBounds(facet, parameters)).toEqual(bounds);
  });

  it.each<[string, DynamicInput, string, string, unknown]>([
    ['empty fields give the whole range', PRICE, '', '', { value: '0-10000000' }],
    ['two bounds', PRICE, '100', '500', { value: '100-500' }],
    ['a zero minimum', PRICE, '0', '500', { value: '0-500' }],
    [
      'a minimum with a leading zero',
      PRICE,
      '05',
      '500',
      { refusal: { key: 'components.showInputMinMaxAlertError1', values: { inputMin: '05' } } },
    ],
    [
      'a maximum with a leading zero',
      PRICE,
      '5',
      '0500',
      { refusal: { key: 'components.showInputMinMaxAlertError2', values: { inputMax: '0500' } } },
    ],
    [
      'a bound below the facet',
      YEAR,
      '1900',
      '',
      { refusal: { key: 'components.showInputMinMaxAlertError3', values: { facetMin: 1950 } } },
    ],
    [
      'a bound above the facet',
      YEAR,
      '',
      '2030',
      { refusal: { key: 'components.showInputMinMaxAlertError4', values: { facetMax: 2026 } } },
    ],
    [
      'a minimum above the maximum',
      PRICE,
      '600',
      '500',
      { refusal: { key: 'components.showInputMinMaxAlertError5' } },
    ],
    [
      'a negative number',
      PRICE,
      '-5',
      '',
      { refusal: { key: 'components.showInputMinMaxAlertError1', values: { inputMin: '-5' } } },
    ],
  ])('confirming %s', (_case, facet, min, max, result) => {
    expect(checkRange(facet, min, max)).toEqual(result);
  });
});
