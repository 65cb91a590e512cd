import type { PageTranslationTable } from './page-translation-table';
import { de } from './tables/de';
import { deAt } from './tables/de-at';
import { en } from './tables/en';
import { hu } from './tables/hu';
import { ro } from './tables/ro';

/** The language the page texts start in and the one whose table serves unknown codes. */
export const DEFAULT_PAGE_LANGUAGE = 'ro';

/** The page tables by language code. */
export const PAGE_TABLES: Readonly<Record<string, PageTranslationTable>> = {
  ro,
  hu,
  en,
  de,
  'de-AT': deAt,
};

/** The table of a language code, compared exactly; any other code gets the Romanian table. */
export function pageTableFor(language: string): PageTranslationTable {
  // Own keys only, so a code such as "constructor" cannot reach the object's prototype.
  return Object.hasOwn(PAGE_TABLES, language) ? PAGE_TABLES[language] : PAGE_TABLES[DEFAULT_PAGE_LANGUAGE];
}
