import type { KitLanguage } from './kit-languages';
import type { KitTextTable } from './kit-text-table';
import { de } from './tables/de';
import { ro } from './tables/ro';

/** The kit's texts by language, each under the one namespace the translator reads. */
export type KitTranslationResources = Readonly<Partial<Record<KitLanguage, { translation: KitTextTable }>>>;

/**
 * The tables that ship in the package, ready before the first element renders: Romanian, which
 * every language falls back to, and German, the language of this build's tenant.
 */
export const kitTranslationResources = {
  ro: { translation: ro },
  de: { translation: de },
} as const satisfies KitTranslationResources;

type LoadedLanguage = Exclude<KitLanguage, keyof typeof kitTranslationResources>;

/** The other tables, each fetched the first time the kit switches to its language. */
const KIT_TABLE_LOADERS: Readonly<Record<LoadedLanguage, () => Promise<KitTextTable>>> = {
  hu: () => import('./tables/hu').then((table) => table.hu),
  'de-AT': () => import('./tables/de-at').then((table) => table.deAt),
};

/** The table of a kit language: at once when it ships in the package, else fetched. */
export function loadKitTable(language: KitLanguage): Promise<KitTextTable> {
  return Object.hasOwn(kitTranslationResources, language)
    ? Promise.resolve(kitTranslationResources[language as keyof typeof kitTranslationResources].translation)
    : KIT_TABLE_LOADERS[language as LoadedLanguage]();
}
