/*
 * Walks the menu at /more-links in three states: signed out, signed in, and signed in while the
 * balance can't be loaded. The tests reach it through openMenu and read its entries from the
 * visible menu page. Signed-in tests store a token and reload before that. Server answers are
 * shaped with control.fault, which has to come before the request it is meant for: the badge
 * counts are set before the menu opens, the failing count between two visits, and the failing
 * balance before the app starts.
 */
import type { Page } from '@playwright/test';
import { browserFrame, playBrowserEvent } from '../../fixtures/payments';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { seller, storeToken, validToken } from '../../fixtures/session';
import { navigate, pressBack, recordActions, seenActions } from '../../fixtures/store';
import { expect, openApp, reloadApp, test } from '../../fixtures/test';

/**
 * Leaves out a menu page that Ionic keeps hidden in the DOM after it was left.
 */
const MENU = 'dax-page-not-tabs:not(.ion-page-hidden)';
const entries = (page: Page) => page.locator(`${MENU} ion-item ion-label`);

async function openMenu(page: Page): Promise<void> {
  await navigate(page, '/more-links');
  // Navigation alone doesn't prove that the page is visible, so the helper returns once the menu
  // is on screen.
  await page.locator(MENU).waitFor();
}

/**
 * The part of the app's storage service that the logout test calls through the test hook.
 */
interface KeyValueStorage {
  create(): Promise<unknown>;
  keys(): Promise<string[]>;
  set(key: string, value: unknown): Promise<unknown>;
}

test.describe('signed out', () => {
  test('the menu invites to sign in and offers help, review and the version', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openApp(page, appUrl);
    await openMenu(page);
    await expect(page.locator(`${MENU} .login-message`)).toHaveText('Willkommen bei Vantor! Logge Dich ein.');
    await expect(page.locator(`${MENU} ion-list-header`)).toHaveText(['Meine Anzeigen']);
    // A list given to toHaveText fixes the number and the order of the entries, so an entry meant
    // for signed-in users would fail here.
    await expect(entries(page)).toHaveText(['Hilfebereich', 'Häufige Fragen', 'Kontakt', 'App bewerten']);
    await expect(page.locator(`${MENU} dax-app-version`)).toHaveText(/App-Version: \d+\.\d+\.\d+/);
    await settledScreenshot(page, testInfo.outputPath('more-links-signed-out.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await page.locator(`${MENU} .login-button`).tap();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await storeToken(page, await validToken());
    // The app was opened without a session; the reload starts it again with the stored token.
    await reloadApp(page);
  });

  test('the menu shows avatar, credits, greeting and the entries in order', async ({ page }, testInfo) => {
    await openMenu(page);
    await expect(page.locator(`${MENU} dax-avatar`)).toBeVisible();
    await expect(page.locator(`${MENU} .credits-line`)).toHaveText(/ZUNETS: \S+/);
    await expect(page.locator(`${MENU} .greeting`)).toContainText(seller.fullName);
    await expect(page.locator(`${MENU} .signed-in-as strong`)).toHaveText(seller.email);
    await expect(entries(page)).toHaveText([
      'Meine Anzeigen',
      'AUTO-PUSH',
      /Benachrichtigungen/,
      'Guthaben',
      'Treuepunkte',
      'Gespeicherte Suchen',
      'Benutzer, denen Du folgst',
      'Jobcenter',
      'Kontoeinstellungen',
      'App bewerten',
      'Ausloggen',
      'Hilfebereich',
      'Häufige Fragen',
      'Kontakt',
    ]);
    await expect(page.locator(`${MENU} ion-list-header`)).toHaveText(['Support']);
    // Waits for the images before the screenshot. The function runs in the browser and can't see
    // the test's constants, so MENU is passed in as selector. An image that failed counts as
    // complete too, so this waits for loading to end and not for its success.
    await page.waitForFunction(
      (selector) =>
        [...document.querySelectorAll(`${selector} img`)].every(
          (image) => (image as HTMLImageElement).complete,
        ),
      MENU,
    );
    await settledScreenshot(page, testInfo.outputPath('more-links-signed-in.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await entries(page).filter({ hasText: 'Kontoeinstellungen' }).tap();
    await expect(page).toHaveURL(/\/more-links\/my-account\/account\/profile$/);
  });

  // The edges of the badge: 0 hides it, 99 is the last number shown as it is, and 100 becomes
  // '99+'.
  for (const [count, badge] of [
    [0, null],
    [99, '99'],
    [100, '99+'],
  ] as const) {
    test(`${count} unread notifications show ${badge ?? 'no badge'}`, async ({ page, control }) => {
      // Here the fault is a normal answer with status 200 that carries the wanted count.
      await control.fault({
        site: 'api',
        path: '/notification/GetUnreadCount',
        status: 200,
        body: { unreadCount: count },
      });
      await openMenu(page);
      const notifications = entries(page).filter({ hasText: 'Benachrichtigungen' });
      // For a count of 0 the missing badge would also be true before anything has loaded. So the
      // test first waits for an entry of the signed-in menu and for the request of the count.
      await expect(entries(page).filter({ hasText: 'Guthaben' })).toBeVisible();
      await expect
        .poll(() => control.requests({ site: 'api', path: '/notification/GetUnreadCount' }))
        .not.toEqual([]);
      if (badge === null) {
        await expect(notifications.locator('ion-badge')).toHaveCount(0);
      } else {
        await expect(notifications.locator('ion-badge')).toHaveText(badge);
      }
    });
  }

  test('a failed unread count keeps the badge it had', async ({ page, control }) => {
    await openMenu(page);
    const badge = entries(page).filter({ hasText: 'Benachrichtigungen' }).locator('ion-badge');
    await expect(badge).toHaveText('3');
    // Set after the badge has shown 3, so the first load succeeds and the next one fails.
    await control.fault({ site: 'api', path: '/notification/GetUnreadCount', status: 500 });
    // Leaving for another page and coming back makes the menu ask for the count again.
    await navigate(page, '/more-links/contact-support');
    await page.locator('dax-page-contact-support:not(.ion-page-hidden)').waitFor();
    await pressBack(page);
    await page.locator(MENU).waitFor();
    // One request for the first visit and one for the return. Without this wait the badge would
    // still read 3 simply because the second answer was outstanding.
    await expect
      .poll(() => control.requests({ site: 'api', path: '/notification/GetUnreadCount' }))
      .toHaveLength(2);
    await expect(badge).toHaveText('3');
  });

  test('an entry opens as the new root, a help entry in the in-app browser', async ({ page }) => {
    await openMenu(page);
    await entries(page).filter({ hasText: 'Häufige Fragen' }).tap();
    // The German help site's page of questions, not just any page.
    await expect(browserFrame(page).locator('h1')).toHaveText('Vantor Hilfe');
    await expect(browserFrame(page).getByTestId('site-path')).toHaveText(
      '/anzeigen-erstellen-und-verwalten/',
    );
    // The help entry opens on top of the menu, so the app's own address doesn't change.
    await expect(page).toHaveURL(/\/more-links$/);
    // Closes the in-app browser by its exit event. It has to be gone before the next entry is
    // tapped, as it would cover the menu.
    await playBrowserEvent(page, { type: 'exit' });
    await expect(page.locator('.dax-in-app-browser')).toHaveCount(0);

    await entries(page).filter({ hasText: 'Gespeicherte Suchen' }).tap();
    await expect(page).toHaveURL(/\/more-links\/my-account\/saved-searches$/);
    await page.locator('dax-page-saved-searches:not(.ion-page-hidden)').waitFor();
    // As the new root, the menu is no longer in the stack.
    await expect(page.locator('dax-page-not-tabs')).toHaveCount(0);
  });

  test('a tap on the credits block starts the credit purchase', async ({ page }) => {
    await openMenu(page);
    // The credits line itself is the button: the tap leads to a payment page for the product
    // 'recharge'.
    await page.locator(`${MENU} .credits-line`).tap();
    await expect(page.locator('.dax-in-app-browser')).toBeVisible();
    await expect(browserFrame(page).locator('h1')).toHaveText('Bezahlen');
    await expect(browserFrame(page).getByTestId('payment-product')).toHaveText('recharge');
  });

  test('the review entry asks the store for a review', async ({ page }) => {
    await openMenu(page);
    // Recording has to start before the tap, or the action it triggers would be missed.
    await recordActions(page);
    await entries(page).filter({ hasText: 'App bewerten' }).tap();
    // The action stands for the request, since the test can't look into the store's own dialog.
    await expect.poll(() => seenActions(page)).toContain('[Mobile] Request app store review');
  });

  test('logout keeps only the favourites kept on the device and shows the list', async ({ page }) => {
    await openMenu(page);
    // Puts in one key that has to survive the logout and one that must not. create comes before
    // the first set, as the storage needs it before use.
    await page.evaluate(async () => {
      const storage = window.__daxTest!.get<KeyValueStorage>('Storage');
      await storage.create();
      await storage.set('favoritesNotLogged', ['abc']);
      await storage.set('somethingElse', 'x');
    });
    await entries(page).filter({ hasText: 'Ausloggen' }).tap();
    await expect(page).toHaveURL(/\/articles$/);
    // Clearing may still be running when the list appears, so the keys are polled. The exact match
    // fails as long as 'somethingElse' or a stored value of the session is left.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const storage = window.__daxTest!.get<KeyValueStorage>('Storage');
          await storage.create();
          return storage.keys();
        }),
      )
      .toEqual(['favoritesNotLogged']);
  });
});

// A group of its own, because the shared setup for signed-in tests would start the app before this
// test could set its fault.
test.describe('signed in, with the balance out of reach', () => {
  test('a balance that cannot be loaded says so where the figure stands', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    // In place before the app opens, so that no earlier load can supply a balance.
    await control.fault({ site: 'api', method: 'GET', path: '/Credit/CreditAmount', status: 500 });
    await openApp(page, appUrl);
    await storeToken(page, await validToken());
    await reloadApp(page);
    await openMenu(page);
    await expect(page.locator(`${MENU} .credits-line`)).toHaveText('ZUNETS: konnten nicht geladen werden');
    // The failure stays with the figure: the greeting still has the user's name.
    await expect(page.locator(`${MENU} .greeting`)).toContainText(seller.fullName);
    await settledScreenshot(page, testInfo.outputPath('more-links-credits-failed.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
  });
});
