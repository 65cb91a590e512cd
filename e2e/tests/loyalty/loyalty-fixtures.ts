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
