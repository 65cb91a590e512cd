import type { PageTranslationTable } from './page-translation-table';
import { de } from './tables/de';
import { ro } from './tables/ro';

/** The language the page texts start in and the one whose table serves unknown codes. */
export const DEFAULT_PAGE_LANGUAGE = 'ro';

/**
 * The tables in the first download, ready before the first page: Romanian, which serves
 * every unknown code, and German, the language of this build's tenant.
 */
export const BUNDLED_PAGE_TABLES: Readonly<Record<string, PageTranslationTable>> = { ro, de };

/** The other tables, each fetched the first time the page language switches to it. */
const PAGE_TABLE_LOADERS: Readonly<Record<string, () => Promise<PageTranslationTable>>> = {
  hu: () => import('./tables/hu').then((table) => table.hu),
  en: () => import('./tables/en').then((table) => table.en),
  'de-AT': () => import('./tables/de-at').then((table) => table.deAt),
};

/** Every language code that has a table of its own. */
export const PAGE_LANGUAGES: readonly string[] = [
  ...Object.keys(BUNDLED_PAGE_TABLES),
  ...Object.keys(PAGE_TABLE_LOADERS),
];

/**
 * The table of a language code, compared exactly: a bundled one as it is, another one fetched;
 * any other code gets the Romanian table.
 */
export function pageTableFor(language: string): PageTranslationTable | Promise<PageTranslationTable> {
  // Own keys only, so a code such as "constructor" cannot reach the object's prototype.
  if (Object.hasOwn(BUNDLED_PAGE_TABLES, language)) {
    return BUNDLED_PAGE_TABLES[language];
  }
  return Object.hasOwn(PAGE_TABLE_LOADERS, language)
    ? PAGE_TABLE_LOADERS[language]()
    : BUNDLED_PAGE_TABLES[DEFAULT_PAGE_LANGUAGE];
}
