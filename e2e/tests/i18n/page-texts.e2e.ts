/*
 * Reads page texts straight from the translation service through the `__daxTest` hooks, without
 * opening the screens that show them. The tests cover the language at start, the texts given for
 * an unknown code, and the split between a text's own markup and a value filled into it.
 * `pageTexts` returns the active code beside the texts, since the code alone doesn't tell which
 * table answers.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from '../../fixtures/test';

/** What these tests reach of the page-text service in the running app. */
interface PageTextService {
  getCurrentLang(): string;
  instant(key: string, params?: Record<string, unknown>): unknown;
  use(language: string): unknown;
}

/** Some page texts in the language the app has installed, with that language's code. */
function pageTexts(page: Page, keys: string[]): Promise<{ language: string; texts: unknown[] }> {
  // Code and texts are read in one call, so they describe the same moment. A key can name a list
  // as well as a single string, as 'contactSupport.possibleSubjects' does, hence `unknown`.
  return page.evaluate((paths) => {
    const translate = window.__daxTest!.get<PageTextService>('TranslateService');
    return { language: translate.getCurrentLang(), texts: paths.map((path) => translate.instant(path)) };
  }, keys);
}

test.beforeEach(async ({ page, appUrl }) => {
  await openApp(page, appUrl);
});

test('the app starts with the German page texts', async ({ page }) => {
  const started = await pageTexts(page, [
    'tabs.articles',
    'tabs.moreLinks',
    'notTabs.loginMessageButton',
    'contactSupport.possibleSubjects',
  ]);
  expect(started).toEqual({
    language: 'de',
    texts: [
      'Suchen',
      'Mein Konto',
      'Mein VANTOR',
      [
        'Zahlungsprobleme oder Probleme mit dem Upsell',
        'Betrug / Spam',
        'Anzeigen / Mein Konto',
        'Telefonnummer verifizieren',
      ],
    ],
  });
});

test('an unknown language code gets the Romanian page texts under that code', async ({ page }) => {
  await page.evaluate(() =>
    window.__daxTest!.run(() => window.__daxTest!.get<PageTextService>('TranslateService').use('fr')),
  );
  // 'fr' stays the current language although the texts are Romanian: 'tabs.moreLinks' gives
  // 'Contul meu', where German gives 'Mein Konto'.
  expect(await pageTexts(page, ['tabs.moreLinks', 'messages.messages'])).toEqual({
    language: 'fr',
    texts: ['Contul meu', 'Mesaje'],
  });
});

test('a marked-up page text keeps its span while markup in a filled value stays text', async ({ page }) => {
  const senderName = '<img src="x" onerror="window.markupRan = true">';
  await page.evaluate((name) => {
    const hooks = window.__daxTest!;
    const html = hooks
      .get<{ markup(key: string, params: Record<string, string>): string }>('PageMarkupProvider')
      .markup('components.messageItemRefusedOffer', { senderName: name, articleTitle: 'Fahrrad' });
    // What an [innerHTML] binding does with it: the framework's sanitiser (1 is its HTML context).
    const sanitizer = hooks.get<{ sanitize(context: number, value: string): string | null }>('DomSanitizer');
    const probe = document.createElement('p');
    probe.id = 'markup-probe';
    // A null from the sanitiser leaves the paragraph empty, and the text checks below then fail.
    probe.innerHTML = sanitizer.sanitize(1, html) ?? '';
    document.body.appendChild(probe);
  }, senderName);

  const probe = page.locator('#markup-probe');
  // The span must come through the sanitiser with its class, which escaping the whole text would
  // prevent.
  await expect(probe.locator('span.danger')).toHaveText('abgelehnt');
  await expect(probe).toHaveText(
    `${senderName} hat Dein Angebot für Fahrrad abgelehnt. Machst Du ein neues Angebot?`,
  );
  await expect(probe.locator('img')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { markupRan?: boolean }).markupRan)).toBeUndefined();
});
