import { KIT_LANGUAGES } from './kit-languages';
import type { KitTranslationResources } from './kit-translation-resources';
import { loadKitTable } from './kit-translation-resources';

/** Every kit table, fetched as a language switch fetches it. */
export async function loadEveryKitTable(): Promise<Required<KitTranslationResources>> {
  const entries = await Promise.all(
    KIT_LANGUAGES.map(async (language) => [language, { translation: await loadKitTable(language) }] as const),
  );
  return Object.fromEntries(entries) as Required<KitTranslationResources>;
}
