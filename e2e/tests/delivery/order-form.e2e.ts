import type { Page } from '@playwright/test';
import { choose, control, openSignedIn, pick, typeInto } from '../../fixtures/delivery';
import { seriousAccessibilityFindings, settleAnimations } from '../../fixtures/showcase';
import { SHOWN_PAGE, settledScreenshot } from '../../fixtures/shell';
import { expect, scaled, test } from '../../fixtures/test';

const MAX = 'max.mueller@example.com';
const form = (page: Page) => page.locator(`${SHOWN_PAGE} dax-web-delivery-create`);

function openedFiles(page: Page) {
  return page.evaluate(
    () => window.__daxTest!.get<{ opened: { fileUrl: string; mimeType: string }[] }>('FileOpener').opened,
  );
}

function writtenFile(page: Page, name: string) {
  return page.evaluate(
    (file) =>
      !!window
        .__daxTest!.get<{ writtenFile(directory: string, name: string): string | undefined }>('FileAccess')
        .writtenFile('external-data', file),
    name,
  );
}

/** Settles once the next request to the path has ended: answered, or cancelled as superseded. */
function requestSettled(page: Page, path: string): Promise<unknown> {
  const matches = (request: { url(): string }) => new URL(request.url()).pathname.endsWith(path);
  return Promise.race([
    page.waitForEvent('requestfinished', { predicate: matches, timeout: scaled(10_000) }),
    page.waitForEvent('requestfailed', { predicate: matches, timeout: scaled(10_000) }),
  ]);
}

async function look(page: Page, path: string) {
  await settledScreenshot(page, path);
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
}

type StepScrolls = Window & { __smoothScrolls?: number };

/** Counts the smooth scrolls into view: each new step is scrolled to its top that way. */
async function countStepScrolls(page: Page) {
  await page.addInitScript(() => {
    const scrollIntoView = Element.prototype.scrollIntoView;
    (window as StepScrolls).__smoothScrolls = 0;
    Element.prototype.scrollIntoView = function (this: Element, options?: boolean | ScrollIntoViewOptions) {
      if (typeof options === 'object' && options.behavior === 'smooth') {
        (window as StepScrolls).__smoothScrolls! += 1;
      }
      scrollIntoView.call(this, options);
    };
  });
}

const stepScrolls = (page: Page) => page.evaluate(() => (window as StepScrolls).__smoothScrolls ?? 0);

/**
 * Half a second after a step shows, the form scrolls smoothly to its top; a tap made as that
 * scroll starts lands beside its target. Waits for the scroll after `before` and for the form to
 * stand still.
 */
async function stepScrolled(page: Page, before: number) {
  await page.waitForFunction((count) => ((window as StepScrolls).__smoothScrolls ?? 0) > count, before);
  await form(page).evaluate(
    (host) =>
      new Promise<void>((resolve) => {
        let top = host.getBoundingClientRect().top;
        let stillFrames = 0;
        const frame = () => {
          const now = host.getBoundingClientRect().top;
          stillFrames = now === top ? stillFrames + 1 : 0;
          top = now;
          if (stillFrames >= 5) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Step 1 to step 2 with the sender paying: the sender comes from the last order. */
async function toParcelStep(page: Page, appUrl: string, url = '/delivery/create') {
  await countStepScrolls(page);
  await openSignedIn(page, appUrl, MAX, url);
  await expect(form(page).locator('[data-qa="payer-sender"]')).toBeVisible();
  await expect(form(page).locator('[data-qa="payer-sender"]')).toContainText('Expressversand');
  const scrolls = await stepScrolls(page);
  await form(page).locator('[data-qa="payer-sender"] dax-web-button').tap();
  await expect(control(page, 'packageContent')).toBeVisible();
  await stepScrolled(page, scrolls);
}

/**
 * Taps a step's submit button once the form is at rest, as a user taps again when the first tap
 * met a loading button, which does nothing: a price asked for after a pause in typing can start
 * between the check that no spinner shows and the tap. A tap on a button at rest is never
 * repeated, so a submit that does nothing still fails the test.
 */
async function submitStep(page: Page, step: 2 | 3) {
  const button = form(page).locator(`[data-qa="submit-step${step}"]`);
  for (let tap = 1; ; tap++) {
    await expect(button.locator('ion-spinner')).toHaveCount(0);
    await settleAnimations(page);
    // Read through a handle: once the step moves on, the locator finds no button.
    const host = await button.elementHandle();
    await host!.evaluate((element) =>
      element.addEventListener(
        'click',
        () => element.setAttribute('data-busy-at-tap', String((element as { loading?: boolean }).loading)),
        { capture: true, once: true },
      ),
    );
    const scrolls = await stepScrolls(page);
    await button.tap();
    const busyAtTap = await host!.evaluate((element) => element.getAttribute('data-busy-at-tap'));
    await host!.dispose();
    if (busyAtTap !== 'true' || tap === 3) {
      await stepScrolled(page, scrolls);
      return;
    }
  }
}

async function fillReceiver(page: Page, address: string | null = 'Strada Florilor 3') {
  await typeInto(page, 'receiverName', 'Ana Popescu');
  await typeInto(page, 'receiverEmail', 'ana.popescu@example.com');
  await typeInto(page, 'receiverPhone', '+491601234567');
  await pick(page, 'receiverCounty', 'clu', 'Cluj');
  await pick(page, 'receiverLocation', 'flor', 'Florești');
  // A locality without streets brings its own postal code.
  await expect(control(page, 'receiverPostalCode').locator('input')).toHaveValue('407280');
  if (address !== null) await typeInto(page, 'receiverAddress', address);
}

test('the parcel step holds the ad of the route and the sender of the last order', async ({
  page,
  appUrl,
}, testInfo) => {
  await toParcelStep(page, appUrl, '/delivery/create?adId=100028');
  await expect(control(page, 'articleId').locator('input')).toHaveValue('Zwei Kätzchen abzugeben');
  await look(page, testInfo.outputPath('delivery-step1-to-2.png'));
  // The last order filled the sender: its card shows, the receiver's fields wait.
  await expect(form(page).locator('[data-qa="sender-card"]')).toContainText('Max Müller');
  await typeInto(page, 'packageContent', 'Cărți');
  await fillReceiver(page);
  await look(page, testInfo.outputPath('delivery-step2.png'));
});

test('a seller orders a courier through the four steps and sees the order with its AWB', async ({
  page,
  appUrl,
  control: servers,
}, testInfo) => {
  // The ad of the route comes preselected.
  await toParcelStep(page, appUrl, '/delivery/create?adId=100028');
  await expect(control(page, 'articleId').locator('input')).toHaveValue('Zwei Kätzchen abzugeben');
  await expect(form(page).locator('[data-qa="sender-card"]')).toContainText('Max Müller');
  await typeInto(page, 'packageContent', 'Cărți');
  await fillReceiver(page);
  await submitStep(page, 2);

  await expect(form(page).locator('[data-qa="offer-fan-sender"]')).toBeVisible();
  await expect(form(page).locator('[data-qa="sender-price"]')).not.toHaveText('?');
  await choose(page, 'pickupDeliveryDate', '30.12.2026, 10:00');
  await look(page, testInfo.outputPath('delivery-step3.png'));
  await submitStep(page, 3);

  const result = form(page).locator('dax-web-delivery-create-success');
  await expect(result.locator('dax-web-delivery-view')).toContainText('AWB');
  await look(page, testInfo.outputPath('delivery-step4.png'));
  const created = await servers.requests({ site: 'api', path: '/Delivery/CreateDelivery' });
  expect(created).toHaveLength(1);
  expect(created[0].headers['x-api-version']).toBe('2.0');
  // Field by field: the sender from the last order, the receiver as typed, nothing mixed up.
  expect(created[0].body).toEqual({
    adId: '100028',
    courierId: 'FAN',
    shipmentPayer: 'sender',
    packageContent: 'Cărți',
    printAwb: false,
    pickUpDate: '2026-12-30',
    pickUpTime: '10:00',
    repaymentValue: '0',
    senderRepaymentService: 'standard',
    senderBank: '',
    senderIBAN: '',
    insurance: false,
    declaredValue: '0',
    senderName: 'Max Müller',
    senderPhone: '+491602323156',
    senderCounty: 'CJ',
    senderLocation: 'cluj-napoca',
    senderStreet: 'Strada Memorandumului',
    senderAddress: 'Nr. 2',
    senderPostalCode: '400114',
    senderIdNumber: '123456',
    senderIdSeries: 'CJ',
    receiverName: 'Ana Popescu',
    receiverEmail: 'ana.popescu@example.com',
    receiverPhone: '+491601234567',
    receiverCounty: 'CJ',
    receiverLocation: 'floresti',
    receiverStreet: '',
    receiverAddress: 'Strada Florilor 3',
    receiverPostalCode: '407280',
    shipmentParcel: [{ weight: '1', height: '0', width: '0', length: '0' }],
    browserFingerPrint: expect.stringContaining('"FingerPrint"'),
  });

  // The AWB of the new order downloads with the user's headers and opens as a PDF.
  const awb = await result.locator('dax-web-delivery-view strong', { hasText: /^VNT\d+$/ }).innerText();
  await result.locator('[data-qa="view-awb"]').tap();
  await expect
    .poll(() => servers.requests({ site: 'api', path: `/Delivery/PrintAwbPdf/${awb}` }))
    .toHaveLength(1);
  const [download] = await servers.requests({ site: 'api', path: `/Delivery/PrintAwbPdf/${awb}` });
  expect(download.headers).toMatchObject({
    'x-api-version': '2.0',
    authorization: expect.stringMatching(/^Bearer \S+/),
  });
  await expect
    .poll(() => openedFiles(page))
    .toEqual([{ fileUrl: expect.stringMatching(/^blob:/), mimeType: 'application/pdf' }]);
  expect(await writtenFile(page, `Livrare-${awb}.pdf`)).toBe(true);
});

for (const { name, element, text } of [
  { name: 'receiverAddress', element: 'textarea', text: 'Strada Florilor 3' },
  { name: 'packageContent', element: 'input', text: 'Cărți' },
] as const) {
  test(`the ${name} typed just before the step’s button is tapped counts`, async ({ page, appUrl }) => {
    await toParcelStep(page, appUrl, '/delivery/create?adId=100028');
    if (name !== 'packageContent') await typeInto(page, 'packageContent', 'Cărți');
    await fillReceiver(page, name === 'receiverAddress' ? null : undefined);
    const button = form(page).locator('[data-qa="submit-step2"]');
    await expect(button.locator('ion-spinner')).toHaveCount(0);
    await settleAnimations(page);
    const field = await control(page, name).locator(element).elementHandle();
    const native = await button.locator('button').elementHandle();
    // Typing, the field losing focus to the finger and the tap, all before the typing pause ends.
    await page.evaluate(
      ([typedInto, tapped, typed]) => {
        const input = typedInto as HTMLInputElement | HTMLTextAreaElement;
        input.focus();
        input.value = typed;
        input.dispatchEvent(
          new InputEvent('input', { bubbles: true, composed: true, inputType: 'insertText' }),
        );
        input.blur();
        (tapped as HTMLButtonElement).click();
      },
      [field!, native!, text] as const,
    );
    await expect(form(page).locator('[data-qa="offer-fan-sender"]')).toBeVisible();
    await expect(page.locator('ion-toast.notification-error')).toHaveCount(0);
  });
}

test('slowed address and price answers never overwrite newer ones', async ({
  page,
  appUrl,
  control: servers,
}, testInfo) => {
  await toParcelStep(page, appUrl, '/delivery/create?adId=100028');
  await typeInto(page, 'packageContent', 'Cărți');
  await typeInto(page, 'receiverName', 'Ana Popescu');
  await typeInto(page, 'receiverEmail', 'ana.popescu@example.com');
  await typeInto(page, 'receiverPhone', '+491601234567');
  await typeInto(page, 'receiverAddress', 'Strada Florilor 3');
  await pick(page, 'receiverCounty', 'clu', 'Cluj');

  // Whether Cluj-Napoca has streets is answered late; meanwhile the user takes Florești.
  await servers.fault({
    site: 'api',
    method: 'GET',
    path: '/Delivery/LocationStreetCount',
    delayMs: 3000,
    times: 1,
  });
  const lateCount = requestSettled(page, '/Delivery/LocationStreetCount');
  await pick(page, 'receiverLocation', 'napoca', 'Cluj-Napoca');
  await expect
    .poll(() => servers.requests({ site: 'api', path: '/Delivery/LocationStreetCount' }))
    .not.toHaveLength(0);
  // The first price of the parcel answers late as well.
  await servers.fault({
    site: 'api',
    method: 'POST',
    path: '/Delivery/CalculatePriceForShipmentPayer',
    delayMs: 3000,
    times: 1,
  });
  const latePrice = requestSettled(page, '/Delivery/CalculatePriceForShipmentPayer');
  await pick(page, 'receiverLocation', 'flor', 'Florești');
  await expect(control(page, 'receiverPostalCode').locator('input')).toHaveValue('407280');
  await typeInto(page, 'packageWeight', '3');
  // Past both late answers: Florești has no streets, so no street field, and keeps its own code.
  await Promise.all([lateCount, latePrice]);
  await expect(control(page, 'receiverStreet')).toHaveCount(0);
  await expect(control(page, 'receiverLocation').locator('input')).toHaveValue('Florești');
  await expect(control(page, 'receiverPostalCode').locator('input')).toHaveValue('407280');

  await submitStep(page, 2);
  // FAN: 14.50 RON for the first kilogram and 1.50 RON for each further one.
  await expect(form(page).locator('[data-qa="sender-price"]')).toHaveText('17,50 RON');
  await settledScreenshot(page, testInfo.outputPath('delivery-newest-answers.png'));
});

test('a county whose localities fail to load keeps no locality of the county before', async ({
  page,
  appUrl,
  control: servers,
}, testInfo) => {
  await toParcelStep(page, appUrl, '/delivery/create?adId=100028');
  await typeInto(page, 'packageContent', 'Cărți');
  await fillReceiver(page);
  await servers.fault({ site: 'api', method: 'GET', path: '/Delivery/Locations', status: 500 });
  await pick(page, 'receiverCounty', 'iaș', 'Iași');
  await expect(page.locator('ion-toast.notification-error')).toContainText(
    'Leider ist ein Fehler aufgetreten.',
  );
  // Florești and its code are of Cluj: nothing of them is left to send, nor offered for Iași.
  await form(page).locator('[data-qa="submit-step2"]').tap();
  await expect(
    page.locator('ion-toast.notification-error', { hasText: 'Bitte korrigiere die markierten Felder' }),
  ).toBeVisible();
  await expect(form(page).locator('[data-qa="offer-fan-sender"]')).toHaveCount(0);
  const locality = control(page, 'receiverLocation');
  await locality.locator('input').first().tap();
  await expect(locality.locator('.autocomplete-hint')).toBeVisible();
  await expect(locality.locator('.autocomplete-option')).toHaveCount(0);
  await look(page, testInfo.outputPath('delivery-localities-failed.png'));

  // Once the network is back, typing asks again.
  await servers.clearFaults();
  await pick(page, 'receiverLocation', 'leț', 'Lețcani');
  await expect(control(page, 'receiverPostalCode').locator('input')).toHaveValue('707280');
  await submitStep(page, 2);
  await expect(form(page).locator('[data-qa="offer-fan-sender"]')).toBeVisible();
  const priced = await servers.requests({ site: 'api', path: '/Delivery/CalculatePriceForShipmentPayer' });
  expect(priced.at(-1)!.body).toMatchObject({ receiverCounty: 'IS', receiverLocation: 'letcani' });
});

test('a malformed answer of the payer options shows the error page of the order form', async ({
  page,
  appUrl,
  control: servers,
}) => {
  await servers.fault({
    site: 'api',
    method: 'GET',
    path: '/Delivery/ShipmentPayerOptions',
    malformed: true,
  });
  await openSignedIn(page, appUrl, MAX, '/delivery/create');
  await expect(form(page).locator('dax-web-error-page')).toBeVisible();
  await expect(form(page).locator('[data-qa="payer-sender"]')).toHaveCount(0);
});
