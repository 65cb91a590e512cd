import type { Page } from '@playwright/test';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { expect, openApp, test } from '../../fixtures/test';
import { navigate, pressBack, recordActions, seenActions, standInRoutes } from '../../fixtures/store';

const BACK_PRESSED = '[Mobile] Back button was pressed';

/** Presents an overlay of the control kit, written inline as a page would. */
function presentControlOverlay(
  page: Page,
  tag: string,
  markup: Record<string, unknown>,
  content = '',
): Promise<void> {
  return page.evaluate(
    async ({ tag, markup, content }) => {
      await window.__daxTest!.defineOverlayElements();
      const overlay = document.createElement(tag) as HTMLElement & { present(): Promise<void> };
      Object.assign(overlay, markup);
      overlay.innerHTML = content;
      document.querySelector('ion-app')!.appendChild(overlay);
      await overlay.present();
    },
    { tag, markup, content },
  );
}

/** The control-kit overlays that are open, oldest first. */
function openControlOverlays(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-popover, ion-alert, ion-action-sheet, ion-modal')]
      .filter((overlay) => overlay.classList.contains('overlay-hidden') === false && overlay.isConnected)
      .filter((overlay) => (overlay as HTMLElement & { presented?: boolean }).presented !== false)
      .map((overlay) => overlay.tagName.toLowerCase()),
  );
}

async function backCloses(page: Page, expected: string[]): Promise<void> {
  await pressBack(page);
  await expect.poll(() => openControlOverlays(page)).toEqual(expected);
}

test('one control-kit overlay closes per back press, popover before alert before action sheet before modal', async ({
  page,
  appUrl,
}, testInfo) => {
  await openApp(page, appUrl);
  await recordActions(page);
  await presentControlOverlay(page, 'ion-modal', {}, '<ion-content><p>Filter</p></ion-content>');
  await presentControlOverlay(page, 'ion-action-sheet', { header: 'Anzeige', buttons: [{ text: 'Teilen' }] });
  await presentControlOverlay(page, 'ion-alert', { header: 'Wirklich löschen?', buttons: ['OK'] });
  await presentControlOverlay(page, 'ion-popover', {}, '<ion-content><p>Sortieren</p></ion-content>');
  await expect
    .poll(() => openControlOverlays(page))
    .toEqual(['ion-modal', 'ion-action-sheet', 'ion-alert', 'ion-popover']);
  await page.screenshot({ path: testInfo.outputPath('four-overlays.png') });

  await backCloses(page, ['ion-modal', 'ion-action-sheet', 'ion-alert']);
  await backCloses(page, ['ion-modal', 'ion-action-sheet']);
  await page.screenshot({ path: testInfo.outputPath('two-overlays.png') });
  await backCloses(page, ['ion-modal']);
  await backCloses(page, []);
  expect(await seenActions(page)).not.toContain(BACK_PRESSED);

  // With nothing open the press is a back navigation.
  await pressBack(page);
  await expect.poll(() => seenActions(page)).toContain(BACK_PRESSED);
});

test('kit overlays close after the control kit ones: the kit alert with "cancel", then the kit modal with "close-dismiss"', async ({
  page,
  appUrl,
}) => {
  await openApp(page, appUrl);
  // Without the kit's modal and alert stack, back would skip the kit's overlays.
  const stack = await page.evaluate(() => {
    const service = window.dax.modalService as Record<string, unknown> | undefined;
    return ['getTopModal', 'getTopAlert'].filter((name) => typeof service?.[name] === 'function');
  });
  expect(stack).toEqual(['getTopModal', 'getTopAlert']);

  await recordActions(page);
  await page.evaluate(async () => {
    type Service = {
      create(options: object): Promise<HTMLElement>;
      present(modal: HTMLElement): Promise<void>;
      createAlert(options: object): Promise<HTMLElement>;
      presentAlert(alert: HTMLElement): Promise<void>;
    };
    const service = window.dax.modalService as unknown as Service;
    const answers: unknown[] = [];
    (window as unknown as { kitAnswers: unknown[] }).kitAnswers = answers;
    const modal = await service.create({
      component: 'div',
      title: 'Filter',
      modalDismiss: (result: unknown) => answers.push(result),
    });
    await service.present(modal);
    const alert = await service.createAlert({
      title: 'Löschen?',
      alertDismiss: (answer: unknown) => answers.push(answer),
    });
    await service.presentAlert(alert);
  });
  await presentControlOverlay(page, 'ion-alert', { header: 'Ionic', buttons: ['OK'] });
  const answers = () => page.evaluate(() => (window as unknown as { kitAnswers: unknown[] }).kitAnswers);

  await backCloses(page, []);
  expect(await answers()).toEqual([]);
  await pressBack(page);
  await expect.poll(answers).toEqual(['cancel']);
  await pressBack(page);
  await expect.poll(answers).toEqual(['cancel', { role: 'close-dismiss' }]);
  expect(await seenActions(page)).not.toContain(BACK_PRESSED);
  await pressBack(page);
  await expect.poll(() => seenActions(page)).toContain(BACK_PRESSED);
});

test('with no overlay open, back follows the navigation history: the ad page returns to the list', async ({
  page,
  appUrl,
}) => {
  await openApp(page, appUrl);
  await standInRoutes(page, ['/articles', '/articles/article']);
  await navigate(page, '/articles');
  await navigate(page, '/articles/article?articleId=a1');
  // The control kit listens for the button once the app has been idle for a moment.
  await expect
    .poll(async () => {
      if (!/\/articles$/.test(page.url())) {
        await pressBack(page);
      }
      return page.url();
    })
    .toMatch(/\/articles$/);
});

test('back on the result list asks before leaving the app, and leaves only once the user agrees', async ({
  page,
  appUrl,
}, testInfo) => {
  await openApp(page, appUrl);
  await page.locator('dax-page-articles dax-article-card').first().waitFor();
  const popover = page.locator('ion-popover dax-exit-confirmation-popover');
  const exits = () => page.evaluate(() => window.__daxTest!.get<{ exits: number }>('AppExit').exits);

  // The control kit listens for the button once the app has been idle for a moment.
  await recordActions(page);
  await expect
    .poll(async () => {
      const pressed = (await seenActions(page)).includes('[Mobile] Back hardware action');
      if (!pressed) {
        await pressBack(page);
      }
      return pressed;
    })
    .toBe(true);
  await expect(popover.locator('.message')).toHaveText('Möchtest Du die App schließen?');
  await expect(page.getByRole('alertdialog', { name: 'Möchtest Du die App schließen?' })).toBeVisible();
  await settledScreenshot(page, testInfo.outputPath('exit-question.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  await popover.locator('ion-button.cancel').tap();
  await expect(popover).toHaveCount(0);
  expect(await exits()).toBe(0);
  await expect(page).toHaveURL(/\/articles$/);

  await pressBack(page);
  await popover.locator('ion-button.confirm').tap();
  await expect.poll(exits).toBe(1);
});
