import type { KitLanguage } from './kit-languages';
import type { KitTextTable } from './kit-text-table';
import { de } from './tables/de';
import { deAt } from './tables/de-at';
import { hu } from './tables/hu';
import { ro } from './tables/ro';

/** The kit's texts by language, each under the one namespace the translator reads. */
export type KitTranslationResources = Readonly<Record<KitLanguage, { translation: KitTextTable }>>;

export const kitTranslationResources: KitTranslationResources = {
  ro: { translation: ro },
  hu: { translation: hu },
  de: { translation: de },
  'de-AT': { translation: deAt },
};
