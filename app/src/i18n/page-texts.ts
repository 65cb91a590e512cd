import type { TranslateService } from '@ngx-translate/core';

const PAGE_LANGUAGES = ['ro', 'hu', 'en', 'de', 'de-AT'];

/** Installs the page texts of a language; any language without a table gets "ro". */
export function installPageTexts(translate: TranslateService, language: string): string {
  const installed = PAGE_LANGUAGES.includes(language) ? language : 'ro';
  translate.use(installed);
  return installed;
}
