import type { Page } from '@playwright/test';
import { openSignedIn, openSignedInRoute } from '../../fixtures/payments';
import { SHOWN_PAGE } from '../../fixtures/shell';
import { expect } from '../../fixtures/test';

export const LOYALTY = '/more-links/my-account/loyalty';
export const PAGE_TAG = 'dax-page-loyalty';

/** The shell of the page in view. */
export const shell = (page: Page) => page.locator(`${SHOWN_PAGE} dax-web-loyalty`).last();

export const headerTotal = (page: Page) => shell(page).locator('.points-total');

/** Opens the loyalty page signed in as the first seed user, at a section when one is given. */
export async function openLoyalty(page: Page, appUrl: string, section?: string): Promise<void> {
  await openSignedIn(page, appUrl);
  await openSignedInRoute(page, section ? `${LOYALTY}?startSection=${section}` : LOYALTY, PAGE_TAG);
  await expect(headerTotal(page)).toBeVisible();
}

/**
 * Waits until every coupon in view has flown in. The cards wait at full transparency for their
 * first sight, which a busy machine reports late, and then fade in for a second inside the
 * loyalty element's shadow tree, where a wait on the document's animations does not see them.
 * A look before that sees an empty store, and a scan judges the text's colours mid-fade.
 */
export async function couponsFlownIn(page: Page): Promise<void> {
  const cards = shell(page).locator(
    'dax-web-loyalty-store dax-web-animation-on-scroll .element-on-screen-container',
  );
  await expect
    .poll(() =>
      cards.evaluateAll((containers) => {
        const shown = containers.filter((container) => {
          const box = container.getBoundingClientRect();
          return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
        });
        return shown.length > 0 && shown.every((container) => container.classList.contains('flyInY'));
      }),
    )
    .toBe(true);
  await cards.evaluateAll((containers) =>
    Promise.all(
      containers
        .flatMap((container) => container.getAnimations({ subtree: true }))
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}
