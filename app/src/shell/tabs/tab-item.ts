import type { Subscription } from 'rxjs';
import { chatbox, heart, person, search } from '../../core/ui/icons/icon-assets';
import { maskIcon } from '../../core/ui/icons/mask-icon';

/** One tab of the tab bar. */
export interface TabItem {
  /** The route key; the tab's route is "/" and the key. */
  tab: string;
  /** Page text of the label. */
  label: string;
  active: boolean;
  /** The `--icon` value of the tab's drawing. */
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
    icon: maskIcon(icon),
    hasBadge: badgeClass !== undefined,
    badgeContent: null,
    badgeContentSubscription: null,
    classList: ['tab-button', 'ion-activatable', ...(badgeClass ? [badgeClass] : [])],
  };
}

/** The four tabs in their order; the first is active at start. */
export function createTabItems(): TabItem[] {
  const items = [
    tabItem('articles', 'tabs.articles', search),
    tabItem('favorite-articles', 'tabs.favoriteArticles', heart, 'with-badge-favorites'),
    tabItem('messages', 'tabs.messages', chatbox, 'with-badge-messages'),
    tabItem('more-links', 'tabs.moreLinks', person),
  ];
  items[0].active = true;
  return items;
}
