/*
 * Checks how city and county are joined into the place of an ad, and when its coordinates are good
 * enough to open a map.
 */
import type { ArticleDetails } from '../../articles/article-view.models';
import { articleLocation, hasMapPosition } from './article-location';

/**
 * The row's fields are spread last, so they win over the fixed ones.
 */
const ad = (fields: Partial<ArticleDetails>) =>
  ({ EncryptedId: 'a', Title: 't', MainCategory: 'm', Currency: 'EUR', ...fields }) as ArticleDetails;

describe('the place of an ad', () => {
  it.each([
    [{ City: 'Augsburg', County: 'Bayern' }, 'Augsburg, Bayern'],
    [{ County: 'Bayern' }, 'Bayern'],
    [{ City: 'Augsburg', County: '' }, 'Augsburg'],
    [{ City: null, County: null }, ''],
  ])('%o is shown as "%s"', (fields, shown) => {
    expect(articleLocation(ad(fields))).toBe(shown);
  });

  // One zero is enough to rule out the map, even beside a good value: 48.38 with 0 gives false.
  it.each([
    [48.38, 10.9, true],
    [0, 10.9, false],
    [48.38, 0, false],
    [null, 10.9, false],
    [undefined, undefined, false],
  ])('latitude %s and longitude %s open a map: %s', (Latitude, Longitude, expected) => {
    expect(hasMapPosition(ad({ Latitude, Longitude }))).toBe(expected);
  });

  it('has no place without an ad', () => {
    expect([articleLocation(null), hasMapPosition(null)]).toEqual(['', false]);
  });
});
