import i18next, { type TOptions, type i18n } from 'i18next';
import { createIntervalPostProcessor } from './interval-post-processor';
import { KIT_MARKUP_BOUND_KEYS } from './kit-key-catalogue';
import { KIT_FALLBACK_LANGUAGE, type KitLanguage } from './kit-languages';
import type { KitTranslationResources, loadKitTable } from './kit-translation-resources';

export type KitTranslator = i18n;

/** A translator over the given tables, started in the given language. */
export function createKitTranslator(
  resources: KitTranslationResources,
  language: KitLanguage,
): KitTranslator {
  const translator = i18next.createInstance();
  translator.use(createIntervalPostProcessor());
  // The tables given are in memory, so this completes before it returns.
  void translator.init({
    resources: { ...resources },
    lng: language,
    fallbackLng: KIT_FALLBACK_LANGUAGE,
    // An empty text is a text: it shows nothing rather than another language's text.
    returnEmptyString: true,
    // Elements show texts as text; only the keys bound as markup escape what they insert.
    interpolation: { escapeValue: false },
  });
  const translate = translator.t as unknown as (...args: unknown[]) => string;
  // Whoever looks a markup key up, through the facade or directly, gets escaped values.
  translator.t = ((...args: unknown[]) =>
    translate(...escapeValuesOfMarkupKeys(args))) as unknown as i18n['t'];
  return translator;
}

/**
 * Puts a language's table into the translator unless it holds it already. A table that cannot
 * be fetched leaves the language to its fallback texts, and the failure goes to `onFailure`.
 */
export async function ensureKitTable(
  translator: KitTranslator,
  language: KitLanguage,
  load: typeof loadKitTable,
  onFailure: (error: unknown) => void,
): Promise<void> {
  if (translator.hasResourceBundle(language, 'translation')) {
    return;
  }
  try {
    translator.addResourceBundle(language, 'translation', await load(language));
  } catch (error) {
    onFailure(error);
  }
}

function escapeValuesOfMarkupKeys(args: unknown[]): unknown[] {
  const [key, second] = args;
  const first = Array.isArray(key) ? key[0] : key;
  if (typeof first !== 'string' || !KIT_MARKUP_BOUND_KEYS.has(first)) {
    return args;
  }
  // Options come second, or third after a default value.
  const at = typeof second === 'string' ? 2 : 1;
  const options = (args[at] ?? {}) as TOptions;
  const escaped = [...args];
  escaped[at] = { ...options, interpolation: { ...options.interpolation, escapeValue: true } };
  return escaped;
}
