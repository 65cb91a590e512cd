import type { Provider } from '@angular/core';
import {
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { PageTableLoader } from './page-table.loader';
import { RomanianFallbackHandler } from './romanian-fallback.handler';

/**
 * The page-text service over the built-in tables. Until a language is chosen, and for a key
 * the chosen one lacks, the texts are the Romanian ones, whose table is installed only then.
 */
export function providePageTexts(): Provider[] {
  return provideTranslateService({
    loader: provideTranslateLoader(PageTableLoader),
    missingTranslationHandler: provideMissingTranslationHandler(RomanianFallbackHandler),
  });
}
