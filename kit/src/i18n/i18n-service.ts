import type { TOptions } from 'i18next';
import { kitTranslator } from './kit-translator';

/** The facade of the kit's texts, held as `dax.i18n`. */
export class I18nService {
  t(key: string, options?: TOptions): string {
    return kitTranslator.t(key, options ?? {}) as string;
  }

  getLanguage(): string {
    return kitTranslator.language;
  }

  async changeLanguage(_language: string): Promise<void> {}

  store(): unknown {
    return kitTranslator.store?.data;
  }
}

export const i18nService = new I18nService();
