import { Injectable } from '@angular/core';
import {
  MissingTranslationHandler,
  type MissingTranslationHandlerParams,
  type StrictTranslation,
} from '@ngx-translate/core';
import { DEFAULT_PAGE_LANGUAGE } from './page-tables';

/**
 * Installs the Romanian table as the fallback only when a text is missing in the current
 * language (or none is chosen yet): the tenant's table holds every key, so a start does not
 * compile a second table it never reads.
 */
@Injectable()
export class RomanianFallbackHandler implements MissingTranslationHandler {
  handle({ key, translateService, interpolateParams }: MissingTranslationHandlerParams): StrictTranslation {
    if (translateService.getFallbackLang() === DEFAULT_PAGE_LANGUAGE) {
      // Missing in Romanian too: the key stands for itself.
      return key;
    }
    // The bundled table is installed in this turn, so the text can be read at once.
    translateService.setFallbackLang(DEFAULT_PAGE_LANGUAGE);
    return (translateService.instant(key, interpolateParams) as StrictTranslation | undefined) ?? key;
  }
}
