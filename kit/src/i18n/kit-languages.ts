/** The languages the kit has texts for; there is no English table. */
export const KIT_LANGUAGES = ['ro', 'hu', 'de', 'de-AT'] as const;

export type KitLanguage = (typeof KIT_LANGUAGES)[number];

/** Every language falls back to Romanian for a key its own table lacks. */
export const KIT_FALLBACK_LANGUAGE: KitLanguage = 'ro';

/** The Accept-Language value the kit's REST client sends while a language is current. */
export const KIT_ACCEPT_LANGUAGES: Readonly<Record<KitLanguage, string>> = {
  ro: 'ro-RO',
  hu: 'hu-HU',
  de: 'de-DE',
  'de-AT': 'de-AT',
};

/** Exact, case-sensitive: "de-at" or "hu-HU" are not kit languages. */
export function isKitLanguage(code: unknown): code is KitLanguage {
  return typeof code === 'string' && (KIT_LANGUAGES as readonly string[]).includes(code);
}

/** The language the kit starts in, from whatever `dax.currentLanguage` held at that moment. */
export function kitStartLanguage(currentLanguage: unknown): KitLanguage {
  return isKitLanguage(currentLanguage) ? currentLanguage : KIT_FALLBACK_LANGUAGE;
}
