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
