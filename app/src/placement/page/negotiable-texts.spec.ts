/*
 * Ties the fixed list to the language tables: if a table's wording changed alone, ads saved with
 * the new text could go unrecognised when edited in another language.
 */
import { de } from '../../i18n/tables/de';
import { deAt } from '../../i18n/tables/de-at';
import { en } from '../../i18n/tables/en';
import { hu } from '../../i18n/tables/hu';
import { ro } from '../../i18n/tables/ro';
import { NEGOTIABLE_TEXTS } from './negotiable-texts';

describe('the negotiable texts', () => {
  it.each([
    ['ro', ro],
    ['hu', hu],
    ['en', en],
    ['de', de],
    ['de-AT', deAt],
  ])('hold the text of the %s table', (_language, table) => {
    expect(NEGOTIABLE_TEXTS).toContain(table.placeAd.negotiable);
  });
});
