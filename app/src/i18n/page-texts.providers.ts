import type { Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';

/** The page-text service with its default language. */
export function providePageTexts(): Provider[] {
  return provideTranslateService({ fallbackLang: 'ro', lang: 'ro' });
}
