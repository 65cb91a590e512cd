/*
 * Drives the purchase of one package by card, from the address step in a modal to the gateway in
 * the in-app browser and the result. openCardPayment brings each test to the open modal; from
 * there they take different exits: paid, no address, closed, gateway failure, failed request and
 * slow request. What was sent is read from the request log, what the payment elements reported
 * from a list on the window, and what was bought through the app's own HTTP client. The unhappy
 * cases look there too, since a toast alone does not show that nothing was sent or bought.
 */
import type { Page } from '@playwright/test';
import { toasts } from '../../fixtures/forms';
import { browserFrame, openPaymentElements, openSignedIn, playBrowserEvent } from '../../fixtures/payments';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { settledScreenshot } from '../../fixtures/shell';
import { expect, test } from '../../fixtures/test';

// A package of the cars category for one month, as the subscriptions page sells it.
const PACKAGE = '301';

/**
 * `last()` means the topmost modal. While a selection list lies open over the payment modal this
 * is the list, and once the list has closed it is the payment modal again.
 */
const modal = (page: Page) => page.locator('ion-modal.show-modal').last();

async function openCardPayment(page: Page, appUrl: string) {
  await openSignedIn(page, appUrl);
  await openPaymentElements(page, appUrl, { productId: PACKAGE });
  await page.getByRole('button', { name: 'Paket kaufen' }).click();
  // The heading shows that the address step is up, so callers can use the modal at once.
  await expect(modal(page).getByText('Rechnungsdaten')).toBeVisible();
}

async function choose(page: Page, label: string, option: string) {
  // Only the start of the name is matched, so the button is also found when its name goes on after
  // the label. The label goes into the expression unescaped and must not contain characters with a
  // special meaning there.
  await modal(page)
    .getByRole('button', { name: new RegExp(`^${label}`) })
    .click();
  const list = page.locator('ion-modal.show-modal').last();
  await list.getByRole('searchbox').fill(option);
  // The search only narrows the list; `exact` makes sure that an entry merely containing the word
  // is not taken.
  await list.getByRole('option', { name: option, exact: true }).click();
  // Waits until the list is gone. The locator is resolved anew, so it then points at the payment
  // modal, which has no search box. Without this wait the next modal(page) call could still hit
  // the closing list.
  await expect(list.getByRole('searchbox')).toHaveCount(0);
}

function boughtPackages(page: Page, control: { requests(filter: object): Promise<unknown[]> }) {
  void control;
  // Goes through the app's client in the page, so it runs with the session the page holds. The
  // client hands back an observable: its first value settles the promise, and an error rejects it
  // and fails the test.
  return page.evaluate(async () => {
    const http = window.__daxTest!.get<{ getSubscriptions(): { subscribe(o: object): void } }>(
      'ApplicationHttpClient',
    );
    return new Promise<unknown[]>((resolve, reject) =>
      http.getSubscriptions().subscribe({ next: resolve, error: reject }),
    );
  });
}

test.describe('card payment of a package', () => {
  test('with a new company address, the gateway lands on the site and the result page follows', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openCardPayment(page, appUrl);
    // The saved personal address is selected first.
    await expect(modal(page).getByText('Lindenstraße 12')).toBeVisible();
    await settledScreenshot(page, testInfo.outputPath('card-payment-addresses.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    // The company tab has no saved address, unlike the personal one, so the way through the add
    // form is needed here.
    await modal(page).getByRole('button', { name: 'Firma', exact: true }).click();
    await expect(modal(page).getByText('Du hast noch keine gespeicherten Adressen')).toBeVisible();
    await modal(page).getByRole('button', { name: 'Adresse hinzufügen' }).click();
    const form = modal(page).locator('.address-form');
    await form.getByRole('textbox', { name: /^Ansprechpartner/ }).fill('Max Müller');
    await choose(page, 'Bundesland', 'Bayern');
    await choose(page, 'Ort', 'München');
    await form.getByRole('textbox', { name: /^Adresse/ }).fill('Marienplatz 1');
    await form.getByRole('checkbox', { name: 'Firmenname' }).click();
    await form.getByRole('textbox', { name: /^Name der Firma/ }).fill('Max Handel');
    await form.getByRole('textbox', { name: /^Steuernummer/ }).fill('DE123456789');
    await settledScreenshot(page, testInfo.outputPath('card-payment-new-address.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    await modal(page).getByRole('button', { name: 'Adresse speichern' }).click();

    await expect(toasts(page).last()).toHaveText('Adresse erfolgreich gespeichert');
    await expect(modal(page).getByText('Max Handel')).toBeVisible();
    await expect(modal(page).getByText(/Umsatzsteuerpflichtig: Ja/)).toBeVisible();
    await settledScreenshot(page, testInfo.outputPath('card-payment-company-selected.png'));
    // The success toast has been seen by now, so the POST is already in the log and one read is
    // enough.
    const [created] = await control.requests({
      site: 'api',
      path: '/Payment/CardPaymentAddresses',
      method: 'POST',
    });
    // toEqual fixes the whole body, so an extra or a missing field fails. notVatRegistered is
    // false while the modal shows "Umsatzsteuerpflichtig: Ja", because the field and the label are
    // worded as opposites.
    expect(created.body).toEqual({
      contactName: 'Max Müller',
      county: 'Bayern',
      city: 'München',
      address: 'Marienplatz 1',
      company: true,
      companyName: 'Max Handel',
      taxNumber: 'DE123456789',
      notVatRegistered: false,
      id: 0,
      productId: 0,
    });

    // Nothing is clicked to select an address between saving and paying; the new one is expected
    // to be selected already.
    await modal(page).getByRole('button', { name: 'Weiter' }).click();
    const gateway = browserFrame(page);
    await expect(gateway.getByRole('heading', { name: 'Kartenzahlung' })).toBeVisible();
    await settledScreenshot(page, testInfo.outputPath('card-payment-gateway.png'));
    const [request] = await control.requests({ site: 'api', path: '/Payment/Card', method: 'POST' });
    // Address and product travel in the query of the POST, as strings and in this order.
    expect(request.query).toEqual([
      ['addressid', '500102'],
      ['productid', PACKAGE],
    ]);

    await gateway.getByTestId('confirm').click();
    await expect(page.locator('dax-page-success')).toBeVisible();
    await expect(page.locator('dax-page-success h1')).toHaveText('Zahlung erfolgreich abgeschlossen!');
    await expect(page.locator('dax-page-success')).toContainText('Guthaben verfügbar: 25');
    await settledScreenshot(page, testInfo.outputPath('success-after-card-payment.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    // The result page could appear without a purchase, so the bought packages are asked for as
    // well. They carry numeric ids, hence the conversion of '301' to 301, and the array allows
    // exactly one package.
    expect(await boughtPackages(page, control)).toEqual([expect.objectContaining({ id: Number(PACKAGE) })]);
  });

  test('a new private address sends no company fields; the form comes back with its defaults; an open add form pays with nothing', async ({
    page,
    appUrl,
    control,
  }) => {
    await openCardPayment(page, appUrl);
    await expect(modal(page).getByText('Lindenstraße 12')).toBeVisible();
    await modal(page).getByRole('button', { name: 'Adresse hinzufügen' }).click();
    // Locators are lazy, so this form and its two checkboxes serve again when the form is opened a
    // second time below.
    const form = modal(page).locator('.address-form');
    const companyBox = form.getByRole('checkbox', { name: 'Firmenname' });
    const notVatBox = form.getByRole('checkbox', { name: 'Nicht umsatzsteuerpflichtig' });
    await form.getByRole('textbox', { name: /^Ansprechpartner/ }).fill('Max Müller');
    await choose(page, 'Bundesland', 'Bayern');
    await choose(page, 'Ort', 'München');
    await form.getByRole('textbox', { name: /^Adresse/ }).fill('Marienplatz 1');
    // Company details typed, then "Legal person" unticked again.
    await companyBox.click();
    await form.getByRole('textbox', { name: /^Name der Firma/ }).fill('Max Handel');
    await form.getByRole('textbox', { name: /^Steuernummer/ }).fill('DE123456789');
    // With this tick all three company details differ from their defaults, so the saved body can
    // prove that each was reset: name and tax number to empty strings, this box to false.
    await notVatBox.click();
    await companyBox.click();
    await modal(page).getByRole('button', { name: 'Adresse speichern' }).click();
    await expect(toasts(page).last()).toHaveText('Adresse erfolgreich gespeichert');
    const [created] = await control.requests({
      site: 'api',
      path: '/Payment/CardPaymentAddresses',
      method: 'POST',
    });
    expect(created.body).toMatchObject({
      company: false,
      companyName: '',
      taxNumber: '',
      notVatRegistered: false,
    });

    // The next address starts as a private person's, "VAT non-payer" unticked.
    await modal(page).getByRole('button', { name: 'Adresse hinzufügen' }).click();
    await expect(companyBox).not.toBeChecked();
    // The company box is ticked just for the check and unticked right after it. The VAT box is
    // thus looked at in the company state, where the tick from the first address would show again.
    await companyBox.click();
    await expect(notVatBox).not.toBeChecked();
    await companyBox.click();

    // The add form is open and no address shows as selected: "Next Step" pays with none.
    await modal(page).getByRole('button', { name: 'Weiter' }).click();
    await expect(toasts(page).last()).toHaveText(
      'Wähle eine Adresse aus oder füge eine hinzu, um fortzufahren',
    );
    // An address was saved a moment ago, so the empty log proves that it is not quietly used while
    // the add form is open.
    expect(await control.requests({ site: 'api', path: '/Payment/Card' })).toEqual([]);
  });

  test('"Next Step" without an address says so and asks nothing', async ({ page, appUrl, control }) => {
    await openCardPayment(page, appUrl);
    // Changing to the company tab, which has no saved address, leaves the preselected personal one
    // out of play.
    await modal(page).getByRole('button', { name: 'Firma', exact: true }).click();
    await modal(page).getByRole('button', { name: 'Weiter' }).click();
    await expect(toasts(page).last()).toHaveText(
      'Wähle eine Adresse aus oder füge eine hinzu, um fortzufahren',
    );
    expect(await control.requests({ site: 'api', path: '/Payment/Card' })).toEqual([]);
  });

  test('closed by its close icon: cancelled, nothing bought', async ({ page, appUrl, control }) => {
    await openCardPayment(page, appUrl);
    await modal(page).locator('ion-header').getByRole('button', { name: 'Schließen' }).click();
    await expect(toasts(page).last()).toHaveText('Zahlung nicht abgeschlossen');
    expect(await control.requests({ site: 'api', path: '/Payment/Card' })).toEqual([]);
    // The list collects what the payment elements report. One entry, and this one, means that
    // closing is reported once and as a cancellation, not as an error.
    expect(await page.evaluate(() => window.__paymentElementResults)).toEqual(['card-payment-cancel']);
    expect(await boughtPackages(page, control)).toEqual([]);
  });

  test('a gateway page that fails to load ends the payment as failed, nothing bought', async ({
    page,
    appUrl,
    control,
  }) => {
    await openCardPayment(page, appUrl);
    // The saved personal address is preselected, so the payment can go on without touching the
    // address step.
    await modal(page).getByRole('button', { name: 'Weiter' }).click();
    const gateway = browserFrame(page);
    await gateway.getByTestId('fail').click();
    // The connection broke off: the phone's browser reports the load error.
    await playBrowserEvent(page, { type: 'loaderror', message: 'net::ERR_EMPTY_RESPONSE' });
    // The app has to take the in-app browser away by itself once the load error is reported.
    await expect(page.locator('.dax-in-app-browser')).toHaveCount(0);
    await expect(toasts(page).last()).toHaveText('Leider wurde die Zahlung nicht erfolgreich abgeschlossen');
    expect(await page.evaluate(() => window.__paymentElementResults)).toEqual(['card-payment-error']);
    expect(await boughtPackages(page, control)).toEqual([]);
  });

  // One test is generated for each pair. The names become part of the titles and must differ,
  // since Playwright refuses duplicate titles in a file. `as const` keeps each pair a tuple, so
  // name and fault keep their own types.
  for (const [name, fault] of [
    ['a server error', { status: 500 }],
    ['a malformed answer', { malformed: true }],
  ] as const) {
    test(`after ${name} of the payment request the modal stays and "Weiter" works again`, async ({
      page,
      appUrl,
      control,
    }) => {
      await openCardPayment(page, appUrl);
      // The spread adds either the status or the malformed flag. `times: 1` spoils the first
      // request only, so the second press can get through.
      await control.fault({ site: 'api', method: 'POST', path: '/Payment/Card', ...fault, times: 1 });
      const next = modal(page).getByRole('button', { name: 'Weiter' });
      await next.click();
      await expect(toasts(page).last()).toHaveText(
        'Die Zahlung konnte nicht verarbeitet werden, bitte versuche es später erneut',
      );
      await expect(modal(page).getByText('Rechnungsdaten')).toBeVisible();
      await expect(next).toBeEnabled();

      await next.click();
      await expect(browserFrame(page).getByTestId('fail')).toBeVisible();
      // Two requests are the failed one and the repeated one; the app has sent none of its own
      // accord in between.
      expect(await control.requests({ site: 'api', path: '/Payment/Card' })).toHaveLength(2);
    });
  }

  test('a slow payment request shows its spinner in "Weiter" until the gateway opens', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openCardPayment(page, appUrl);
    // The answer is held back for three seconds, long enough to see the spinner. The raised
    // timeout of the last check has to cover this delay and the loading of the gateway.
    await control.fault({ site: 'api', method: 'POST', path: '/Payment/Card', delayMs: 3000, times: 1 });
    // Found by its place and not by its name, so the locator holds whatever the spinner does to
    // the button's text.
    const next = modal(page).locator('.next-step ion-button');
    await next.click();
    await expect(next.locator('ion-spinner')).toBeVisible();
    // Ionic puts this class on the host element of a disabled button; it shows that no second
    // payment can be started while the first request runs.
    await expect(next).toHaveClass(/button-disabled/);
    await settledScreenshot(page, testInfo.outputPath('card-payment-slow.png'));
    await expect(browserFrame(page).getByTestId('fail')).toBeVisible({ timeout: 15_000 });
  });
});
