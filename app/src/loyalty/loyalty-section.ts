/** The loyalty page's path in the app. */
export const LOYALTY_PATH = 'more-links/my-account/loyalty';

const SECTION = /[?&]startSection=([^&]*)/;

/** The section an address names, as it stands in the address; "game" when it names none. */
export function startSectionOf(url: string): string {
  return SECTION.exec(url)?.[1] ?? 'game';
}

/** Whether an address opens the loyalty page. */
export function isLoyaltyUrl(url: string): boolean {
  const path = url.split(/[?#]/)[0].replace(/^\//, '');
  return path === LOYALTY_PATH;
}
