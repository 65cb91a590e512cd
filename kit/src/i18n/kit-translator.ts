import i18next, { type i18n } from 'i18next';

const KIT_LANGUAGES = ['hu', 'de', 'de-AT'];

// The kit's texts start before `dax` exists; a language set by an earlier writer wins.
function startLanguage(): string {
  const current = typeof window !== 'undefined' ? window.dax?.currentLanguage : undefined;
  return current && KIT_LANGUAGES.includes(current) ? current : 'ro';
}

export const kitTranslator: i18n = i18next.createInstance();

void kitTranslator.init({
  lng: startLanguage(),
  fallbackLng: 'ro',
  initAsync: false,
  resources: { ro: { translation: {} }, hu: { translation: {} }, de: { translation: {} }, 'de-AT': { translation: {} } },
  interpolation: { escapeValue: false },
});
