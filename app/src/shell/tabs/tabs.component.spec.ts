import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Store, provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { appReducers } from '../../core/store/app-state';
import { AddFavoriteSuccess } from '../../core/store/favorites/favorites.actions';
import { UpdateUnreadMessageCount } from '../../core/store/messages/messages.actions';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import { GetFavorites, ResetFavoritesList } from '../../core/store/favorites/favorites.actions';
import { ConversationsLoad } from '../../core/store/messages/messages.actions';
import { SearchProvider } from '../../search/search.provider';
import { FIRST_SCREEN_DONE } from '../start-up/first-screen-done';
import { TabsComponent } from './tabs.component';

@Component({ template: '' })
class Blank {}

const ROUTES = [
  'articles',
  'articles/article/:id',
  'favorite-articles',
  'messages',
  'more-links',
  'more-links/my-account',
];

describe('the tab bar', () => {
  const search = { resetSearchFilters: vi.fn(), search: vi.fn(async () => true as const) };
  const navigation = { navigateRoot: vi.fn(async () => true) };
  let firstScreenDone: () => void;

  beforeEach(() => {
    search.resetSearchFilters.mockReset();
    search.search.mockReset().mockResolvedValue(true);
    navigation.navigateRoot.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideRouter(ROUTES.map((path) => ({ path, component: Blank }))),
        provideStore(appReducers),
        provideTranslateService(),
        { provide: SearchProvider, useValue: search },
        { provide: NavController, useValue: navigation },
        { provide: SessionUserProvider, useValue: { isAuthenticated: () => true } },
        {
          provide: FIRST_SCREEN_DONE,
          useValue: () => new Promise<void>((resolve) => (firstScreenDone = resolve)),
        },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  function render() {
    const fixture = TestBed.createComponent(TabsComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const tabs = fixture.componentInstance;
    return {
      fixture,
      tabs,
      state: (tabs as unknown as { state: import('./tab-state').TabState }).state,
      element,
      active: () =>
        Array.from(element.querySelectorAll('.tab-button')).findIndex((button) =>
          button.classList.contains('tab-selected'),
        ),
      badges: () =>
        Array.from(element.querySelectorAll('.tab-button')).map(
          (button) => button.querySelector('.tab-badge')?.textContent?.trim() ?? '',
        ),
      go: async (url: string) => {
        await TestBed.inject(Router).navigateByUrl(url);
        fixture.detectChanges();
      },
    };
  }

  it('follows the URL: the active tab, and the bar only where it belongs', async () => {
    const bar = render();
    await bar.go('/favorite-articles');
    expect(bar.active()).toBe(1);
    expect(bar.element.querySelector('#tabBar')).not.toBeNull();
    await bar.go('/articles/article/ad-1');
    expect(bar.state.tabItems.findIndex((item) => item.active)).toBe(0);
    expect(bar.element.querySelector('#tabBar')).toBeNull();
    expect(bar.element.querySelector('#placementButton')).toBeNull();
    await bar.go('/more-links');
    expect(bar.active()).toBe(3);
    expect(bar.element.querySelector('#tabBar')).not.toBeNull();
    await bar.go('/more-links/my-account');
    expect(bar.element.querySelector('#tabBar')).toBeNull();
  });

  it("adds the tabs' ripples only once the first screen is done", async () => {
    const bar = render();
    const ripples = () => bar.element.querySelectorAll('.tab-button ion-ripple-effect').length;
    expect(ripples()).toBe(0);
    firstScreenDone();
    await Promise.resolve();
    bar.fixture.detectChanges();
    expect(ripples()).toBe(bar.state.tabItems.length);
  });

  it('handles the same URL reached twice in a row once', async () => {
    const bar = render();
    const attach = vi.spyOn(bar.state.attachTabBarSubject$, 'next');
    await bar.go('/messages');
    await TestBed.inject(Router).navigateByUrl('/messages', { onSameUrlNavigation: 'reload' });
    expect(attach).toHaveBeenCalledTimes(1);
  });

  it('shows the favourites and unread counts, "9+" from 10 on and nothing at 0', () => {
    const bar = render();
    const store = TestBed.inject(Store);
    for (let index = 0; index < 10; index++) {
      store.dispatch(AddFavoriteSuccess({ articleEncryptedId: `ad-${index}`, userIsAuthenticated: false }));
    }
    store.dispatch(UpdateUnreadMessageCount(0));
    bar.fixture.detectChanges();
    expect(bar.badges()).toEqual(['', '9+', '', '']);
    store.dispatch(UpdateUnreadMessageCount(3));
    bar.fixture.detectChanges();
    expect(bar.badges()).toEqual(['', '9+', '3', '']);
  });

  it('on a second tap of the search tab resets the filters and searches again from the first page', async () => {
    const bar = render();
    await bar.go('/articles');
    bar.tabs.changeTab(0, 'articles');
    expect(search.resetSearchFilters).toHaveBeenCalledWith();
    expect(search.search).toHaveBeenCalledWith(true);
    expect(navigation.navigateRoot).not.toHaveBeenCalled();
  });

  it('opens the search tab from "/", where it is marked active but no page of it is shown', async () => {
    const bar = render();
    expect(bar.active()).toBe(0);
    bar.tabs.changeTab(0, 'articles');
    expect(navigation.navigateRoot).toHaveBeenCalledWith('/articles');
    expect(search.search).not.toHaveBeenCalled();
  });

  it.each([
    ['messages', 2, [ConversationsLoad()]],
    ['favorite-articles', 1, [ResetFavoritesList(), GetFavorites({ userIsAuthenticated: true })]],
    ['more-links', 3, []],
  ] as const)(
    'a second tap of %s loads its list again and navigates nowhere',
    async (tab, index, actions) => {
      const bar = render();
      await bar.go('/' + tab);
      const dispatch = vi.spyOn(TestBed.inject(Store), 'dispatch');
      bar.tabs.changeTab(index, tab);
      expect(dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
      expect(search.resetSearchFilters).not.toHaveBeenCalled();
      expect(navigation.navigateRoot).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['succeeds', async () => true],
    ['fails', async () => Promise.reject(new Error('guard'))],
  ])(
    'changing the tab resets the filters, opens the tab as root and counts when it %s',
    async (_case, answer) => {
      navigation.navigateRoot.mockImplementation(answer);
      const bar = render();
      const changed = vi.fn();
      bar.state.tabsDidChange$.subscribe(changed);
      bar.tabs.changeTab(1, 'favorite-articles');
      expect(search.resetSearchFilters).toHaveBeenCalledWith();
      expect(search.search).not.toHaveBeenCalled();
      expect(navigation.navigateRoot).toHaveBeenCalledWith('/favorite-articles');
      await vi.waitFor(() => expect(changed).toHaveBeenLastCalledWith('favorite-articles'));
      expect(bar.state.tabItems.map((item) => item.active)).toEqual([false, true, false, false]);
    },
  );

  it('opens the publish form as the new root after resetting the filters', () => {
    render().tabs.openAdPlacement();
    expect(search.resetSearchFilters).toHaveBeenCalledWith();
    expect(navigation.navigateRoot).toHaveBeenCalledWith('/more-links/my-account/publish-article');
  });

  it('slides away and shrinks the publish button to its icon, and comes back', async () => {
    const bar = render();
    const tabBar = () => bar.element.querySelector('#tabBar')!;
    const button = () => bar.element.querySelector('#placementButton')!;
    bar.state.animateHideTabBar$.next(true);
    await vi.waitFor(() => expect(tabBar().classList).toContain('hide'));
    expect(tabBar().classList).not.toContain('show');
    expect(button().classList.contains('small')).toBe(true);
    expect(button().querySelector('.placement-label')?.textContent).toBe('');
    expect(button().getAttribute('aria-label')).toBe('tabs.addArticles');
    bar.state.animateHideTabBar$.next(false);
    await vi.waitFor(() => expect(tabBar().classList).toContain('show'));
    expect(button().classList.contains('default')).toBe(true);
    expect(button().querySelector('.placement-label')?.textContent).toBe('tabs.addArticles');
  });
});
