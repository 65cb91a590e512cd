import type { Locator, Page } from '@playwright/test';
import type { TestControlClient } from '@vantor/test-servers';
import {
  ADS,
  type ArticleAnswer,
  adPage,
  adPageSettled,
  openAd,
  scriptArticle,
} from '../article-view/ad-page';
import {
  SHOWN_PAGE,
  analyticsEvents,
  openRoute,
  openShellElements,
  settledScreenshot,
} from '../../fixtures/shell';
import { seriousAccessibilityFindings, settleAnimations } from '../../fixtures/showcase';
import { pageShown } from '../../fixtures/forms';
import { seller } from '../../fixtures/session';
import { navigate, recordActions, seenActions, signIn } from '../../fixtures/store';
import { expect, openApp, test } from '../../fixtures/test';

const PUBLISH_FORM = '/more-links/my-account/publish-article';

/** The publish form of a signed-in user. */
async function openPublishForm(page: Page, appUrl: string, url: string): Promise<void> {
  await openApp(page, appUrl);
  await signIn(page, seller.email, seller.password);
  await navigate(page, url);
  await pageShown(page, 'dax-page-article-placement');
}

const shownHeader = (page: Page) => page.locator(`${SHOWN_PAGE} dax-custom-header-content`).last();
const popover = (page: Page) => page.locator('ion-popover dax-exit-confirmation-popover');

test.describe('the logo on the publish form', () => {
  for (const { name, url, event } of [
    { name: 'a new ad', url: PUBLISH_FORM, event: 'dax_place_ad' },
    { name: 'an ad being edited', url: `${PUBLISH_FORM}?isEditable=true`, event: 'dax_edit_ad' },
  ]) {
    test(`asks before leaving ${name}, and leaves for the result list once the user agrees`, async ({
      page,
      appUrl,
    }, testInfo) => {
      await openPublishForm(page, appUrl, url);
      await shownHeader(page).locator('.logo').tap();
      await expect(popover(page).locator('.message')).toHaveText(
        'Möchtest Du das Aufgeben dieser Anzeige abbrechen?',
      );
      await expect(popover(page).locator('ion-button')).toHaveText(['Ja', 'Nein']);
      await settledScreenshot(page, testInfo.outputPath('publish-form-leave-question.png'));
      expect(await seriousAccessibilityFindings(page)).toEqual([]);

      await popover(page).locator('ion-button.cancel').tap();
      await expect(popover(page)).toHaveCount(0);
      await expect(page).toHaveURL(/publish-article/);
      expect((await analyticsEvents(page)).filter((entry) => entry.name === event)).toEqual([]);

      await shownHeader(page).locator('.logo').tap();
      await popover(page).locator('ion-button.confirm').tap();
      await expect(page).toHaveURL(/\/articles$/);
      await expect(page.locator('ion-router-outlet > dax-page-articles:not(.ion-page-hidden)')).toBeVisible();
      expect((await analyticsEvents(page)).filter((entry) => entry.name === event)).toEqual([
        {
          name: event,
          params: {
            dax_action: 'place-ad-cancel',
            dax_category_id: null,
            dax_layout: null,
            dax_repost_frequency: null,
            dax_product_id: null,
            dax_product_type: null,
            dax_payment_method: null,
          },
        },
      ]);
    });
  }

  test('a tap beside the question keeps the user on the form', async ({ page, appUrl }) => {
    await openPublishForm(page, appUrl, PUBLISH_FORM);
    await shownHeader(page).locator('.logo').tap();
    await expect(popover(page)).toBeVisible();
    await page.locator('ion-popover ion-backdrop').tap({ position: { x: 195, y: 800 } });
    await expect(popover(page)).toHaveCount(0);
    await expect(page).toHaveURL(/publish-article$/);
  });
});

test('the logo elsewhere leads to the result list without a question', async ({ page, appUrl }) => {
  await openRoute(page, appUrl, '/more-links/contact-support', 'dax-page-contact-support');
  await shownHeader(page).locator('.logo').tap();
  await expect(page).toHaveURL(/\/articles$/);
  await expect(popover(page)).toHaveCount(0);
});

test('the back arrow hands the decision to the back-button rules', async ({ page, appUrl }) => {
  await openRoute(page, appUrl, '/more-links/contact-support', 'dax-page-contact-support');
  await recordActions(page);
  await shownHeader(page).locator('dax-back-button ion-button').tap();
  await expect.poll(() => seenActions(page)).toContain('[Mobile] Back button was pressed');
});

test('in the beta environment the logo carries the Beta flag', async ({ page, appUrl }, testInfo) => {
  await openApp(page, appUrl);
  await page.evaluate(() =>
    window
      .__daxTest!.get<{ setEnvironment(environment: string): void }>('GlobalsProvider')
      .setEnvironment('beta'),
  );
  await navigate(page, '/favorite-articles');
  await expect(shownHeader(page).locator('.beta-flag')).toHaveText('Beta');
  await settledScreenshot(page, testInfo.outputPath('header-beta.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
});

test('every header button, the title and close of a preview, and share taps reach the page', async ({
  page,
  appUrl,
}, testInfo) => {
  await openShellElements(page, appUrl, { article: 'ad-header', count: '12' });
  const full = page.locator('#full-header');
  await expect(full.locator('ion-buttons[slot="end"] > *')).toHaveCount(5);
  await expect(full.locator('dax-favorite-button .favorite-count')).toHaveText('12');
  const preview = page.locator('#preview-header');
  await expect(preview.locator('ion-title.title')).toHaveText('Vorschau');
  await expect(preview.locator('dax-back-button')).toHaveCount(0);
  await settledScreenshot(page, testInfo.outputPath('header-buttons.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  await full.locator('.share-btn').tap();
  await preview.locator('.main-back-button').tap();
  await expect
    .poll(() => page.evaluate(() => window.__shellElementCalls))
    .toEqual([
      ['sharePressed', true],
      ['previewArticleClose', 'modal-preview-dismiss'],
    ]);

  await full.locator('.go-filter-btn').tap();
  const modal = page.locator('ion-modal dax-filters');
  await expect(modal.locator('dax-category-navigator')).toBeVisible();
  await expect(page.locator('ion-modal [role="dialog"]')).toHaveAttribute('aria-label', 'Filter');
  await expect
    .poll(() => analyticsEvents(page))
    .toContainEqual({ name: 'dax_modal_search_filters', params: { dax_action: 'modal-open-success' } });
  await modal.locator('.back-button').tap();
  await expect(modal).toHaveCount(0);

  await full.locator('.search-toggle-btn').tap();
  const search = page.locator('ion-modal dax-autosuggest-search');
  await expect(search.locator('ion-input')).toBeVisible();
  await search.locator('.close-button').tap();
  await expect(search).toHaveCount(0);

  // The publish form is for signed-in users.
  await signIn(page, seller.email, seller.password);
  await full.locator('.place-ad-btn').tap();
  await expect(page).toHaveURL(/publish-article$/);
});

// A quick double tap opens one screen, not a second one over it.
const STAY = (answer: ArticleAnswer) =>
  void (answer.Article['CategoryUrl'] = 'anunturi/cazare-turism/apartamente/');
const doubleTaps: {
  button: string;
  screen: string;
  open(page: Page, appUrl: string, control: TestControlClient): Promise<Locator>;
}[] = [
  ...(['.go-filter-btn', '.search-toggle-btn'] as const).map((button) => ({
    button,
    screen: button === '.go-filter-btn' ? 'ion-modal dax-filters' : 'ion-modal dax-autosuggest-search',
    open: async (page: Page, appUrl: string) => {
      await openShellElements(page, appUrl, { article: 'ad-header', count: '12' });
      return page.locator('#full-header').locator(button);
    },
  })),
  ...[
    { button: "the ad page's offer button", screen: 'ion-alert', target: '.make-offer' },
    { button: "the ad page's phone button", screen: 'ion-alert', target: 'ion-footer .phone' },
    {
      button: "the ad page's availability button",
      screen: 'ion-modal dax-availability-check-modal',
      target: '.check-availability',
      stay: true,
    },
    {
      button: "the ad page's message button",
      screen: 'ion-modal dax-article-message',
      target: 'ion-footer .message',
    },
  ].map(({ button, screen, target, stay }) => ({
    button,
    screen,
    open: async (page: Page, appUrl: string, control: TestControlClient) => {
      if (stay) {
        await scriptArticle(control, appUrl, ADS.suitcases, STAY);
      }
      await openAd(page, appUrl, ADS.suitcases);
      await signIn(page, seller.email, seller.password);
      await adPageSettled(page);
      return adPage(page).locator(target);
    },
  })),
];

for (const { button, screen, open } of doubleTaps) {
  test(`a double tap on ${button} opens one ${screen}`, async ({ page, appUrl, control }) => {
    await (await open(page, appUrl, control)).dblclick();
    const shown = page.locator(screen);
    await expect(shown).toBeVisible();
    // A second one would be up by the time the first has finished coming in.
    await settleAnimations(page);
    await expect(page.locator('ion-modal, ion-alert')).toHaveCount(1);
    await expect(shown).toHaveCount(1);
  });
}
