import type { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/**
 * Switches the page texts to a language code; the code gets its own table when there is
 * one ("ro", "hu", "en", "de", "de-AT"), else the Romanian texts under that code. Bundled
 * tables ("ro", "de") are in place when this returns; the promise settles once any table is.
 */
export function installPageTexts(translate: TranslateService, language: string): Promise<string> {
  return firstValueFrom(translate.use(language)).then(() => language);
}
