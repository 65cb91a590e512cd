import { createTabItems } from './tab-item';
import { activeTabIndex, showsTabBar } from './tab-routes';

describe('the tab bar by URL', () => {
  const items = createTabItems();

  it.each([
    ['/articles', 0, true],
    ['/articles?from=searchAgents', 0, true],
    ['/articles/article/ad-1', 0, false],
    ['/favorite-articles', 1, true],
    ['/messages', 2, true],
    ['/messages/conversation?conversationId=7', 2, false],
    ['/more-links', 3, true],
    ['/more-links/my-account', 3, false],
    ['/more-links/my-account/publish-article', 3, false],
    ['/delivery/list', 0, false],
    ['/login', 0, false],
    ['/register-success', 0, false],
    ['/user-profile/u1', 0, false],
    ['/success', 0, false],
    ['/', 0, true],
    ['/error', 0, true],
  ])('%s: tab %i is active, the bar is shown: %s', (url, active, shown) => {
    expect(activeTabIndex(items, url)).toBe(active);
    expect(showsTabBar(url)).toBe(shown);
  });

  it('has the four tabs in their order, the first active and two with badges', () => {
    expect(items.map((item) => [item.tab, item.label, item.icon, item.active, item.hasBadge])).toEqual([
      ['articles', 'tabs.articles', 'url("assets/ionicons/mask-icons.svg#search")', true, false],
      [
        'favorite-articles',
        'tabs.favoriteArticles',
        'url("assets/ionicons/mask-icons.svg#heart")',
        false,
        true,
      ],
      ['messages', 'tabs.messages', 'url("assets/ionicons/mask-icons.svg#chatbox")', false, true],
      ['more-links', 'tabs.moreLinks', 'url("assets/ionicons/mask-icons.svg#person")', false, false],
    ]);
    expect(items[1].classList).toEqual(['tab-button', 'ion-activatable', 'with-badge-favorites']);
    expect(items[2].classList).toContain('with-badge-messages');
  });
});
