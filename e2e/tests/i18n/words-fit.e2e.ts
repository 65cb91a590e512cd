/*
 * Opens screens with long German words at each phone width and measures whether headings and tab
 * labels fit their boxes. `SCREENS` says how to reach each screen and what to wait for; the loop
 * at the end does the rest in a fixed order: size, open, screenshot, measure. A new entry in the
 * list therefore brings one more test per width.
 */
import type { Page } from '@playwright/test';
import type { TestControlClient } from '@vantor/test-servers';
import { openAccountPage, openSignedIn, testUser } from '../../fixtures/account';
import { openSignedIn as openAsFirstUser, openSignedInRoute } from '../../fixtures/payments';
import { SHOWN_PAGE, settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { PHONE_WIDTHS, misfitTexts, tabsOutOfView } from '../../fixtures/text-fit';
import { expect, test } from '../../fixtures/test';
import { APPLICANT, MY_JOBS, MY_JOBS_PAGE } from '../jobs/jobs-area';
import { LOYALTY, PAGE_TAG as LOYALTY_PAGE } from '../loyalty/loyalty-fixtures';

const HEADINGS = 'h1, h2, h3, h4, [role="columnheader"], [role="rowheader"]';
const TABS = 'ion-segment-button, dax-web-navbar .navbar-tab';
/**
 * Names the same two kinds of tab as `TABS`, narrowed to the selected one; a new kind of tab has
 * to go into both.
 */
const SELECTED_TABS = 'ion-segment-button.segment-button-checked, dax-web-navbar .navbar-tab.selected';
const NOTIFICATION_SETTINGS = 'dax-web-account-notification-settings';

/**
 * `name` goes into the test title and the screenshot's file name, so it must be unique and usable
 * in a path.
 */
interface Screen {
  name: string;
  /** Opens the screen and waits for the texts to look at. */
  open(page: Page, appUrl: string, control: TestControlClient): Promise<void>;
  /** A row of few tabs that is to show all of them without a scroll. */
  wholeRow?: string;
}

// Screens with long German headings and tabs; the texts are the brand's, the boxes must fit them.
const SCREENS: Screen[] = [
  {
    name: 'notification-settings-error',
    async open(page, appUrl, control) {
      await openSignedIn(page, appUrl, testUser('sophie.fischer@example.com'));
      // Set after the sign-in and before the page opens, so that loading the settings meets the
      // 500 and the long error heading is what gets measured.
      await control.fault({ site: 'api', method: 'GET', path: '/account/Notification', status: 500 });
      const settings = await openAccountPage(page, 'notification-settings', NOTIFICATION_SETTINGS);
      await expect(settings.locator('dax-web-error-page h3')).toHaveText(
        'Fehler beim Laden der Benachrichtigungseinstellungen',
      );
    },
  },
  {
    name: 'notification-settings',
    async open(page, appUrl) {
      await openSignedIn(page, appUrl, testUser('sophie.fischer@example.com'));
      const settings = await openAccountPage(page, 'notification-settings', NOTIFICATION_SETTINGS);
      // Waiting for all ten switches makes sure the loaded settings are measured and not a state
      // before them.
      await expect(settings.getByRole('switch')).toHaveCount(10);
    },
  },
  {
    name: 'my-ads',
    async open(page, appUrl) {
      await openAsFirstUser(page, appUrl);
      await openSignedInRoute(page, '/more-links/my-account/my-articles', 'dax-page-my-articles');
      await page.locator(`${SHOWN_PAGE} dax-my-articles-item-card`).first().waitFor();
    },
    wholeRow: 'ion-segment-button',
  },
  {
    name: 'jobs',
    async open(page, appUrl) {
      await openSignedIn(page, appUrl, APPLICANT);
      await openSignedInRoute(page, MY_JOBS, MY_JOBS_PAGE);
      await page.locator(`${MY_JOBS_PAGE} dax-web-cv-edit`).last().waitFor();
    },
    wholeRow: 'ion-segment-button',
  },
  {
    name: 'loyalty',
    async open(page, appUrl) {
      await openAsFirstUser(page, appUrl);
      await openSignedInRoute(page, LOYALTY, LOYALTY_PAGE);
      await page.locator(`${SHOWN_PAGE} dax-web-loyalty .points-total`).waitFor();
    },
  },
  {
    name: 'payment-history',
    async open(page, appUrl) {
      await openAsFirstUser(page, appUrl);
      await openSignedInRoute(
        page,
        '/more-links/my-account/transaction-history/payment',
        'dax-page-transaction-history',
      );
      await page.locator(`${SHOWN_PAGE} dax-web-transaction-history .history-row`).first().waitFor();
    },
  },
  {
    name: 'saved-searches',
    async open(page, appUrl) {
      await openAsFirstUser(page, appUrl);
      await openSignedInRoute(page, '/more-links/my-account/saved-searches', 'dax-page-saved-searches');
      await page.locator(`${SHOWN_PAGE} dax-web-saved-searches .search-card`).first().waitFor();
    },
  },
];

test.describe('long German words fit the screen', () => {
  for (const width of PHONE_WIDTHS) {
    // The loops run while tests are being collected, so each pair of width and screen is a test
    // that passes or fails by itself.
    for (const screen of SCREENS) {
      test(`${screen.name}: no heading or tab text is wider than its box at ${width} px`, async ({
        page,
        appUrl,
        control,
      }, testInfo) => {
        // Comes before `open`, so the screen is laid out at the tested width from the start.
        await page.setViewportSize({ width, height: 844 });
        await screen.open(page, appUrl, control);
        await settledScreenshot(page, testInfo.outputPath(`${screen.name}-${width}.png`));
        const shown = page.locator(SHOWN_PAGE).last();
        // Comparing with an empty list, not a count, lets a failure print what the helper found.
        expect(await misfitTexts(shown.locator(`${HEADINGS}, ${TABS}`))).toEqual([]);
        // A row too long for the screen scrolls, with the shown section's tab in view.
        expect(await tabsOutOfView(shown.locator(screen.wholeRow ?? SELECTED_TABS))).toEqual([]);
        // The accessibility check runs once per screen, not once per width, and depends on 390
        // being among `PHONE_WIDTHS`.
        if (width === 390) {
          expect(await seriousAccessibilityFindings(page)).toEqual([]);
        }
      });
    }
  }
});
