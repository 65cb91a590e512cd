/*
 * End-to-end tests of the subscriptions page, from choosing a category and a period to buying a
 * package by card, and of the view of the user's own subscriptions. Each test signs in, opens the
 * route and works on the page on show. Packages appear once a category and a period are both
 * chosen, and the payment then runs through a modal and the in-app browser. The recorded requests
 * show what the page asked the server for, and a fault on the package list covers the failing
 * case.
 */
import type { Page } from '@playwright/test';
import { toasts } from '../../fixtures/forms';
import { browserFrame, openSignedIn, openSignedInRoute } from '../../fixtures/payments';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { SHOWN_PAGE, settledScreenshot } from '../../fixtures/shell';
import { expect, test } from '../../fixtures/test';

const SUBSCRIPTIONS = '/more-links/my-account/subscriptions';
const shown = (page: Page) => page.locator(`${SHOWN_PAGE}`).last();
const modal = (page: Page) => page.locator('ion-modal.show-modal').last();

/**
 * The select opens an action sheet outside the page element, so the option is looked up from the
 * document and not from shown(). The callers pick a category first, since the package list is
 * asked for with both values.
 */
async function choosePeriod(page: Page, label: string) {
  await shown(page).locator('ion-select.period').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: label }).click();
}

test.describe('subscriptions', () => {
  test('choose a category and a period, buy the package by card and land on the result page', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openSignedIn(page, appUrl);
    await openSignedInRoute(page, SUBSCRIPTIONS, 'dax-page-subscriptions');
    await expect(shown(page).getByRole('heading', { name: 'Abonnements' })).toBeVisible();
    await expect(shown(page).getByText('Erhöhen Deine Aktivität auf Vantor')).toBeVisible();
    await settledScreenshot(page, testInfo.outputPath('subscriptions-start.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await shown(page).getByRole('radio', { name: 'AUTO MOTO' }).click();
    await choosePeriod(page, '1 Monat');
    const card = shown(page).locator('article.package');
    // Besides checking the result, a single match matters for the steps below: they use this
    // locator without an index and would fail on two packages.
    await expect(card).toHaveCount(1);
    await expect(card.locator('.package-title')).toHaveText('Auto Pro 1 Monat');
    await expect(card.locator('.package-price')).toHaveText('49,00 €');
    await expect(card).toContainText('10 Anzeigen');
    await settledScreenshot(page, testInfo.outputPath('subscriptions-package.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    // Another category folds the period choice away and asks again with the same period.
    await shown(page).getByRole('radio', { name: 'IMMOBILIEN' }).click();
    // The period was not chosen again, so this title shows that "1 Monat" was carried over to the
    // new category.
    await expect(card.locator('.package-title')).toHaveText('Immo Pro 1 Monat');
    const fold = shown(page).locator('.period-fold');
    await expect(fold).not.toHaveClass(/open/);
    // Losing the class starts the folding, but the height may take a moment to reach 0, so it is
    // measured repeatedly.
    await expect.poll(() => fold.evaluate((element) => element.getBoundingClientRect().height)).toBe(0);
    const asked = await control.requests({ site: 'api', path: '/Packages' });
    // Two requests are expected: category 3 after the period was chosen, category 6 right after
    // the switch. The first click on a category asked for nothing, as no period was set yet.
    expect(asked.map((request) => request.query)).toEqual([
      [
        ['categoryid', '3'],
        ['period', '1'],
      ],
      [
        ['categoryid', '6'],
        ['period', '1'],
      ],
    ]);
    await settledScreenshot(page, testInfo.outputPath('subscriptions-period-folded.png'));

    await card.getByRole('button', { name: 'Auswählen' }).click();
    // The modal shows the billing details before the payment goes on, and "Weiter" leads from
    // there to the card form.
    await expect(modal(page).getByText('Lindenstraße 12')).toBeVisible();
    await modal(page).getByRole('button', { name: 'Weiter' }).click();
    const gateway = browserFrame(page);
    await expect(gateway.getByRole('heading', { name: 'Kartenzahlung' })).toBeVisible();
    const [payment] = await control.requests({ site: 'api', path: '/Payment/Card', method: 'POST' });
    // The request may carry further parameters, so just this one pair is looked for. The heading
    // of the card form was awaited first, so the POST has been recorded.
    expect(payment.query).toContainEqual(['productid', '601']);
    await gateway.getByTestId('confirm').click();

    await expect(page.locator('dax-page-success h1')).toHaveText('Zahlung erfolgreich abgeschlossen!');
    await settledScreenshot(page, testInfo.outputPath('subscriptions-success.png'));
    // The result page is the new root: nothing to go back to but the own ads.
    await expect(page.locator('dax-page-subscriptions')).toHaveCount(0);
  });

  test('a cancelled card payment says so and keeps the page', async ({ page, appUrl }) => {
    await openSignedIn(page, appUrl);
    await openSignedInRoute(page, SUBSCRIPTIONS, 'dax-page-subscriptions');
    await shown(page).getByRole('radio', { name: 'AUTO MOTO' }).click();
    await choosePeriod(page, '3 Monate');
    await shown(page).getByRole('button', { name: 'Auswählen' }).click();
    // The purchase is given up in the modal, before any card form opens.
    await modal(page).locator('ion-header').getByRole('button', { name: 'Schließen' }).click();
    await expect(toasts(page).last()).toHaveText('Zahlung nicht abgeschlossen');
    // The chosen package stays on the page, so the user can try again without choosing anew.
    await expect(shown(page).locator('article.package')).toHaveCount(1);
  });

  test('a failed package list says so', async ({ page, appUrl, control }) => {
    await openSignedIn(page, appUrl);
    // The fault affects the package list alone. The page itself opens as usual, and the failure
    // shows after a category and a period are chosen.
    await control.fault({ site: 'api', path: '/Packages', status: 500 });
    await openSignedInRoute(page, SUBSCRIPTIONS, 'dax-page-subscriptions');
    await shown(page).getByRole('radio', { name: 'AUTO MOTO' }).click();
    await choosePeriod(page, '1 Monat');
    await expect(toasts(page).last()).toHaveText('Die Abonnements konnten nicht geladen werden');
    // The toast is the sign that the load has ended, so an empty list is a result here and not a
    // list still loading.
    await expect(shown(page).locator('article.package')).toHaveCount(0);
  });

  test('the own subscriptions: the heading, asked once per entry', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openSignedIn(page, appUrl);
    // The tab in the query opens the own subscriptions directly, on the same page component as the
    // shop.
    await openSignedInRoute(page, `${SUBSCRIPTIONS}?tab=my-subscriptions`, 'dax-page-subscriptions');
    await expect(shown(page).getByRole('heading', { name: 'Meine Abonnements' })).toBeVisible();
    // The heading can be visible before the request is recorded, so the record is read until it
    // holds exactly one entry.
    await expect.poll(() => control.requests({ site: 'api', path: '/Packages/MyPackages' })).toHaveLength(1);
    await settledScreenshot(page, testInfo.outputPath('subscriptions-mine.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
  });
});
