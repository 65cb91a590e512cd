/*
 * Finds out which translation tables the browser has loaded by searching the source of the fetched
 * scripts for one text from each. The list taken at start is the baseline, so it must be read
 * before the switch; what is new afterwards has to hold both Hungarian texts. The showcase test
 * covers the other way in, a start with Hungarian already chosen.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from '../../fixtures/test';
import { openShowcase } from '../../fixtures/showcase';

/** A Hungarian page text and a Hungarian kit text that no other table holds. */
const HUNGARIAN_PAGE_TEXT = 'Fiókom';
const HUNGARIAN_KIT_TEXT = 'Betöltés...';

interface LanguageWindow {
  dax: { currentLanguage: string; i18n: { t(key: string): string } };
}

/** The scripts the page has fetched so far. */
function scriptsFetched(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      // The app's own scripts: outside ones (the consent vendor's) hold no tables.
      .filter((name) => new URL(name).origin === location.origin && new URL(name).pathname.endsWith('.js')),
  );
}

/** Whether any of these scripts holds one of the texts. */
function anyHolds(page: Page, scripts: string[], texts: string[]): Promise<boolean> {
  return page.evaluate(
    async ({ urls, needles }) => {
      // Timing entries carry no bodies, so each script is fetched again. That adds entries of its
      // own, but under URLs already in the start list, which the later filter drops.
      const bodies = await Promise.all(urls.map((url) => fetch(url).then((answer) => answer.text())));
      return bodies.some((body) => needles.some((needle) => body.includes(needle)));
    },
    { urls: scripts, needles: texts },
  );
}

test('the app starts without the Hungarian tables and fetches both when the language switches to Hungarian', async ({
  page,
  appUrl,
}) => {
  await openApp(page, appUrl);
  const atStart = await scriptsFetched(page);
  expect(await anyHolds(page, atStart, [HUNGARIAN_PAGE_TEXT, HUNGARIAN_KIT_TEXT])).toBe(false);

  await page.evaluate(() =>
    window.__daxTest!.run(() =>
      window.__daxTest!.get<{ change(language: string): void }>('PageLanguageProvider').change('hu'),
    ),
  );

  // `change` hands back nothing to wait for, so the result is polled. Comparing one object makes
  // page text, kit text and language code agree at the same moment.
  await expect
    .poll(() =>
      page.evaluate(() => ({
        page: window
          .__daxTest!.get<{ instant(key: string): unknown }>('TranslateService')
          .instant('tabs.moreLinks'),
        kit: (window as unknown as LanguageWindow).dax.i18n.t('page.loading'),
        language: (window as unknown as LanguageWindow).dax.currentLanguage,
      })),
    )
    .toEqual({ page: HUNGARIAN_PAGE_TEXT, kit: HUNGARIAN_KIT_TEXT, language: 'hu' });
  const fetchedForTheSwitch = (await scriptsFetched(page)).filter((script) => !atStart.includes(script));
  // `anyHolds` is content with one of its texts, so each table gets its own call here; the single
  // call at start works because `false` means neither was found.
  expect(await anyHolds(page, fetchedForTheSwitch, [HUNGARIAN_PAGE_TEXT])).toBe(true);
  expect(await anyHolds(page, fetchedForTheSwitch, [HUNGARIAN_KIT_TEXT])).toBe(true);
});

test('the kit showcase started in Hungarian shows the Hungarian loading text', async ({ page, appUrl }) => {
  await openShowcase(page, appUrl, { lang: 'hu' });
  await expect(page.locator('#loading-default h1')).toHaveText(HUNGARIAN_KIT_TEXT);
});
