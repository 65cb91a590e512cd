import { createKitTranslator } from './create-kit-translator';
import { kitStartLanguage } from './kit-languages';
import { kitTranslationResources } from './kit-translation-resources';

// Created while the first imports are evaluated, before `dax` exists in the app, so the kit
// starts in Romanian there until the page layer switches it; a host that set `dax` earlier
// keeps its language.
export const kitTranslator = createKitTranslator(
  kitTranslationResources,
  kitStartLanguage(typeof window === 'undefined' ? undefined : window.dax?.currentLanguage),
);
