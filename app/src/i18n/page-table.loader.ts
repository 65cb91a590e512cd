import { type Observable, from, of } from 'rxjs';
import { TranslateLoader, type TranslationObject } from '@ngx-translate/core';
import { pageTableFor } from './page-tables';

/**
 * Hands the page-text service the table of a language without any request to a server: a
 * bundled table at once, so a switch to it installs its texts in the same turn, another one
 * once its part of the app has been read.
 */
export class PageTableLoader implements TranslateLoader {
  getTranslation(language: string): Observable<TranslationObject> {
    const table = pageTableFor(language);
    return table instanceof Promise ? from(table) : of(table);
  }
}
