import type { TFunction, TOptions } from 'i18next';
import { getDax } from '../foundation/dax/dax-accessor';
import { type KitTranslator, ensureKitTable } from './create-kit-translator';
import { KIT_ACCEPT_LANGUAGES, KIT_LANGUAGES, type KitLanguage } from './kit-languages';
import type { KitKey } from './kit-text-table';
import { loadKitTable } from './kit-translation-resources';
import { kitTranslator } from './kit-translator';

/** Placeholder values by name and, for interval texts, `postProcess: "interval"` and `count`. */
export type KitTextOptions = TOptions;

/**
 * The kit's text facade, `dax.i18n`. It keeps no texts and no language of its own, and it is
 * the one place where the kit's language changes.
 */
export class I18nService {
  private readonly _allowedLanguages: readonly KitLanguage[] = KIT_LANGUAGES;
  /** The language of the latest switch: a table that arrives after a later switch is only stored. */
  private requested?: KitLanguage;

  constructor(
    private readonly translator?: KitTranslator,
    private readonly loadTable = loadKitTable,
  ) {}

  t(key: KitKey | (string & {}), options?: KitTextOptions): string {
    return this.translator ? (this.translator.t(key, options ?? {}) as string) : '';
  }

  getLanguage(): string | undefined {
    return this.translator?.language;
  }

  /**
   * Switches the kit to one of its languages; any other code ("en" included) changes nothing.
   * `dax` is replaced first, so a request started right after already sends the new language.
   * A language whose table is not in the package has it fetched first; the returned promise
   * settles once the texts are in place.
   */
  changeLanguage(language?: string): Promise<TFunction> | undefined {
    const kitLanguage = this._allowedLanguages.find((allowed) => allowed === language);
    const translator = this.translator;
    if (!translator || !kitLanguage) {
      return undefined;
    }
    window.dax = {
      ...getDax(),
      currentLanguage: kitLanguage,
      acceptLanguage: KIT_ACCEPT_LANGUAGES[kitLanguage],
    };
    this.requested = kitLanguage;
    if (translator.hasResourceBundle(kitLanguage, 'translation')) {
      return translator.changeLanguage(kitLanguage);
    }
    return ensureKitTable(translator, kitLanguage, this.loadTable, (error) =>
      getDax().loggerService.child('I18nService').warn('Texts not loaded, falling back', kitLanguage, error),
    ).then(() => (this.requested === kitLanguage ? translator.changeLanguage(kitLanguage) : translator.t));
  }

  /** The texts of every language the translator holds so far. */
  store(): unknown {
    return this.translator?.store.data;
  }
}

export const i18nService = new I18nService(kitTranslator);
