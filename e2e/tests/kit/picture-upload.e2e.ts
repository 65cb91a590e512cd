/*
 * Checks how a picture gets from the user to the page that owns the editable avatar: by drop on
 * the desktop, through the file chooser of a sheet on mobile, and by a request to the surrounding
 * app on Android. The source option given when the showcase opens picks the path. What comes out
 * is read from two elements of the showcase, one naming the last upload and one the last action.
 * The final test skips the avatar's controls and sends window events itself, to check which of
 * them are passed on.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../../fixtures/test';
import { settleAnimations, openShowcasePage, seriousAccessibilityFindings } from '../../fixtures/showcase';

const WIDGETS = 'showcase/widgets.html';
// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Drops files on the element as a drag from the desktop would. */
async function drop(page: Page, selector: string, files: { name: string; type: string; base64: string }[]) {
  // The showcase draws the avatar after the page has loaded.
  await page.locator(`#avatar-editable ${selector}`).waitFor({ state: 'attached' });
  // The files cross into the browser as base64 text and are rebuilt there, because File and
  // DataTransfer objects have to be made inside the page.
  await page.evaluate(
    ({ selector, files }) => {
      // The drop target lies in the avatar's shadow root, which document.querySelector cannot see
      // into, so the lookup goes through the host element first.
      const target = document.querySelector('#avatar-editable')!.shadowRoot!.querySelector(selector)!;
      const transfer = new DataTransfer();
      for (const file of files) {
        const bytes = Uint8Array.from(atob(file.base64), (char) => char.charCodeAt(0));
        transfer.items.add(new File([bytes], file.name, { type: file.type }));
      }
      // Both events share one DataTransfer, and dragover comes before drop as in a real drag. With
      // composed set, they also leave the shadow tree and reach listeners further out.
      for (const type of ['dragover', 'drop']) {
        target.dispatchEvent(
          new DragEvent(type, { bubbles: true, cancelable: true, composed: true, dataTransfer: transfer }),
        );
      }
    },
    { selector, files },
  );
}

const lastUpload = (page: Page) => page.locator('#last-upload');

test('a picture dropped on the desktop avatar is handed on as a blob of its type', async ({
  page,
  appUrl,
}, testInfo) => {
  await openShowcasePage(page, appUrl, WIDGETS, { source: 'desktop' });
  await page.locator('#avatar').scrollIntoViewIfNeeded();
  await drop(page, '.drag-and-drop', [
    { name: 'avatar.png', type: 'image/png', base64: PNG.toString('base64') },
  ]);
  // PNG.length counts the decoded bytes, not the base64 characters, so a match means the picture
  // arrived at its full size.
  await expect(lastUpload(page)).toHaveText(`account-profile: image/png, ${PNG.length} B`);
  // A second dragover, with no drop after it, brings the drop zone up again for the screenshot and
  // the accessibility scan.
  await page.evaluate(() =>
    document
      .querySelector('#avatar-editable')!
      .dispatchEvent(new DragEvent('dragover', { bubbles: true, composed: true })),
  );
  await settleAnimations(page);
  await page.locator('#avatar').screenshot({ path: testInfo.outputPath('avatar-drop-zone.png') });
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
});

test('a dropped file that is not a picture is not handed on', async ({ page, appUrl }) => {
  await openShowcasePage(page, appUrl, WIDGETS, { source: 'desktop' });
  // Name and MIME type both say PDF here, so the file differs from a picture in either respect.
  await drop(page, '.drag-and-drop', [{ name: 'cv.pdf', type: 'application/pdf', base64: 'JVBERi0xLjQ=' }]);
  await drop(page, '.drag-and-drop', [
    { name: 'avatar.png', type: 'image/png', base64: PNG.toString('base64') },
  ]);
  await expect(lastUpload(page)).toHaveText(`account-profile: image/png, ${PNG.length} B`);
});

test('a picture chosen with the file chooser of the sheet is handed on as a blob of its type', async ({
  page,
  appUrl,
}) => {
  await openShowcasePage(page, appUrl, WIDGETS, { source: 'mobile' });
  await expect(page.locator('#avatar-editable .drag-and-drop')).toHaveCount(0);
  await page.locator('#avatar-editable .picture-edit-icon').tap();
  const sheet = page.locator('ion-action-sheet');
  // An array makes toHaveText compare the number and the order of the buttons as well as their
  // texts.
  await expect(sheet.locator('.action-sheet-button')).toHaveText([
    'Bild hochladen',
    'Bild löschen',
    'Schließen',
  ]);
  // The wait starts before the tap and is awaited after it. Started later, it could miss a chooser
  // that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await sheet.locator('.action-sheet-button', { hasText: 'Bild hochladen' }).tap();
  // The file is handed over from memory, so nothing has to exist on disk.
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: PNG });
  await expect(lastUpload(page)).toHaveText(`account-profile: image/png, ${PNG.length} B`);
});

test('inside the app the sheet asks the page for the gallery or the camera, and offers deletion', async ({
  page,
  appUrl,
}, testInfo) => {
  await openShowcasePage(page, appUrl, WIDGETS, { source: 'android' });
  await page.locator('#avatar-editable .picture-edit-icon').tap();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-button')).toHaveText([
    'Galerie',
    'Kamera',
    'Bild löschen',
    'Schließen',
  ]);
  await settleAnimations(page);
  await page.screenshot({ path: testInfo.outputPath('picture-sheet.png') });
  await sheet.locator('.action-sheet-button', { hasText: 'Galerie' }).tap();
  await expect(page.locator('#last-action')).toHaveText('mobile-gallery');
  // The first sheet must be gone before the icon is tapped again; otherwise the locator below
  // could find the closing sheet next to the new one.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await page.locator('#avatar-editable .picture-edit-icon').tap();
  // The sheet locator is looked up afresh on use, so it now means the newly opened sheet.
  await sheet.locator('.action-sheet-button', { hasText: 'Bild löschen' }).tap();
  await expect(page.locator('#last-action')).toHaveText('delete-account-profile');
});

test('a chosen picture for another page is ignored', async ({ page, appUrl }) => {
  await openShowcasePage(page, appUrl, WIDGETS);
  // The handle keeps the array alive in the page, where the listener goes on filling it until
  // jsonValue reads it at the end. It has to be in place before the first event is sent.
  const handedOn = await page.evaluateHandle(() => {
    const pages: string[] = [];
    window.addEventListener('daxPhotoUpload', (event) => pages.push((event as CustomEvent).detail.page));
    return pages;
  });
  await page.evaluate(() => {
    const data = new File(['x'], 'cv.png', { type: 'image/png' });
    // Two selections that must lead to nothing: one names another page, the next names the right
    // page but carries no data.
    window.dispatchEvent(new CustomEvent('daxPhotoSelected', { detail: { page: 'account-cv', data } }));
    window.dispatchEvent(new CustomEvent('daxPhotoSelected', { detail: { page: 'account-profile' } }));
    // A picture of its own page afterwards: once it is handed on, the ones before would have been.
    const own = new File(['xy'], 'avatar.png', { type: 'image/png' });
    window.dispatchEvent(
      new CustomEvent('daxPhotoSelected', { detail: { page: 'account-profile', data: own } }),
    );
  });
  await expect(lastUpload(page)).toHaveText('account-profile: image/png, 2 B');
  // One entry for three events sent: the text above shows the last upload, while this list would
  // also reveal an earlier one.
  expect(await handedOn.jsonValue()).toEqual(['account-profile']);
});
