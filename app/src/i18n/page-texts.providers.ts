import type { Provider } from '@angular/core';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { PageTableLoader } from './page-table.loader';
import { DEFAULT_PAGE_LANGUAGE } from './page-tables';

/** The page-text service over the built-in tables, with its default language. */
export function providePageTexts(): Provider[] {
  return provideTranslateService({
    loader: provideTranslateLoader(PageTableLoader),
    fallbackLang: DEFAULT_PAGE_LANGUAGE,
    lang: DEFAULT_PAGE_LANGUAGE,
  });
}
