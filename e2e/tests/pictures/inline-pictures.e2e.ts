import { expect, openApp, test } from '../../fixtures/test';
import { mountPictures, pictureMarkup } from './mount-pictures';
import { PICTURE_NAMES, PICTURE_TAGS } from './picture-names';

test.beforeEach(async ({ page, appUrl }) => {
  await openApp(page, appUrl);
});

const THEME = `#pictures { --ion-color-primary: #1177bb; --ion-color-secondary: #ffbc00; --ion-color-success: #5da423; }`;
const ALL_PICTURES = PICTURE_TAGS.map((tag) => pictureMarkup(tag, PICTURE_NAMES[tag])).join('');

// How many parts follow each theme colour, where the drawing's description counts them.
const THEMED_PARTS: Readonly<Record<string, { secondary: number; success?: number; primary?: number }>> = {
  'dax-web-inline-svg/success-icon': { secondary: 0, success: 1 },
  'dax-web-inline-svg/account-arrow': { secondary: 1 },
  'dax-web-inline-svg/phone-confirmation': { secondary: 47 },
  'dax-web-inline-svg/server-connection-error': { secondary: 13 },
  'dax-web-inline-svg/success': { secondary: 9 },
  'dax-web-inline-svg/vip-logo': { secondary: 0 },
  'dax-web-inline-svg/vip-diamond': { secondary: 0 },
  'dax-web-inline-svg-for-description/credit-card-happyness': { secondary: 9 },
  'dax-web-inline-svg-for-description/loyalty-wheel': { secondary: 5, primary: 1 },
  'dax-web-inline-svg-for-header/background': { secondary: 0 },
  'dax-web-inline-svg-for-header/followed-users': { secondary: 3 },
  'dax-web-inline-svg-for-header/saved-searches': { secondary: 8 },
  'dax-web-inline-svg-for-myaccount-header/delete': { secondary: 1 },
  'dax-web-inline-svg-for-myaccount-header/adress': { secondary: 2 },
  'dax-web-inline-svg-for-myaccount-header/jobs-applied': { secondary: 0 },
  'dax-web-inline-svg-for-myaccount-header/vip': { secondary: 0 },
};

type Paints = Record<string, string[]>;

/** The computed fill and stroke of every drawn part, by picture, with animations held still. */
function readPaints(page: import('@playwright/test').Page): Promise<Paints> {
  return page.evaluate(() => {
    const paints: Paints = {};
    for (const host of Array.from(document.querySelectorAll('#pictures [data-picture]'))) {
      const svg = host.querySelector('svg')!;
      svg.pauseAnimations();
      const parts = Array.from(
        svg.querySelectorAll('path, rect, circle, ellipse, polygon, polyline, line'),
      ).filter((part) => !part.closest('clipPath, defs'));
      paints[host.getAttribute('data-picture')!] = parts.map((part) => {
        const style = getComputedStyle(part);
        return `${style.fill} | ${style.stroke}`;
      });
    }
    return paints;
  });
}

/** Per picture, how many parts were painted differently after a change, and whether all took the new colour. */
function changes(
  before: Paints,
  after: Paints,
  colour: string,
): Record<string, { changed: number; allNew: boolean }> {
  return Object.fromEntries(
    Object.keys(before).map((picture) => {
      const changed = before[picture]
        .map((paint, i) => [paint, after[picture][i]])
        .filter(([a, b]) => a !== b);
      return [picture, { changed: changed.length, allNew: changed.every(([, b]) => b.includes(colour)) }];
    }),
  );
}

async function setVariable(
  page: import('@playwright/test').Page,
  name: string,
  value: string,
): Promise<void> {
  await page
    .locator('#pictures')
    .evaluate((box, [n, v]) => (box as HTMLElement).style.setProperty(n, v), [name, value]);
}

test('changing the secondary, success or primary colour recolours exactly the themed parts', async ({
  page,
}) => {
  await mountPictures(page, ALL_PICTURES, THEME);
  const themed = await page.evaluate(() =>
    Object.fromEntries(
      Array.from(document.querySelectorAll('#pictures [data-picture]')).map((host) => {
        const parts = Array.from(host.querySelectorAll('svg *')).filter(
          (part) => !part.closest('clipPath, defs'),
        );
        const using = (variable: string) =>
          parts.filter((part) =>
            ['fill', 'stroke'].some((paint) => part.getAttribute(paint)?.includes(`var(${variable}`)),
          ).length;
        return [host.getAttribute('data-picture')!, using('--ion-color-secondary')];
      }),
    ),
  );
  const start = await readPaints(page);

  await setVariable(page, '--ion-color-secondary', '#123456');
  const secondary = changes(start, await readPaints(page), 'rgb(18, 52, 86)');
  for (const [picture, { changed, allNew }] of Object.entries(secondary)) {
    expect.soft(allNew, picture).toBe(true);
    expect.soft(changed, picture).toBe(themed[picture]);
    expect.soft(changed, picture).toBe(THEMED_PARTS[picture]?.secondary ?? changed);
  }
  expect(Object.values(secondary).reduce((sum, { changed }) => sum + changed, 0)).toBeGreaterThan(100);

  const beforeSuccess = await readPaints(page);
  await setVariable(page, '--ion-color-success', '#654321');
  const success = changes(beforeSuccess, await readPaints(page), 'rgb(101, 67, 33)');
  expect(Object.entries(success).filter(([, { changed }]) => changed > 0)).toEqual([
    ['dax-web-inline-svg/success-icon', { changed: 1, allNew: true }],
  ]);

  const beforePrimary = await readPaints(page);
  await setVariable(page, '--ion-color-primary', '#abcdef');
  const primary = changes(beforePrimary, await readPaints(page), 'rgb(171, 205, 239)');
  expect(primary['dax-web-inline-svg-for-description/loyalty-wheel']).toEqual({ changed: 1, allNew: true });
});

test('without theme colours the wheel shows its own amber and blue, and other themed parts inherit black', async ({
  page,
}) => {
  await mountPictures(
    page,
    pictureMarkup('dax-web-inline-svg-for-description', ['loyalty-wheel']) +
      pictureMarkup('dax-web-inline-svg', ['account-arrow', 'success-icon']),
    '#pictures { --ion-color-primary: initial; --ion-color-secondary: initial; --ion-color-success: initial; }',
  );
  const fills = await page.evaluate(() => {
    const fill = (selector: string) =>
      Array.from(document.querySelectorAll(selector)).map((part) => getComputedStyle(part).fill);
    return {
      segments: fill('[data-picture$="loyalty-wheel"] path[stroke-width="2.5"]'),
      stand: fill('[data-picture$="loyalty-wheel"] svg > path:first-of-type'),
      arrow: fill('[data-picture$="account-arrow"] path'),
      check: fill('[data-picture$="success-icon"] path'),
    };
  });
  expect(fills.segments).toEqual(
    Array.from({ length: 10 }, (_, i) => (i % 2 ? 'rgb(255, 188, 0)' : 'rgb(255, 255, 255)')),
  );
  expect(fills.stand).toEqual(['rgb(17, 119, 187)']);
  expect(fills.arrow).toEqual(['rgb(0, 0, 0)']);
  expect(fills.check).toEqual(['rgb(0, 0, 0)']);
});

test('two VIP logos on one page both clip their emblem, also once the first is hidden or gone', async ({
  page,
}) => {
  await mountPictures(
    page,
    '<span id="first"><dax-web-inline-svg name="vip-logo"></dax-web-inline-svg></span>' +
      '<span id="second"><dax-web-inline-svg name="vip-logo"></dax-web-inline-svg></span>',
    // The word's glyph cells reach up over the emblem; only the emblem is probed.
    '#pictures text { pointer-events: none; }',
  );
  // What lies under a point of a logo's canvas: inside the crown the emblem, beside it only the picture.
  const probe = (host: string) =>
    page.locator(host).evaluate((span) => {
      const svg = span.querySelector('svg')!;
      const box = svg.getBoundingClientRect();
      const at = (x: number, y: number) =>
        document.elementFromPoint(box.left + (x * box.width) / 74, box.top + (y * box.height) / 63.493)
          ?.localName;
      return { crown: at(37, 14), besideSpike: at(33, 4), belowCrown: at(37, 19) };
    });
  const clipped = { crown: 'rect', besideSpike: 'svg', belowCrown: 'svg' };

  expect(await probe('#first')).toEqual(clipped);
  expect(await probe('#second')).toEqual(clipped);
  await page.locator('#first').evaluate((span) => span.setAttribute('hidden', ''));
  expect(await probe('#second')).toEqual(clipped);
  await page.locator('#first').evaluate((span) => span.remove());
  expect(await probe('#second')).toEqual(clipped);
});

test('the wheel glow passes four times from blue to amber within 5 s, once, and rests on blue', async ({
  page,
}) => {
  await mountPictures(page, pictureMarkup('dax-web-inline-svg-for-description', ['loyalty-wheel']));
  const BLUE = 'rgba(17, 119, 187, 0.5)';
  const AMBER = 'rgba(255, 188, 0, 0.314)';
  const glowAt = await page.evaluate(() => {
    const svg = document.querySelector('#pictures svg') as SVGSVGElement;
    const animation = svg.querySelector('animate') as SVGAnimationElement;
    svg.pauseAnimations();
    const start = animation.getStartTime();
    const at = (seconds: number) => {
      svg.setCurrentTime(start + seconds);
      return getComputedStyle(animation.parentElement!).fill;
    };
    return [0, 0.625, 1.25, 1.875, 2.5, 3.125, 3.75, 4.375, 5, 5.625, 7, 20].map(at);
  });
  expect(glowAt).toEqual([BLUE, AMBER, BLUE, AMBER, BLUE, AMBER, BLUE, AMBER, BLUE, BLUE, BLUE, BLUE]);
});

test('a description picture takes the height of its box and the width its proportions give', async ({
  page,
}) => {
  await mountPictures(
    page,
    `<div class="list">${pictureMarkup('dax-web-inline-svg-for-description', PICTURE_NAMES['dax-web-inline-svg-for-description'])}</div>` +
      `<div class="footer">${pictureMarkup('dax-web-inline-svg-for-description', ['loyalty-wheel'])}</div>`,
    '#pictures .list > *, #pictures .footer > * { display: block; } #pictures .list > * { height: 140px; } #pictures .footer > * { height: 100px; }',
  );
  const sizes = await page.evaluate(() =>
    Array.from(document.querySelectorAll('#pictures svg')).map((svg) => {
      const { width, height } = svg.getBoundingClientRect();
      const [, , w, h] = svg.getAttribute('viewBox')!.split(' ').map(Number);
      return {
        width: Math.round(width),
        height: Math.round(height),
        stretch: Math.abs(width / height - w / h),
      };
    }),
  );
  expect(sizes.map(({ height }) => height)).toEqual([140, 140, 140, 140, 140, 140, 100]);
  expect(sizes[2].width).toBe(213);
  expect(sizes[3].width).toBe(181);
  expect(sizes[6].width).toBe(130);
  expect(sizes.every(({ stretch }) => stretch < 0.01)).toBe(true);
});

test('pictures with a size of their own keep it, whatever the viewport and the host box', async ({
  page,
}) => {
  const sized: [string, string, number, number][] = [
    ['dax-web-inline-svg', 'account-arrow', 18.066, 31.601],
    ['dax-web-inline-svg', 'vip-logo', 74, 63.493],
    ['dax-web-inline-svg-for-header', 'background', 564.817, 187],
    ['dax-web-inline-svg-for-header', 'followed-users', 119.416, 90.334],
    ['dax-web-inline-svg-for-header', 'saved-searches', 103.867, 80.664],
    ['dax-web-inline-svg-for-myaccount-header', 'jobs-applied', 263.287, 221.674],
    ['dax-web-inline-svg-for-myaccount-header', 'vip', 209.346, 176.302],
  ];
  await mountPictures(
    page,
    sized.map(([tag, name]) => `<div class="band">${pictureMarkup(tag, [name])}</div>`).join(''),
    '#pictures .band { height: 100px; overflow: hidden; } #pictures .band > * { display: block; height: 100px; }',
  );
  for (const width of [390, 1024]) {
    await page.setViewportSize({ width, height: 844 });
    const boxes = await page.evaluate(() =>
      Array.from(document.querySelectorAll('#pictures svg')).map((svg) => {
        const { width: w, height: h } = svg.getBoundingClientRect();
        return [w, h];
      }),
    );
    // Layout keeps sizes to 1/64 px.
    boxes.forEach(([w, h], i) => {
      expect.soft(w, `${sized[i][1]} at ${width}`).toBeCloseTo(sized[i][2], 1);
      expect.soft(h, `${sized[i][1]} at ${width}`).toBeCloseTo(sized[i][3], 1);
    });
  }
  const overflow = await page
    .locator('[data-picture$="/background"] svg')
    .evaluate((svg) => getComputedStyle(svg).overflow);
  expect(overflow).toBe('visible');
});

test('the close circle outline is stroked only by its host, through one class on both parts', async ({
  page,
}) => {
  await mountPictures(
    page,
    '<span id="bare"><dax-web-inline-svg name="close-circle-outline"></dax-web-inline-svg></span>' +
      '<button id="cancel"><dax-web-inline-svg name="close-circle-outline"></dax-web-inline-svg> Cancel</button>',
    `${THEME} #cancel dax-web-inline-svg { display: inline-block; width: 16px; height: 16px; }
     #cancel .styled-element { stroke: var(--ion-color-secondary); }
     #cancel:hover .styled-element { stroke: var(--dax-color-danger); }`,
  );
  const strokes = (host: string) =>
    page
      .locator(host)
      .evaluate((el) =>
        Array.from(el.querySelectorAll('circle, path')).map((part) => getComputedStyle(part).stroke),
      );
  expect(await strokes('#bare')).toEqual(['none', 'none']);
  expect(await strokes('#cancel')).toEqual(['rgb(255, 188, 0)', 'rgb(255, 188, 0)']);
  await page.locator('#cancel').hover();
  expect(await strokes('#cancel')).toEqual(['rgb(158, 20, 46)', 'rgb(158, 20, 46)']);
});

test('a changed name swaps the picture, and a name outside the table draws nothing', async ({ page }) => {
  await mountPictures(
    page,
    '<dax-web-inline-svg-for-description id="described" name="loyalty-wheel"></dax-web-inline-svg-for-description>' +
      '<dax-web-inline-svg-for-description id="spaced" name=" loyalty-wheel"></dax-web-inline-svg-for-description>' +
      '<dax-web-inline-svg-for-description id="foreign" name="vip-logo"></dax-web-inline-svg-for-description>' +
      '<dax-web-inline-svg-for-header id="header" name="adress"></dax-web-inline-svg-for-header>',
  );
  await expect(page.locator('#described > svg')).toHaveAttribute('viewBox', '0 0 463.689 357.967');
  for (const empty of ['#spaced', '#foreign', '#header']) {
    await expect(page.locator(empty)).toBeEmpty();
  }
  await page.locator('#described').evaluate((el) => el.setAttribute('name', 'credit-card-happyness'));
  await expect(page.locator('#described > svg')).toHaveAttribute('viewBox', '0 0 157.9 103.72');
  await expect(page.locator('#described > svg')).toHaveCount(1);
});
