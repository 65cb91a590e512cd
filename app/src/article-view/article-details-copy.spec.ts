import type { ArticleAdProperty, ArticleDetails } from '../core/articles/article-view.models';
import { copyArticleDetails, emptyUserProfile } from './article-details-copy';

const property = (OrderNumber: number): ArticleAdProperty => ({
  Key: `k${OrderNumber}`,
  Name: `Name ${OrderNumber}`,
  Value: String(OrderNumber),
  Sufix: null,
  OrderNumber,
});

const article = (fields: Partial<ArticleDetails> = {}): ArticleDetails => ({
  EncryptedId: 'ad-1',
  Title: 'Cityrad',
  MainCategory: 'Sport',
  Currency: 'EUR',
  ...fields,
});

describe("the ad page's record of an ad", () => {
  it('sorts the properties by their rank, in the answer too', () => {
    const answer = article({ AdProperties: [property(3), property(1), property(2)] });
    const copy = copyArticleDetails(answer);
    expect(copy.AdProperties?.map((entry) => entry.OrderNumber)).toEqual([1, 2, 3]);
    expect(answer.AdProperties?.map((entry) => entry.OrderNumber)).toEqual([1, 2, 3]);
  });

  it.each([
    ['null', null],
    ['missing', undefined],
  ])('keeps a %s property list as null', (_name, list) => {
    expect(copyArticleDetails(article({ AdProperties: list })).AdProperties).toBeNull();
  });

  it('copies the prices into new records of their three amounts', () => {
    const price = { original: 150, eur: 150, ron: 745.5, usd: 160 };
    const copy = copyArticleDetails(article({ Price: price, PriceOld: null }));
    expect(copy.Price).toEqual({ eur: 150, original: 150, ron: 745.5 });
    expect(copy.Price).not.toBe(price);
    expect(copy.PriceOld).toBeNull();
  });

  it('keeps the known fields and leaves the others out', () => {
    const answer = { ...article({ Latitude: 48.1, Url: 'anzeigen/x-1' }), Cmc: 1395 } as ArticleDetails;
    const copy = copyArticleDetails(answer) as unknown as Record<string, unknown>;
    expect(copy['Latitude']).toBe(48.1);
    expect(copy['Url']).toBe('anzeigen/x-1');
    expect('Cmc' in copy).toBe(false);
  });

  it('starts the seller with empty texts and flags off', () => {
    const profile = emptyUserProfile();
    expect(Object.values(profile).every((value) => value === '' || value === false)).toBe(true);
    expect(profile.EncryptedUserId).toBe('');
  });
});
