/*
 * Drives the kit's modals and alerts in a real page and checks how several of them behave
 * together: layers, ids, dismissal, the Escape key and the lock on page scrolling. The first five
 * tests open elements through `open`, which calls the modal service inside the page and adds a
 * callback that writes to `window.dismissCalls`; the last two tap the showcase's own buttons. The
 * tests compare that list with the ids `open` returned, so the order and the number of dismissals
 * both count. The list lives in the page, so a fresh page load starts without it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../../fixtures/test';
import { openShowcase, seriousAccessibilityFindings } from '../../fixtures/showcase';

/**
 * One string per dismissal, the id first and then the role or answer, such as `dax-web-modal-51
 * close-dismiss`.
 */
interface StackWindow {
  dismissCalls: string[];
}

/** Opens a modal or an alert through the kit's service and records every dismiss callback. */
async function open(
  page: Page,
  kind: 'modal' | 'alert',
  options: Record<string, unknown> = {},
): Promise<string> {
  // The options reach the browser as serialised data, so a caller cannot pass a function in them.
  // The callbacks are therefore built inside the page and leave their results on `window`.
  return page.evaluate(
    async ({ kind, options }) => {
      const w = window as unknown as StackWindow;
      // An existing list is kept, so a second `open` on the same page adds to the earlier
      // dismissals instead of erasing them.
      w.dismissCalls ??= [];
      const service = window.dax['modalService'] as {
        create(o: unknown): Promise<HTMLElement & { present(): Promise<void> }>;
        createAlert(o: unknown): Promise<HTMLElement & { present(): Promise<void> }>;
      };
      const element =
        kind === 'modal'
          ? await service.create({
              component: 'dax-web-not-result',
              componentProps: { message: 'Inhalt' },
              ...options,
              // Placed after the spread so that no option can replace the recorder. It reads
              // `element` only when it runs, which must be after `create` has resolved and the
              // constant is assigned.
              modalDismiss: (result: { role: string }) => w.dismissCalls.push(`${element.id} ${result.role}`),
            })
          : await service.createAlert({
              title: 'Wirklich löschen?',
              ...options,
              alertDismiss: (answer: string) => w.dismissCalls.push(`${element.id} ${answer}`),
            });
      await element.present();
      return element.id;
    },
    { kind, options },
  );
}

const dismissCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as StackWindow).dismissCalls ?? []);
/**
 * Returns the ids in document order, whatever the order of the two tags in the selector.
 */
const stackIds = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('dax-web-modal, dax-web-alert')].map((el) => el.id));
const scrollTop = (page: Page) => page.evaluate(() => Math.round(window.scrollY));

async function wheelDown(page: Page): Promise<void> {
  // Wheel events go to what lies under the pointer, so the pointer has to be over the page first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 600);
  // Give a scroll that would happen the frames to happen in.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

test.beforeEach(async ({ page, appUrl }) => {
  await openShowcase(page, appUrl);
});

test('two stacked modals and an alert lie at their layers', async ({ page }, testInfo) => {
  const first = await open(page, 'modal', { title: 'Anzeige melden' });
  const second = await open(page, 'modal', { theme: 'modal-dialog' });
  const alert = await open(page, 'alert', { subtitle: 'Die Anzeige wird endgültig entfernt.' });
  expect([first, second, alert]).toEqual(['dax-web-modal-51', 'dax-web-modal-52', 'dax-web-alert-101']);
  const layers = await page.evaluate(() =>
    [...document.querySelectorAll('dax-web-modal, dax-web-alert')].map((el) => [
      getComputedStyle(el).zIndex,
      getComputedStyle(el.shadowRoot!.querySelector('.backdrop')!).zIndex,
      getComputedStyle(el.shadowRoot!.querySelector('.panel')!).zIndex,
    ]),
  );
  // Each host's z-index is the number in its id, and its backdrop and panel take the next two: 51,
  // 52 and 53 for the first modal. The alert's 101 stays well above the second modal's 52.
  expect(layers).toEqual([
    ['51', '52', '53'],
    ['52', '53', '54'],
    ['101', '102', '103'],
  ]);
  // The alert is what a tap in its middle reaches.
  const topmost = await page.evaluate(() => document.elementFromPoint(195, 780)?.id);
  // For a hit inside a shadow tree, `document.elementFromPoint` returns the host, so this compares
  // the id of the alert itself.
  expect(topmost).toBe(alert);
  await page.screenshot({ path: testInfo.outputPath('alert-over-modals.png') });
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
});

test('closing the lower modal first keeps every id unique', async ({ page }) => {
  const lower = await open(page, 'modal');
  const upper = await open(page, 'modal');
  await page.evaluate(
    (id) =>
      (window.dax['modalService'] as { dismiss(i: string, r: unknown): Promise<unknown> }).dismiss(id, {
        role: 'close-dismiss',
      }),
    lower,
  );
  // With 51 closed and 52 still open, an id derived from the number of open modals would come out
  // as 52 again. Opening a third modal at this point exposes such a clash.
  const next = await open(page, 'modal');
  const ids = await stackIds(page);
  expect(ids).toEqual([upper, next]);
  // The comparison above would also pass if `next` had been given the id of `upper`, so uniqueness
  // needs its own check.
  expect(new Set(ids).size).toBe(2);
  expect(await dismissCalls(page)).toEqual([`${lower} close-dismiss`]);
});

test('a double tap on the close button calls back once', async ({ page }) => {
  const id = await open(page, 'modal', { title: 'Anzeige melden' });
  const close = page.locator(`#${id} .close-button`);
  await close.tap();
  // `force` skips Playwright's actionability checks, so the second tap does not wait for the
  // button to be stable or to receive events.
  await close.tap({ force: true });
  await expect(page.locator(`#${id}`)).toHaveCount(0);
  expect(await dismissCalls(page)).toEqual([`${id} close-dismiss`]);
});

test('Escape closes a dismissible modal only, and nothing while an alert is open', async ({ page }) => {
  const dismissible = await open(page, 'modal');
  const locked = await open(page, 'modal', { backdropDismiss: false });
  // The locked modal is on top and the dismissible one below it. Escape must neither close the top
  // one nor reach through to the lower one.
  await page.keyboard.press('Escape');
  await expect(page.locator(`#${locked}`)).toBeVisible();
  await page.locator(`#${locked} .close-button`).tap();
  await expect(page.locator(`#${locked}`)).toHaveCount(0);

  const alert = await open(page, 'alert');
  await page.keyboard.press('Escape');
  await expect(page.locator(`#${alert}`)).toBeVisible();
  await page.locator(`#${alert} .alert-left-button button`).tap();
  await expect(page.locator(`#${alert}`)).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(page.locator(`#${dismissible}`)).toHaveCount(0);
  // The order is the real proof for the two ignored key presses: had either of them closed the
  // lower modal, its `escape-dismiss` entry would stand earlier in the list.
  expect(await dismissCalls(page)).toEqual([
    `${locked} close-dismiss`,
    `${alert} no`,
    `${dismissible} escape-dismiss`,
  ]);
});

test('the page does not scroll under an open modal and scrolls again after', async ({ page }) => {
  const id = await open(page, 'modal', { title: 'Anzeige melden' });
  await wheelDown(page);
  // Read once, without polling, because 0 is also the value before any scroll. The frames awaited
  // in `wheelDown` are what give a wrong scroll time to show.
  expect(await scrollTop(page)).toBe(0);
  await page.locator(`#${id} .close-button`).tap();
  await expect(page.locator(`#${id}`)).toHaveCount(0);
  await wheelDown(page);
  // Here a change is expected, so polling lets the scroll arrive late.
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(0);
  await expect(page.locator('body')).not.toHaveAttribute('style', /overflow/);
});

test('closing the last alert over an open modal keeps the page locked until the modal closes', async ({
  page,
}, testInfo) => {
  // Through the showcase, as a user would: the modal's content asks before it searches.
  await page.locator('#open-modal').tap();
  const modal = page.locator('dax-web-modal');
  await modal.locator('dax-web-not-result dax-web-button button').tap();
  const alert = page.locator('dax-web-alert');
  await expect(alert.locator('.panel')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: testInfo.outputPath('alert-over-modal.png') });
  await alert.locator('.alert-right-button button').tap();
  await expect(alert).toHaveCount(0);
  await expect(page.locator('#last-action')).toHaveText('alert-yes');

  // Tapping the showcase button may have scrolled the page already, so the lock is checked against
  // the current position and not against 0.
  const lockedAt = await scrollTop(page);
  await wheelDown(page);
  expect(await scrollTop(page)).toBe(lockedAt);
  await modal.locator('.close-button').tap();
  await expect(modal).toHaveCount(0);
  await expect(page.locator('#last-action')).toHaveText('modal-close-dismiss');
  // Back to the top first; otherwise an offset left from before the lock would satisfy the check
  // below without any new scrolling.
  await page.evaluate(() => window.scrollTo(0, 0));
  await wheelDown(page);
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(0);
});

test('the modal themes and the alert look right on the phone', async ({ page }, testInfo) => {
  const shots: [string, () => Promise<void>][] = [
    ['modal-full', () => page.locator('#open-modal').tap()],
    ['modal-full-centred', () => page.locator('#open-locked-modal').tap()],
    ['modal-dialog', () => page.locator('#open-dialog-modal').tap()],
    ['alert', () => page.locator('#open-alert').tap()],
  ];
  for (const [name, openIt] of shots) {
    await openIt();
    const top = page.locator('dax-web-modal, dax-web-alert').last();
    await expect(top.locator('.panel')).toHaveCSS('opacity', '1');
    // The panel is at rest when its transform is `none` or the identity matrix. Waiting for that
    // and for full opacity keeps a half-finished entrance out of the screenshot.
    await expect(top.locator('.panel')).toHaveCSS('transform', /matrix\(1, 0, 0, 1, 0, 0\)|none/);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    await page.evaluate(async () => {
      const service = window.dax['modalService'] as {
        dismissTopAlert(a: string): Promise<unknown>;
        dismissTopModal(r: unknown): Promise<unknown>;
      };
      // Both calls run after each shot, so the loop need not know which kind it opened. The count
      // of zero below then ensures that `last()` finds the new element in the next round.
      await service.dismissTopAlert('cancel');
      await service.dismissTopModal({ role: 'close-dismiss' });
    });
    await expect(page.locator('dax-web-modal, dax-web-alert')).toHaveCount(0);
  }
});
