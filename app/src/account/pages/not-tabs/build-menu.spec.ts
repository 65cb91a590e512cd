import { describe, expect, it } from 'vitest';
import { type MenuSwitches, buildMenu, unreadCountText } from './build-menu';
import { SIGNED_IN_MENU } from './menu-tables';

const VANTOR: MenuSwitches = {
  tenant: 'vantor',
  appHasLoyalty: true,
  appHasMicroCV: true,
  appHasDelivery: false,
  appHasVip: false,
  appPropertyRental: false,
};
const ALL_ON: MenuSwitches = { ...VANTOR, appHasDelivery: true, appHasVip: true };

const titles = (signedIn: boolean, switches: MenuSwitches, group = 'my_account') =>
  buildMenu(signedIn, switches).commonPages[group].pages.map((page) => page.title);

describe('the account menu', () => {
  it("this brand's signed-in entries, tab entries kept in place", () => {
    expect(titles(true, VANTOR)).toEqual([
      'pages.myArticles',
      'pages.autoRepost',
      'pages.notifications',
      'pages.transactionHistory',
      'pages.loyalty',
      'pages.savedSearches',
      'pages.followedUsers',
      'pages.messages',
      'pages.jobsApplied',
      'pages.favoriteArticles',
      'pages.profile',
    ]);
    expect(buildMenu(true, VANTOR).groupKeys).toEqual(['my_account', 'support']);
    expect(titles(true, VANTOR, 'support')).toEqual(['pages.help', 'pages.faq', 'pages.contactSupport']);
  });

  it('with every switch on, delivery stands before jobs and VIP after them', () => {
    expect(titles(true, ALL_ON)).toEqual([
      'pages.myArticles',
      'pages.autoRepost',
      'pages.notifications',
      'pages.transactionHistory',
      'pages.loyalty',
      'pages.savedSearches',
      'pages.followedUsers',
      'pages.messages',
      'pages.delivery',
      'pages.jobsApplied',
      'pages.vip',
      'pages.favoriteArticles',
      'pages.profile',
    ]);
  });

  it.each([
    [true, 'support', ['pages.help', 'pages.faq', 'pages.impressum', 'pages.contactSupport']],
    [false, 'my_account', ['pages.help', 'pages.faq', 'pages.impressum', 'pages.contactSupport']],
  ])(
    'the impressum brand, signed in %s, has it between FAQ and contact in %s',
    (signedIn, group, expected) => {
      expect(titles(signedIn, { ...VANTOR, tenant: 'falmirota' }, group)).toEqual(expected);
    },
  );

  it('signed out there is one help group and no brand entry', () => {
    const menu = buildMenu(false, ALL_ON);
    expect(menu.groupKeys).toEqual(['my_account']);
    expect(menu.commonPages['my_account'].title).toBe('pages.myArticles');
    expect(titles(false, ALL_ON)).toEqual(['pages.help', 'pages.faq', 'pages.contactSupport']);
  });

  it('property rental renames the first entry, and building never changes the tables', () => {
    const menu = buildMenu(true, { ...ALL_ON, appPropertyRental: true });
    expect(menu.commonPages['my_account'].pages[0].title).toBe('Proprietățile mele');
    expect(SIGNED_IN_MENU['my_account'].pages.map((page) => page.title)).toHaveLength(9);
    expect(SIGNED_IN_MENU['my_account'].pages[0].title).toBe('pages.myArticles');
  });
});

describe('the unread badge', () => {
  it.each([
    [0, '0'],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('%i unread shows %s', (count, text) => {
    expect(unreadCountText(count)).toBe(text);
  });
});
