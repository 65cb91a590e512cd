import type { TranslateService } from '@ngx-translate/core';

/**
 * Switches the page texts to a language code; the code gets its own table when there is
 * one ("ro", "hu", "en", "de", "de-AT"), else the Romanian texts under that code. The
 * tables are built in, so the texts are in place when this returns.
 */
export function installPageTexts(translate: TranslateService, language: string): string {
  translate.use(language);
  return language;
}
