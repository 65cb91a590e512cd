/*
 * Walks the VIP page through the states of a membership, each played by a seeded user: visitor,
 * renewing, cancelled, migrated and failed renewal. A state is recognised by the ordered list of
 * boxes that shownBoxes reads, then by the texts and dates inside them. openVipAs signs in with a
 * token made for the user, so a test picks its state just by an e-mail. Faults on the load or on
 * the reactivation bring up the error page, the alert and the toast, and must be set before the
 * step that sends the request.
 */
import type { Page } from '@playwright/test';
import { issueToken } from '@vantor/test-servers';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { browserFrame } from '../../fixtures/payments';
import { storeToken } from '../../fixtures/session';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { SHOWN_PAGE, settledScreenshot } from '../../fixtures/shell';
import { navigate } from '../../fixtures/store';
import { expect, openApp, reloadApp, test } from '../../fixtures/test';

const VIP = '/more-links/my-account/vip';
const vip = (page: Page) => page.locator(`${SHOWN_PAGE} dax-web-account-vip`).last();

/** Opens the VIP page signed in as the seeded user with that e-mail. */
async function openVipAs(page: Page, appUrl: string, email: string) {
  // The exclamation mark only quiets the compiler: an e-mail that is not in the seed data gives
  // undefined, and the test stops at `user.encryptedId`.
  const user = testUsers.find((entry) => entry.email === email)!;
  await openApp(page, appUrl);
  // The order matters here: the app is opened, the token stored, and the app then reloaded so that
  // it starts up with this session.
  await storeToken(page, await issueToken({ sub: user.encryptedId, email: user.email }));
  await reloadApp(page);
  await navigate(page, VIP);
  // Callers read the boxes once and without retrying, so they have to be there on return. After a
  // failed load this wait would run into its timeout.
  await expect(vip(page).locator('.vip-boxes')).toBeVisible();
}

/** Waits for the boxes' fly-ins inside the element, which the page-wide wait does not see. */
async function settleFlyIns(page: Page) {
  // Lets one frame pass first, because getAnimations lists only animations that exist already, and
  // a box that has just come into view may not have started its own.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  // Asking the shadow root covers the elements inside it. Each `finished` resolves when its
  // animation ends, and with no animation running Promise.all resolves at once. An animation that
  // gets cancelled rejects, which would fail the test.
  await vip(page).evaluate((element) =>
    Promise.all(element.shadowRoot!.getAnimations().map((animation) => animation.finished)),
  );
}

/** A screenshot and the accessibility findings once the boxes in view have flown in. */
async function lookAt(page: Page, path: string) {
  await settleFlyIns(page);
  await settledScreenshot(page, path);
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
}

/** The boxes shown, top to bottom. */
function shownBoxes(page: Page) {
  // Matches come in document order, not grouped by selector. evaluateAll reads them as they are at
  // that moment, so a caller must first wait for the state it expects. A box with the classes `box
  // renewal-box` gives 'renewal': plain `box` does not end in '-box' and is passed over. Each
  // `.box` needs one such class, or the replace call throws.
  return vip(page)
    .locator('.vip-cards, .box')
    .evaluateAll((boxes) =>
      boxes.map((box) =>
        box.classList.contains('vip-cards')
          ? 'cards'
          : [...box.classList].find((name) => name.endsWith('-box'))!.replace('-box', ''),
      ),
    );
}

test.describe('VIP membership', () => {
  test('a visitor sees the packages, the last one on top, and buys one on the site', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openVipAs(page, appUrl, 'max.mueller@example.com');
    await expect(vip(page).locator('dax-web-header')).toContainText('VIP-Mitgliedschaften');
    expect(await shownBoxes(page)).toEqual(['cards', 'benefits']);
    const cards = vip(page).locator('.vip-card');
    await expect(cards).toHaveCount(3);
    // Measured once, without retrying, and null for a card that is not visible. y grows downwards,
    // so the smaller value is the card higher up.
    const top = async (index: number) => (await cards.nth(index).boundingBox())!.y;
    // Stacked on the phone, the last package first.
    expect(await top(2)).toBeLessThan(await top(0));
    await expect(cards.nth(2).locator('.card-price')).toContainText('5');
    await lookAt(page, testInfo.outputPath('vip-visitor.png'));

    await cards.nth(1).click();
    await expect(browserFrame(page).getByRole('heading', { name: 'Bezahlen' })).toBeVisible();
    // Waiting for the payment heading first is what makes a single read of the log enough.
    // toMatchObject lets the body carry further fields.
    const [posted] = await control.requests({ site: 'web', path: '/mobile/payment', method: 'POST' });
    expect(posted.body).toMatchObject({ ProductType: 'vip', PackageId: '12' });
  });

  test('a member who renews reads the next payment and reaches the profile to cancel', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openVipAs(page, appUrl, 'anna.schmidt@example.com');
    // The exact array also proves an absence: with a running membership no packages are offered.
    expect(await shownBoxes(page)).toEqual(['benefits', 'renewal']);
    await expect(vip(page).locator('.benefits-box')).toContainText('Dein VIP-Status ist gültig bis');
    await expect(vip(page).locator('.benefits-box .end-date')).toHaveText('31.01.2027');
    await expect(vip(page).locator('.renewal-box')).toContainText('Die automatische Verlängerung erfolgt am');
    await lookAt(page, testInfo.outputPath('vip-member.png'));
    await vip(page).locator('.renewal-box').getByRole('button', { name: 'klicke hier' }).click();
    await expect(page).toHaveURL(/\/more-links\/my-account\/account\/profile$/);
  });

  test('a member who cancelled reactivates, and the page shows the running membership', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openVipAs(page, appUrl, 'autohaus.becker@example.com');
    // A cancelled member gets 'reactivate' in the place where a renewing one gets 'renewal'. The
    // reactivation below must swap the two without the test reloading the page.
    expect(await shownBoxes(page)).toEqual(['benefits', 'reactivate']);
    await expect(vip(page).locator('.reactivate-box')).toContainText('am 02.12.2026 gekündigt');
    await lookAt(page, testInfo.outputPath('vip-cancelled.png'));
    await vip(page).getByRole('button', { name: 'VIP-Status reaktivieren' }).click();
    // Waits for the swap, as shownBoxes does not retry and could still read the old boxes.
    await expect(vip(page).locator('.renewal-box')).toBeVisible();
    expect(await shownBoxes(page)).toEqual(['benefits', 'renewal']);
  });

  test('a reactivation that fails says so, and the page stays usable after the alert', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    // The fault names the reactivation path alone, so the page itself still loads and offers the
    // button.
    await control.fault({ site: 'api', path: '/Customer/ReactivateVip', status: 503 });
    await openVipAs(page, appUrl, 'autohaus.becker@example.com');
    await vip(page).getByRole('button', { name: 'VIP-Status reaktivieren' }).click();
    const alert = page.locator('dax-web-alert');
    await expect(alert).toContainText('Die Reaktivierung ist fehlgeschlagen');
    await expect(alert).toContainText('Bitte versuche es später erneut.');
    // Created but not shown, an alert stays transparent over the page.
    await expect(alert.locator('.panel')).toHaveCSS('opacity', '1');
    await settledScreenshot(page, testInfo.outputPath('vip-reactivation-failed.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    await alert.getByRole('button', { name: 'Ja' }).click();
    // The alert's element has to be gone, not just hidden, before the page beneath is judged. The
    // boxes then still show 'reactivate', since the failed call changed nothing.
    await expect(alert).toHaveCount(0);
    expect(await shownBoxes(page)).toEqual(['benefits', 'reactivate']);
  });

  test('a migrated member reads the fixed sentence with the support address', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openVipAs(page, appUrl, 'immobilien.schulz@example.com');
    // These are the same boxes as for a member who renews, so only the sentence inside the renewal
    // box tells the two states apart.
    expect(await shownBoxes(page)).toEqual(['benefits', 'renewal']);
    const renewal = vip(page).locator('.renewal-box');
    await expect(renewal).toContainText('Dein VIP-Status läuft bis zum');
    await expect(renewal).toContainText('und verlängert sich nicht automatisch');
    await expect(renewal.getByRole('link', { name: 'Support-Team.' })).toHaveAttribute(
      'href',
      'mailto:kundenservice@vantor.example',
    );
    await lookAt(page, testInfo.outputPath('vip-migrated.png'));
  });

  test('after a failed renewal: the packages and the days left to renew', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openVipAs(page, appUrl, 'lukas.schneider@example.com');
    expect(await shownBoxes(page)).toEqual(['cards', 'benefits', 'failed']);
    const failed = vip(page).locator('.failed-box');
    await expect(failed.locator('.failed-date')).toHaveText('24.12.2026');
    await expect(failed.locator('.days')).toHaveText('5');
    // The failed box is the last of three and may lie below the visible area. It has to be
    // scrolled to before lookAt, which waits for running fly-ins and then takes the picture.
    await failed.scrollIntoViewIfNeeded();
    await lookAt(page, testInfo.outputPath('vip-failed.png'));
  });

  test('a failed load shows the error page with its status', async ({ page, appUrl, control }) => {
    await control.fault({ site: 'api', path: '/Customer/GetVips', status: 503 });
    // The sign-in steps of openVipAs are repeated here, because that helper waits for boxes that a
    // failed load does not show. Any seeded user will do, as the memberships are never delivered.
    const user = testUsers[0];
    await openApp(page, appUrl);
    await storeToken(page, await issueToken({ sub: user.encryptedId, email: user.email }));
    await reloadApp(page);
    await navigate(page, VIP);
    await expect(vip(page).locator('dax-web-error-page')).toBeVisible();
    // `code` is a property of the custom element, so it is read inside the page. toBe wants the
    // number 503 and would refuse the string '503'.
    expect(
      await vip(page)
        .locator('dax-web-error-page')
        .evaluate((error) => (error as HTMLElement & { code?: number }).code),
    ).toBe(503);
  });

  test('a refused reactivation whose alert cannot open is told in a toast', async ({
    page,
    appUrl,
    control,
  }) => {
    await control.fault({ site: 'api', path: '/Customer/ReactivateVip', status: 503 });
    await openVipAs(page, appUrl, 'autohaus.becker@example.com');
    // Replaces the method on the running app's service, so it has to come after the reload in
    // openVipAs, which would bring the real one back. The rejected promise plays an alert that
    // cannot be loaded and leaves the toast as the only way to tell the user.
    await page.evaluate(() => {
      const stack = (window as unknown as { dax: { modalService: { createAlert: () => Promise<never> } } })
        .dax.modalService;
      stack.createAlert = () => Promise.reject(new Error('alert element not loaded'));
    });
    await vip(page).getByRole('button', { name: 'VIP-Status reaktivieren' }).click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Die Reaktivierung ist fehlgeschlagen. Bitte versuche es später erneut.',
    );
    expect(await shownBoxes(page)).toEqual(['benefits', 'reactivate']);
  });
});
