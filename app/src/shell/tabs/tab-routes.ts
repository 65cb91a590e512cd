import type { TabItem } from './tab-item';

// The pages that have no tab bar: detail pages and the sign-in flow.
const ROUTES_WITHOUT_TAB_BAR = [
  '/articles/article',
  '/more-links/',
  '/delivery/',
  '/messages/conversation',
  '/register',
  '/login',
  '/user-profile',
  '/success',
];

/** The index of the tab a URL belongs to; the first tab when it belongs to none. */
export function activeTabIndex(items: readonly TabItem[], url: string): number {
  const index = items.findIndex((item) => isOnTab(url, item.tab));
  return index === -1 ? 0 : index;
}

/** Whether a URL is the tab's own page or one below it ("/" is no tab's, though it marks the first). */
export function isOnTab(url: string, tab: string): boolean {
  return url.substring(1).startsWith(tab);
}

/** Whether a URL shows the tab bar: "/more-links" does, every page below it does not. */
export function showsTabBar(url: string): boolean {
  return !ROUTES_WITHOUT_TAB_BAR.some((prefix) => url.startsWith(prefix));
}
