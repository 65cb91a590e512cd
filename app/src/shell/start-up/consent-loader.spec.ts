import { CONSENT_SCRIPT_ID, attachConsentLoader } from './consent-loader';

const SETTINGS = {
  loaderAsset: 'assets/consent/consent-loader.js',
  choiceScreenUrl: 'https://cmp.consent.example/choice-screen.js',
};

describe('consent loader', () => {
  afterEach(() => document.getElementById(CONSENT_SCRIPT_ID)?.remove());

  it("adds one asynchronous script from the app's own origin to the head, naming the choice screen", () => {
    attachConsentLoader(document, SETTINGS);
    attachConsentLoader(document, SETTINGS);
    const scripts = document.head.querySelectorAll(`#${CONSENT_SCRIPT_ID}`);
    expect(scripts).toHaveLength(1);
    const script = scripts[0] as HTMLScriptElement;
    expect(script.async).toBe(true);
    expect(new URL(script.src).origin).toBe(new URL(document.baseURI).origin);
    expect(script.src).toMatch(/\/assets\/consent\/consent-loader\.js$/);
    expect(script.getAttribute('data-choice-screen')).toBe(SETTINGS.choiceScreenUrl);
  });
});
