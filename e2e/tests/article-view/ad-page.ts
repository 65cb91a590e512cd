import type { Page, TestInfo } from '@playwright/test';
import { type TestControlClient, hostRequest } from '@vantor/test-servers';
import { pageShown } from '../../fixtures/forms';
import { seriousAccessibilityFindings, settleAnimations } from '../../fixtures/showcase';
import { expect, openApp } from '../../fixtures/test';

/** The ad page's tag. */
export const AD_PAGE = 'dax-page-article-single';

/** Seeded ads the tests open (test-servers/data/ads.json). */
export const ADS = {
  /** "Koffer-Set Hartschale, drei Größen": 85 EUR, 5 pictures, Augsburg, its seller's raw markup. */
  suitcases: '0146XLUNhTo5beLOW',
  /** "Opel Corsa E 1.2, kleiner Hagelschaden": a car with a price rating of 2. */
  corsa: '0OTcsVAxEwcgjKh96',
} as const;

/** Opens an ad by its address, as a link from outside the list would, and waits for its page. */
export async function openAd(page: Page, appUrl: string, articleId: string): Promise<void> {
  await openApp(page, appUrl, `/articles/article?articleId=${articleId}`);
  await pageShown(page, AD_PAGE);
}

/** The shown ad page. */
export function adPage(page: Page) {
  return page.locator(`${AD_PAGE}.ion-page:not(.ion-page-hidden)`);
}

/**
 * Waits until the shown ad page has its display-ad slots. They come in once the page has entered
 * and push everything below them down, so a tap aimed lower before then can land on what was
 * above its target.
 */
export async function adPageSettled(page: Page): Promise<void> {
  await adPage(page).locator('.third-party-ads-footer').waitFor({ state: 'attached' });
}

/** Scrolls the ad page's content to a position. */
export async function scrollAdPage(page: Page, top: number): Promise<void> {
  await page.evaluate(
    async ({ tag, y }) => {
      const pages = document.querySelectorAll(`${tag}.ion-page:not(.ion-page-hidden)`);
      const content = pages[pages.length - 1].querySelector('ion-content') as HTMLIonContentElement;
      await content.scrollToPoint(0, y, 0);
    },
    { tag: AD_PAGE, y: top },
  );
}

/** A one-finger swipe through the DevTools protocol, with moves in between, as a finger makes it. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 8,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let step = 1; step <= steps; step++) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Waits until the pictures on screen have loaded, then takes the screenshot and the scan. */
export async function lookAt(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return box.width > 0 && box.top < window.innerHeight && box.bottom > 0 && image.loading !== 'lazy';
      })
      .every((image) => image.complete),
  );
  await settleAnimations(page);
  await page.screenshot({ path: testInfo.outputPath(name) });
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
}

/** Sets fields of a device double of the local build. */
export function setDouble(page: Page, name: string, values: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    ({ name, values }) => void Object.assign(window.__daxTest!.get<object>(name), values),
    { name, values },
  );
}

/** A field of a device double of the local build. */
export function doubleField<T>(page: Page, name: string, field: string): Promise<T> {
  return page.evaluate(
    ({ name, field }) => window.__daxTest!.get<Record<string, unknown>>(name)[field] as T,
    { name, field },
  );
}

/** An ad's answer of the search API, as the test servers give it. */
export interface ArticleAnswer {
  Article: Record<string, unknown>;
  ArticleUserProfile: Record<string, unknown>;
  ArticlePictureList: Record<string, unknown>[];
}

/**
 * Makes the search API answer a seeded ad changed by `change`, for the fields the seed has no
 * example of (a stay, an ad without a position).
 */
export async function scriptArticle(
  control: TestControlClient,
  appUrl: string,
  articleId: string,
  change: (answer: ArticleAnswer) => void,
): Promise<void> {
  const path = `/api/Article/Get?encryptedId=${articleId}`;
  const response = await hostRequest(Number(new URL(appUrl).port), 'search.vantor.localhost', path);
  const answer = JSON.parse(response.body) as ArticleAnswer;
  change(answer);
  await control.fault({ site: 'search', path: '/api/Article/Get', status: 200, body: answer });
}
