import { type Observable, of } from 'rxjs';
import { TranslateLoader, type TranslationObject } from '@ngx-translate/core';
import { pageTableFor } from './page-tables';

/**
 * Hands the page-text service the built-in table of a language, at once and without any
 * request, so a language switch installs its texts in the same turn.
 */
export class PageTableLoader implements TranslateLoader {
  getTranslation(language: string): Observable<TranslationObject> {
    return of(pageTableFor(language));
  }
}
