export const CONSENT_SCRIPT_ID = 'consent-management-script';

/** Where the loader is and which choice screen it fetches (build settings). */
export interface ConsentLoaderSettings {
  /** The loader's path among the app's own assets. */
  loaderAsset: string;
  /** The consent vendor's choice screen. */
  choiceScreenUrl: string;
}

/**
 * Adds the consent-management loader to the head, once. It loads from the page's own origin and
 * reads the choice screen's address from its own `data-choice-screen` attribute.
 */
export function attachConsentLoader(doc: Document, settings: ConsentLoaderSettings): void {
  if (doc.getElementById(CONSENT_SCRIPT_ID)) {
    return;
  }
  const script = doc.createElement('script');
  script.id = CONSENT_SCRIPT_ID;
  script.async = true;
  script.dataset['choiceScreen'] = settings.choiceScreenUrl;
  script.src = new URL(settings.loaderAsset, doc.baseURI).href;
  doc.head.appendChild(script);
}
