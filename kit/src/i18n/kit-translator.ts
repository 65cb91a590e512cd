import { createKitTranslator, ensureKitTable } from './create-kit-translator';
import { kitStartLanguage } from './kit-languages';
import { kitTranslationResources, loadKitTable } from './kit-translation-resources';

// Created while the first imports are evaluated, before `dax` exists in the app, so the kit
// starts in Romanian there until the page layer switches it; a host that set `dax` earlier
// keeps its language, whose table is fetched if the package does not hold it.
const startLanguage = kitStartLanguage(
  typeof window === 'undefined' ? undefined : window.dax?.currentLanguage,
);

export const kitTranslator = createKitTranslator(kitTranslationResources, startLanguage);

// Without its table the start language shows the Romanian fallback texts.
void ensureKitTable(kitTranslator, startLanguage, loadKitTable, () => undefined);
