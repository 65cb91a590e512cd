/*
 * Pins down how the raw answer becomes the preview's record: renamed fields, converted values, and
 * the fallbacks for missing or malformed ones. The functions under test are pure, so plain objects
 * go in and no test bed is needed.
 */
import { emptyPreview, previewDetailsOf } from './my-article-preview';

describe('the preview record of an own ad', () => {
  it('takes the answer into the detail names, the pictures and owner with it', () => {
    const details = previewDetailsOf({
      id: 7,
      title: 'Rennrad',
      currency: 'EUR',
      price: { original: 890, eur: 890, ron: 4423.3 },
      articlePictureList: [{ filepath: 'img/a.svg', width: 800, height: 600 }],
      articleUserProfile: { encryptedUserId: 'u-1', avatar: 'img/u.svg' },
      adProperties: [{ key: 'km', name: 'Kilometer', orderNumber: 2, sufix: 'km', value: 1200 }],
      utcCreated: '2026-11-01T10:00:00Z',
      utcReposted: '2026-12-01T10:00:00Z',
      phoneConfirmed: true,
      viewsCount: 239,
    });
    // Only the listed fields are compared, so others can be added to the record without breaking
    // this. The property value goes in as the number 1200 and comes out as the text '1200', while
    // picture sizes stay numbers.
    expect(details).toMatchObject({
      Id: 7,
      Title: 'Rennrad',
      Currency: 'EUR',
      Price: { original: 890, eur: 890, ron: 4423.3 },
      // No old price is known: the same amounts show no drop.
      PriceOld: { original: 890, eur: 890, ron: 4423.3 },
      ArticlePictureList: [{ Filepath: 'img/a.svg', Width: 800, Height: 600 }],
      ArticleUserProfile: { EncryptedUserId: 'u-1', Avatar: 'img/u.svg' },
      AdProperties: [{ Key: 'km', Name: 'Kilometer', OrderNumber: 2, Sufix: 'km', Value: '1200' }],
      RepostedDate: '2026-12-01T10:00:00Z',
      PhoneConfirmed: true,
      ViewsCount: 239,
    });
  });

  // Both cases matter because an empty text is not nullish: a fallback written with ?? would keep
  // '' as the date.
  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('a %s repost date gives the creation date', (_, utcReposted) => {
    expect(previewDetailsOf({ utcCreated: '2026-11-01T10:00:00Z', utcReposted }).RepostedDate).toBe(
      '2026-11-01T10:00:00Z',
    );
  });

  it('properties and pictures that are no lists become empty lists', () => {
    // One value is a text and the other null, so neither a truthiness check nor a null check alone
    // would pass both.
    const details = previewDetailsOf({ adProperties: 'none', articlePictureList: null });
    expect(details.AdProperties).toEqual([]);
    expect(details.ArticlePictureList).toEqual([]);
  });

  it('before an answer nothing is shown: empty texts, RON, with delivery, no owner', () => {
    // Delivery is true here, yet an answer that lacks the field gives false.
    expect(emptyPreview()).toMatchObject({
      Title: '',
      Description: '',
      Currency: 'RON',
      ArticleWithDelivery: true,
      ArticlePictureList: [],
      ArticleUserProfile: { EncryptedUserId: '', Avatar: '' },
    });
  });
});
