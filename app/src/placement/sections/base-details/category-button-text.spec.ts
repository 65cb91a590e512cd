/*
 * Checks the label of the category button against a table of ids and category records. Each row
 * merges its partial record over empty names and compares the result with the exact text, so
 * separator and word order count too. For the flats the address alone decides between rent and
 * sale, as their names are equal.
 */
import { categoryButtonText } from './category-button-text';

const TEXTS = {
  chooseCategory: 'Kategorie wählen',
  categoryUnavailable: 'Kategorie nicht verfügbar',
  forRent: 'Zu vermieten',
  forSale: 'Zu verkaufen',
};

describe('the category button', () => {
  it.each([
    ['no category', 0, {}, 'Kategorie wählen'],
    ['a category still loading', 110, {}, 'Kategorie nicht verfügbar'],
    [
      'a subcategory',
      100,
      { name: 'Autos', mainCategoryName: 'Auto & Motorrad', categoryUrl: 'anzeigen/auto-motorrad/autos/' },
      'Auto & Motorrad > Autos',
    ],
    [
      'a top category',
      2,
      { name: 'Tiermarkt', mainCategoryName: 'Tiermarkt', categoryUrl: 'anzeigen/tiermarkt/' },
      'Tiermarkt',
    ],
    [
      'a flat to rent',
      5,
      {
        name: 'Garsoniere',
        mainCategoryName: 'Imobiliare',
        categoryUrl: 'imobiliare/de-inchiriat/garsoniere/',
      },
      'Zu vermieten > Garsoniere',
    ],
    [
      'a flat to buy',
      6,
      {
        name: 'Garsoniere',
        mainCategoryName: 'Imobiliare',
        categoryUrl: 'imobiliare/de-vanzare/garsoniere/',
      },
      'Zu verkaufen > Garsoniere',
    ],
  ])('reads %s', (_case, id, category, text) => {
    // The defaults come first so a row can replace them; they hold no categoryUrl, which is why id
    // 110 with {} reads as unavailable.
    expect(categoryButtonText(id, { name: '', mainCategoryName: '', ...category }, TEXTS)).toBe(text);
  });
});
