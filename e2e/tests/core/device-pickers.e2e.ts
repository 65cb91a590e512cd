import type { Page } from '@playwright/test';
import { expect, openApp, test } from '../../fixtures/test';

interface Upload {
  page: string;
  type: string;
  size: number;
  name: string;
}

/** Puts the kit's picture upload for a page into the app and records what it hands on. */
async function mountUpload(page: Page, pageSource: string): Promise<void> {
  await page.evaluate((source) => {
    const uploads: Upload[] = [];
    (window as unknown as { uploads: Upload[] }).uploads = uploads;
    window.addEventListener('daxPhotoUpload', (event) => {
      const { page: uploadPage, data } = (event as CustomEvent).detail;
      uploads.push({
        page: uploadPage,
        type: data.fileBlob.type,
        size: data.fileBlob.size,
        name: data.fileInfo.name,
      });
    });
    const element = document.createElement('dax-web-upload-picture') as HTMLElement & { pageSource?: string };
    element.pageSource = source;
    document.body.appendChild(element);
  }, pageSource);
  await page.locator('dax-web-upload-picture.hydrated').waitFor({ state: 'attached' });
}

const uploads = (page: Page) => page.evaluate(() => (window as unknown as { uploads: Upload[] }).uploads);

/**
 * A gallery picture of this page, taken after the step that must hand nothing on: once it has
 * arrived, anything of that step would have come before it.
 */
async function handedOnAfterwards(page: Page): Promise<void> {
  await changeAvatar(page, 'gallery', 'account-profile');
  await expect.poll(() => uploads(page)).toHaveLength(1);
  const [upload] = await uploads(page);
  expect(upload.page).toBe('account-profile');
  expect(upload.name).toMatch(/^photo-\d+-1\.png$/);
}

async function changeAvatar(page: Page, type: string, pageKey: string): Promise<void> {
  await page.evaluate(
    ({ type, pageKey }) =>
      window
        .__daxTest!.get<{ handleAvatarChange(request: unknown): Promise<void> }>('AttachmentsProvider')
        .handleAvatarChange({
          type,
          page: pageKey,
        }),
    { type, pageKey },
  );
}

test.beforeEach(async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await mountUpload(page, 'account-profile');
});

for (const [type, mime, name] of [
  ['gallery', 'image/png', /^photo-1-1\.png$/],
  ['camera', 'image/jpeg', /^photo-1\.jpg$/],
] as const) {
  test(`a ${type} picture the app takes reaches the upload of its page as a typed blob`, async ({ page }) => {
    await changeAvatar(page, type, 'account-profile');
    await expect.poll(() => uploads(page)).toHaveLength(1);
    const [upload] = await uploads(page);
    expect(upload.page).toBe('account-profile');
    expect(upload.type).toBe(mime);
    expect(upload.size).toBeGreaterThan(0);
    expect(upload.name).toMatch(name);
  });
}

test('a picture taken for another page is not handed on here', async ({ page }) => {
  await changeAvatar(page, 'gallery', 'account-cv');
  const gallery = await page.evaluate(
    () => window.__daxTest!.get<{ picks: unknown[] }>('GalleryPicker').picks.length,
  );
  expect(gallery).toBe(1);
  await handedOnAfterwards(page);
});

test('a refused camera hands nothing on', async ({ page }) => {
  await page.evaluate(() => {
    window.__daxTest!.get<{ failureCode?: number }>('Camera').failureCode = 20;
  });
  await changeAvatar(page, 'camera', 'account-profile');
  await handedOnAfterwards(page);
});

test('the gallery opens once the permission the system asked for is granted', async ({ page }) => {
  await page.evaluate(() => {
    const gallery = window.__daxTest!.get<{ permissionGranted: boolean; grantedAtCheck?: number }>(
      'GalleryPicker',
    );
    gallery.permissionGranted = false;
    gallery.grantedAtCheck = 3;
  });
  const pictures = await page.evaluate(() =>
    window
      .__daxTest!.get<{ getImagesFromGallery(most: number): Promise<string[]> }>('AttachmentsProvider')
      .getImagesFromGallery(2),
  );
  expect(pictures).toEqual(['file:///gallery/photo-1-1.png']);
  const gallery = await page.evaluate(() => {
    const double = window.__daxTest!.get<{ checks: number; requests: number }>('GalleryPicker');
    return { checks: double.checks, requests: double.requests };
  });
  expect(gallery).toEqual({ checks: 3, requests: 1 });
});

test('the kit copies through the phone clipboard inside the app', async ({ page }) => {
  await page.evaluate(() => {
    const bubble = document.createElement('dax-web-pop-up-bubble') as HTMLElement & { textToCopy?: string };
    bubble.textToCopy = 'AWB-2024000017';
    bubble.innerHTML = '<strong slot="pointing-content">AWB-2024000017</strong>';
    document.body.appendChild(bubble);
  });
  await page.locator('dax-web-pop-up-bubble strong').click();
  await expect
    .poll(() => page.evaluate(() => window.__daxTest!.get<{ copied: string[] }>('Clipboard').copied))
    .toEqual(['AWB-2024000017']);
});
