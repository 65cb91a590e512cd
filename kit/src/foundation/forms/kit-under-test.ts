import { createKitTranslator } from '../../i18n/create-kit-translator';
import { I18nService } from '../../i18n/i18n-service';
import type { KitLanguage } from '../../i18n/kit-languages';
import { kitTranslationResources } from '../../i18n/kit-translation-resources';
import type { Dax } from '../dax/dax.types';

/** Test set-up: `dax` with real kit texts in a language, a tenant and any other members. */
export function useKit(language: KitLanguage, members: Partial<Dax> = {}): I18nService {
  const i18n = new I18nService(createKitTranslator(kitTranslationResources, language));
  window.dax = { ...window.dax, i18n, currentLanguage: language, ...members };
  return i18n;
}
