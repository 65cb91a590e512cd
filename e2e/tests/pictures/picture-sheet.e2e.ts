/*
 * Draws the picture elements inside the running app's page and checks them in two ways. The first
 * test replaces the app with a sheet of labelled cells, waits until the expected number of
 * drawings is there and takes one screenshot per element. The second mounts copies of the page
 * header and the account header and measures where the browser put each drawing, at a phone width
 * and at a desk width. Its expected numbers are worked out from the style rules held here as text,
 * so a change to those rules needs the same change in `misplacedPictures`.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from '../../fixtures/test';
import { mountPictures } from './mount-pictures';
import { PICTURE_NAMES, PICTURE_TAGS } from './picture-names';

// Both tests build on the loaded app page, because it is the app that defines the picture
// elements; on a blank page the tags would stay empty.
test.beforeEach(async ({ page, appUrl }) => {
  await openApp(page, appUrl);
});

// Pictures larger than a cell are shown scaled down; the sheet is for looking at the drawings.
const SHEET_STYLE = `
  html, body { height: auto !important; overflow: visible !important; position: static !important; }
  #sheet { position: relative; z-index: 100000; background: #fff; padding: 8px; font: 11px Arial, sans-serif; }
  #sheet h2 { font-size: 13px; margin: 0 0 4px; padding-top: 8px; }
  #sheet .cells { display: grid; grid-template-columns: repeat(2, 1fr); gap: 6px; }
  #sheet .cell { border: 1px solid #ddd; padding: 4px; height: 150px; display: flex; flex-direction: column; }
  #sheet .cell span { color: #333; }
  #sheet .cell .box { flex: 1; min-height: 0; overflow: hidden; }
  #sheet .cell .box > * { display: block; width: 100%; height: 100%; }
  #sheet .cell svg { width: 100%; height: 100%; }
  #sheet .cell .styled-element { stroke: var(--ion-color-secondary); }
`;

// The names and the style go in as an argument because the callback runs in the browser, where the
// constants of this module don't exist.
test('every picture of the four elements, on one sheet', async ({ page }, testInfo) => {
  await page.evaluate(
    ({ names, style }) => {
      // Only the app's root element goes. Custom elements stay registered with the page, so the
      // pictures created below still come to life.
      document.querySelector('dax-app-core-root')?.remove();
      const css = document.createElement('style');
      css.textContent = style;
      document.head.append(css);
      const sheet = document.createElement('div');
      sheet.id = 'sheet';
      for (const [tag, list] of Object.entries(names)) {
        const section = document.createElement('section');
        // The section's id equals the tag name. `#sheet #tag` therefore finds the section for the
        // screenshot, while `#sheet tag` finds the picture elements in it.
        section.id = tag;
        const title = document.createElement('h2');
        title.textContent = tag;
        const cells = document.createElement('div');
        cells.className = 'cells';
        for (const name of list) {
          const cell = document.createElement('div');
          cell.className = 'cell';
          const label = document.createElement('span');
          label.textContent = name;
          const box = document.createElement('div');
          box.className = 'box';
          const picture = document.createElement(tag);
          // The name is set while the element is still detached; the sheet joins the document only
          // at the end, so no picture is connected without its name.
          picture.setAttribute('name', name);
          box.append(picture);
          cell.append(label, box);
          cells.append(cell);
        }
        section.append(title, cells);
        sheet.append(section);
      }
      document.body.append(sheet);
    },
    { names: PICTURE_NAMES, style: SHEET_STYLE },
  );
  // This is the wait for the drawings as well as the check: the count is retried until it fits.
  // The lists hold 15, 6, 4 and 10 names, and a name that draws nothing leaves its count short.
  for (const tag of PICTURE_TAGS) {
    await expect(page.locator(`#sheet ${tag} > svg`)).toHaveCount(PICTURE_NAMES[tag].length);
  }
  // A second loop, so that the pictures of every element have been drawn before the first
  // screenshot is taken.
  for (const tag of PICTURE_TAGS) {
    await page.locator(`#sheet #${tag}`).screenshot({ path: testInfo.outputPath(`${tag}.png`) });
  }
});

// The page header's and the account header's own rules, as those elements place the pictures.
const PAGE_HEADER = `
  #pictures .page-header { position: relative; height: 100px; overflow: hidden; margin-bottom: 8px; background: #f4f5f8; }
  #pictures .page-header .title { position: relative; z-index: 2; padding: 30px 16px; font: bold 22px Arial; }
  #pictures .page-header .background { position: absolute; top: -50px; left: 33%; transform: translateX(-65%); }
  #pictures .page-header .illustration { position: absolute; top: 10px; right: 10%; }
  @media (max-width: 640px) {
    #pictures .page-header { height: 70px; }
    #pictures .page-header .background { display: none; }
    #pictures .page-header .illustration { top: -6px; right: 0; transform: scale(0.8); }
  }
`;
const ACCOUNT_HEADER = `
  #pictures .account-header { position: relative; height: 181px; overflow: hidden; margin-bottom: 8px; background: #f4f5f8; }
  #pictures .account-header .title { position: relative; z-index: 3; padding: 20px 16px; font: bold 22px Arial; }
  #pictures .account-header .header-image { position: absolute; z-index: 1; top: 0; right: 75px; height: 164px; padding: 10px 0; }
  #pictures .account-header .scaleDown { transform: scale(0.9); }
  /* A picture without a size of its own has no width in this box until the header gives it a height. */
  #pictures .account-header .header-image svg:not([height]) { height: 100%; }
  @media (max-width: 768px) { #pictures .account-header .header-image { right: 50px; } }
  @media (max-width: 576px) { #pictures .account-header .header-image { height: 135px; right: 20px; margin-top: 10px; } }
  @media (max-width: 450px) {
    #pictures .account-header .header-image { height: 100px; right: 10px; margin-top: 25px; }
    @supports (-webkit-backdrop-filter: blur(1px)) { #pictures .account-header .header-image { right: -50px; } }
  }
`;

/**
 * The empty name stands for a header with a backdrop but no illustration; its title falls back to
 * "VIP".
 */
const pageHeaders = (['favorite-ads', 'saved-searches', 'followed-users', ''] as const)
  .map(
    (name) =>
      `<div class="page-header"><div class="title">${name || 'VIP'}</div>` +
      '<dax-web-inline-svg-for-header class="background" name="background"></dax-web-inline-svg-for-header>' +
      (name
        ? `<dax-web-inline-svg-for-header class="illustration" name="${name}"></dax-web-inline-svg-for-header>`
        : '') +
      '</div>',
  )
  .join('');

/**
 * Only `adress` gets the `scaleDown` class, so it is the one account picture that goes through the
 * 0.9 branch of the expected placement.
 */
const accountHeaders = PICTURE_NAMES['dax-web-inline-svg-for-myaccount-header']
  .map(
    (name) =>
      `<div class="account-header"><div class="title">${name}</div>` +
      `<dax-web-inline-svg-for-myaccount-header class="header-image ${name === 'adress' ? 'scaleDown' : 'normal'}" name="${name}"></dax-web-inline-svg-for-myaccount-header></div>`,
  )
  .join('');

/**
 * Serves for the measured and for the expected values. Offsets and heights are rounded to whole
 * pixels, ratios to two decimals.
 */
interface Placement {
  /** How far the picture's right edge stands from its header's. */
  fromRight: number;
  /** Its drawn height; a picture without a size of its own takes the header image's. */
  height: number;
  /** Its drawn width over its height, which must be its canvas's. */
  ratio: number;
  /**
   * Width over height from the `viewBox`. A drawing that is stretched or squeezed shows up as a
   * difference between this and `ratio`.
   */
  canvasRatio: number;
}

/**
 * Each header picture whose drawn box is not where the header's rules put it at this width, with
 * what it got: hidden backdrops have no box, the others stand at their right offset and keep their
 * canvas's proportions.
 */
async function misplacedPictures(page: Page, width: 390 | 1024): Promise<string[]> {
  // The browser side only measures and returns plain data, since DOM nodes can't be handed back;
  // the comparison happens below, in the test process.
  const placements = await page.evaluate(() =>
    [...document.querySelectorAll('#pictures svg')].map((svg) => {
      const host = svg.closest('[name]')!;
      const header = host.closest('.page-header, .account-header')!.getBoundingClientRect();
      const box = svg.getBoundingClientRect();
      // A `viewBox` holds min-x, min-y, width and height; the first two don't matter for the
      // proportions.
      const [, , canvasWidth, canvasHeight] = svg.getAttribute('viewBox')!.split(' ').map(Number);
      return {
        picture: `${host.localName}/${host.getAttribute('name')}/${host.classList.contains('scaleDown') ? 'scaleDown' : 'normal'}`,
        ownHeight: Number(svg.getAttribute('height') ?? 0),
        shown: box.width > 0,
        placement: {
          fromRight: Math.round(header.right - box.right),
          height: Math.round(box.height),
          ratio: Math.round((box.width / box.height) * 100) / 100,
          canvasRatio: Math.round((canvasWidth / canvasHeight) * 100) / 100,
        } as Placement,
      };
    }),
  );
  // 1024 lies above every breakpoint in the two style texts and 390 below every one, so a single
  // flag is enough. Another width would need cases of its own.
  const wide = width === 1024;
  // A picture in its place adds nothing and a misplaced one adds a message, so an empty list means
  // success and a failure prints the details.
  return placements.flatMap(({ picture, ownHeight, shown, placement }) => {
    const [tag, name, kind] = picture.split('/');
    let expected: Placement | null;
    if (tag === 'dax-web-inline-svg-for-header' && name === 'background') {
      // The right edge lies at 33% of the width plus 35% of the picture's own width: 338 + 0.35 ×
      // 566 gives about 536 from the left. On the phone the backdrop is `display: none`, hence
      // null. Spreading `placement` keeps the measured ratios, which are compared with each other
      // and not with an expected number.
      expected = wide ? { ...placement, fromRight: 1024 - 536, height: 187 } : null;
    } else if (tag === 'dax-web-inline-svg-for-header') {
      // Right-aligned, scaled to 0.8 around its middle on a phone, a tenth of the width in on a desk.
      expected = wide
        ? { ...placement, fromRight: 102, height: Math.round(ownHeight) }
        : {
            ...placement,
            fromRight: Math.round(placement.ratio * ownHeight * 0.1),
            height: Math.round(ownHeight * 0.8),
          };
    } else {
      // Without a height of its own a picture fills the box inside its 10 pixel paddings: 164 - 20
      // = 144 on the desk, 100 - 20 = 80 on the phone. Scaling by 0.9 around the middle then draws
      // in each side by 5% of the width. For a square picture on the desk that gives 75 + 7.2, so
      // 82 from the right, and a height of 130.
      const offset = wide ? 75 : 10;
      const height = ownHeight ? Math.round(ownHeight) : wide ? 144 : 80;
      expected =
        kind === 'scaleDown'
          ? {
              ...placement,
              fromRight: Math.round(offset + 0.05 * height * placement.ratio),
              height: Math.round(height * 0.9),
            }
          : { ...placement, fromRight: offset, height };
    }
    if (expected === null) {
      return shown ? [`${picture}: shown at ${width}`] : [];
    }
    // `shown` has to be asked separately: a hidden picture measures 0 by 0, its ratio is NaN, and
    // comparisons with NaN are false. Two pixels and 0.02 leave room for the rounding.
    const off =
      !shown ||
      Math.abs(placement.fromRight - expected.fromRight) > 2 ||
      Math.abs(placement.height - expected.height) > 2 ||
      Math.abs(placement.ratio - placement.canvasRatio) > 0.02;
    return off
      ? [`${picture} at ${width}: ${JSON.stringify(placement)}, not ${JSON.stringify(expected)}`]
      : [];
  });
}

test('the header pictures where the page header and the account header place them', async ({
  page,
}, testInfo) => {
  // The first measurement relies on the page starting out 390 wide, which nothing in this test
  // sets. The later resize switches the media rules on the same elements, without mounting them
  // again.
  await mountPictures(page, pageHeaders + accountHeaders, PAGE_HEADER + ACCOUNT_HEADER);
  await page.locator('#pictures').screenshot({ path: testInfo.outputPath('headers-390.png') });
  expect(await misplacedPictures(page, 390)).toEqual([]);
  await page.setViewportSize({ width: 1024, height: 844 });
  expect(await misplacedPictures(page, 1024)).toEqual([]);
  await page.setViewportSize({ width: 1024, height: 844 });
  await page.locator('#pictures').screenshot({ path: testInfo.outputPath('headers-1024.png') });
});
