export const CONSENT_SCRIPT_ID = 'consent-management-script';

// Shipped among the app's own assets, so it loads from the page's own origin.
const CONSENT_LOADER_ASSET = 'assets/consent/consent-loader.js';

/** Adds the consent-management loader to the head, once. */
export function attachConsentLoader(doc: Document): void {
  if (doc.getElementById(CONSENT_SCRIPT_ID)) {
    return;
  }
  const script = doc.createElement('script');
  script.id = CONSENT_SCRIPT_ID;
  script.async = true;
  script.src = new URL(CONSENT_LOADER_ASSET, doc.baseURI).href;
  doc.head.appendChild(script);
}
