import type { TFunction, TOptions } from 'i18next';
import { getDax } from '../foundation/dax/dax-accessor';
import type { KitTranslator } from './create-kit-translator';
import { KIT_ACCEPT_LANGUAGES, KIT_LANGUAGES, type KitLanguage } from './kit-languages';
import type { KitKey } from './kit-text-table';
import { kitTranslator } from './kit-translator';

/** Placeholder values by name and, for interval texts, `postProcess: "interval"` and `count`. */
export type KitTextOptions = TOptions;

/**
 * The kit's text facade, `dax.i18n`. It keeps no texts and no language of its own, and it is
 * the one place where the kit's language changes.
 */
export class I18nService {
  private readonly _allowedLanguages: readonly KitLanguage[] = KIT_LANGUAGES;

  constructor(private readonly translator?: KitTranslator) {}

  t(key: KitKey | (string & {}), options?: KitTextOptions): string {
    return this.translator ? (this.translator.t(key, options ?? {}) as string) : '';
  }

  getLanguage(): string | undefined {
    return this.translator?.language;
  }

  /**
   * Switches the kit to one of its languages; any other code ("en" included) changes nothing.
   * `dax` is replaced first, so a request started right after already sends the new language.
   */
  changeLanguage(language?: string): Promise<TFunction> | undefined {
    const kitLanguage = this._allowedLanguages.find((allowed) => allowed === language);
    if (!this.translator || !kitLanguage) {
      return undefined;
    }
    window.dax = {
      ...getDax(),
      currentLanguage: kitLanguage,
      acceptLanguage: KIT_ACCEPT_LANGUAGES[kitLanguage],
    };
    return this.translator.changeLanguage(kitLanguage);
  }

  /** The texts of every language, as the translator holds them. */
  store(): unknown {
    return this.translator?.store.data;
  }
}

export const i18nService = new I18nService(kitTranslator);
