import type { Subscription } from 'rxjs';

/** One tab of the tab bar. */
export interface TabItem {
  /** The route key; the tab's route is "/" and the key. */
  tab: string;
  /** Page text of the label. */
  label: string;
  active: boolean;
  icon: string;
  hasBadge: boolean;
  /** Shown when not empty. */
  badgeContent: string | null;
  badgeContentSubscription: Subscription | null;
  classList: string[];
}

function tabItem(tab: string, label: string, icon: string, badgeClass?: string): TabItem {
  return {
    tab,
    label,
    active: false,
    icon,
    hasBadge: badgeClass !== undefined,
    badgeContent: null,
    badgeContentSubscription: null,
    classList: ['tab-button', 'ion-activatable', ...(badgeClass ? [badgeClass] : [])],
  };
}

/** The four tabs in their order; the first is active at start. */
export function createTabItems(): TabItem[] {
  const items = [
    tabItem('articles', 'tabs.articles', 'search-logo'),
    tabItem('favorite-articles', 'tabs.favoriteArticles', 'heart-logo-full', 'with-badge-favorites'),
    tabItem('messages', 'tabs.messages', 'chatbox-logo-full', 'with-badge-messages'),
    tabItem('more-links', 'tabs.moreLinks', 'person-logo'),
  ];
  items[0].active = true;
  return items;
}
