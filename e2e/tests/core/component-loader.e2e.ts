import { expect, openApp, test } from '../../fixtures/test';
import { isKitBundle } from '../../fixtures/kit-tags';

test('an element written before registration upgrades once the table is registered', async ({
  page,
  appUrl,
}) => {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const logo = document.createElement('dax-web-tenant-logo');
      logo.id = 'early-logo';
      document.body.appendChild(logo);
      (window as unknown as { definedWhenWritten: boolean }).definedWhenWritten =
        !!customElements.get('dax-web-tenant-logo');
    });
  });
  await openApp(page, appUrl);
  expect(
    await page.evaluate(() => (window as unknown as { definedWhenWritten: boolean }).definedWhenWritten),
  ).toBe(false);
  await expect(page.locator('#early-logo .left')).toHaveText('tes');
  await expect(page.locator('#early-logo .center')).toHaveText('vani');
});

test('a property set before the element code arrives survives the upgrade', async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await page.evaluate(() => {
    const icon = document.createElement('dax-web-icon') as HTMLElement & { name?: string };
    icon.id = 'early-icon';
    icon.name = 'heart';
    document.body.appendChild(icon);
  });
  await expect(page.locator('#early-icon .svg-container.dax-heart svg')).toHaveCount(1);
});

test('two elements of one bundle cause one fetch of element code', async ({ page, appUrl }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (isKitBundle(request.url())) {
      fetched.push(new URL(request.url()).pathname);
    }
  });
  await openApp(page, appUrl);
  await page.evaluate(() => {
    const icon = document.createElement('dax-web-icon');
    icon.setAttribute('name', 'search');
    const image = document.createElement('dax-web-image');
    image.setAttribute('name', 'article/default.svg');
    document.body.append(icon, image);
  });
  await expect(page.locator('dax-web-icon .dax-search svg')).toHaveCount(1);
  await expect(page.locator('dax-web-image img')).toHaveCount(1);
  expect(fetched).toHaveLength(1);
  expect(fetched[0]).toMatch(/dax-web-action-button_\d+\.entry/);
});

test('a public method called before the element code arrives waits for the upgrade', async ({
  page,
  appUrl,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (isKitBundle(request.url())) {
      fetched.push(new URL(request.url()).pathname);
    }
  });
  await openApp(page, appUrl);
  const outcome = await page.evaluate(async () => {
    const answers: string[] = [];
    const alert = document.createElement('dax-web-alert') as HTMLElement & {
      alertDismiss: (answer: string) => void;
      dismiss(answer: string): Promise<void>;
    };
    alert.alertDismiss = (answer) => answers.push(answer);
    document.body.appendChild(alert);
    const upgradedAtCall = alert.classList.contains('hydrated');
    const pending = alert.dismiss('no');
    const answeredAtOnce = answers.length;
    await pending;
    return { upgradedAtCall, answeredAtOnce, answers, upgraded: alert.classList.contains('hydrated') };
  });
  expect(outcome).toEqual({ upgradedAtCall: false, answeredAtOnce: 0, answers: ['no'], upgraded: true });
  expect(fetched).toEqual([expect.stringMatching(/dax-web-alert\.entry/)]);
});

test("a removed element's window listener no longer fires, and fires again once it is back", async ({
  page,
  appUrl,
}) => {
  await openApp(page, appUrl);
  await page.evaluate(() => {
    const select = document.createElement('dax-web-select') as HTMLElement & {
      options: { label: string; value: string }[];
      disabled: boolean;
    };
    select.id = 'detached-select';
    select.setAttribute('name', 'level');
    select.options = [
      { label: 'Anfänger', value: 'a' },
      { label: 'Muttersprache', value: 'c' },
    ];
    select.disabled = false;
    document.body.appendChild(select);
  });
  const select = page.locator('#detached-select');
  await select.locator('.select-field').click();
  await expect(select.locator('.select-options')).toBeVisible();

  // Off the page, a click on the window would close the list if its listener still ran.
  const openAfterReturn = await page.evaluate(async () => {
    const element = document.getElementById('detached-select')!;
    element.remove();
    window.dispatchEvent(new MouseEvent('click'));
    window.dispatchEvent(new CustomEvent('autocompleteDropdownOpen', { detail: 'other' }));
    document.body.appendChild(element);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return element.querySelector('.select-options') !== null;
  });
  expect(openAfterReturn).toBe(true);
  await page.evaluate(() => window.dispatchEvent(new MouseEvent('click')));
  await expect(select.locator('.select-options')).toHaveCount(0);
});
