/** The loyalty page's sections, in the order of their tabs. */
export interface LoyaltySection {
  value: 'game' | 'store' | 'history';
  tabLabel: string;
  url: string;
  title: string;
  subTitle: string;
}

export const LOYALTY_SECTIONS: readonly LoyaltySection[] = [
  {
    value: 'game',
    tabLabel: 'gamification.menuWheel',
    url: '@loyalty-game',
    title: 'gamification.game.title',
    subTitle: 'gamification.game.subTitle',
  },
  {
    value: 'store',
    tabLabel: 'gamification.menuStore',
    url: '@loyalty-store',
    title: 'gamification.store.title',
    subTitle: 'gamification.store.subTitle',
  },
  {
    value: 'history',
    tabLabel: 'gamification.pointLog',
    url: '@loyalty-history',
    title: 'gamification.history.title',
    subTitle: 'gamification.history.subTitle',
  },
];

export function loyaltySectionOf(value: string | undefined): LoyaltySection | undefined {
  return LOYALTY_SECTIONS.find((section) => section.value === value);
}

/** How long the wheel turns; the header total follows a win when the wheel stops. */
export const WHEEL_SPIN_MS = 5000;
