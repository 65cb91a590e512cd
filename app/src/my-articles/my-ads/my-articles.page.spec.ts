import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, type ParamMap, convertToParamMap } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';
import type {
  MyArticleItem,
  MyArticlesPage as PageAnswer,
} from '../../core/rest/mobile-api/my-articles.records';
import { LoaderProvider } from '../../core/services/loader.provider';
import { RemoteConfigurationProvider } from '../../core/services/remote-configuration.provider';
import { type UiTestBed, configureUiTestBed } from '../../core/ui/ui.testing';
import { MyArticlesItemCardComponent } from './item-card/my-articles-item-card.component';
import { MyArticlesPage } from './my-articles.page';

const item = (id: string, extra: Record<string, unknown> = {}) =>
  ({ id, title: id, status: 1, ...extra }) as MyArticleItem;

function answer(ids: string[], totalPages = 1, counter: Record<string, number> = {}): PageAnswer {
  return {
    articles: ids.map((id) => item(id)),
    pagination: { totalPages },
    myAdsCounter: { active: 0, inactive: 0, waiting: 0, rejected: 0, ...counter },
  };
}

describe('the my-ads page', () => {
  let bed: UiTestBed;
  let query: BehaviorSubject<ParamMap>;
  let answers: Subject<PageAnswer>[];
  let getMyArticles: ReturnType<typeof vi.fn>;
  let getMyArticleDetail: ReturnType<typeof vi.fn>;
  let reloadCategoryTree: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The scrollable segment scrolls its checked button into view, also after a test has ended;
    // the test document cannot scroll.
    HTMLElement.prototype.scrollTo ??= () => undefined;
    query = new BehaviorSubject(convertToParamMap({ tab: 'inactive' }));
    answers = [];
    getMyArticles = vi.fn(() => {
      const next = new Subject<PageAnswer>();
      answers.push(next);
      return next;
    });
    getMyArticleDetail = vi.fn(() => of({ id: 'b', title: 'fresh', status: 1 }));
    reloadCategoryTree = vi.fn(() => of([]));
    TestBed.overrideComponent(MyArticlesPage, {
      remove: { imports: [MyArticlesItemCardComponent] },
      add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    bed = configureUiTestBed({
      api: { getMyArticles, getMyArticleDetail } as never,
      providers: [
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: LoaderProvider, useValue: { presentSpinner: vi.fn(), dismissSpinner: vi.fn() } },
        { provide: RemoteConfigurationProvider, useValue: { reloadCategoryTree } },
      ],
    });
  });

  function render() {
    const fixture = TestBed.createComponent(MyArticlesPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const ids = () => page.myArticles()[page.activeTab() || 'active'].map((ad) => ad.id);
    return { fixture, page, ids };
  }

  /** Answers the newest request and waits until the page has taken it. */
  async function reply(page: MyArticlesPage, value: PageAnswer | Error, index = answers.length - 1) {
    const pending = answers[index]!;
    if (value instanceof Error) {
      pending.error(value);
    } else {
      pending.next(value);
      pending.complete();
    }
    await vi.waitFor(() => expect(page.isLoading()).toBe(false));
  }

  function scrollEvent() {
    const complete = vi.fn(async () => undefined);
    return { event: { target: { complete } } as unknown as InfiniteScrollCustomEvent, complete };
  }

  it('loads the tab of the route with the sort, page and page size', async () => {
    const { page, ids } = render();
    expect(getMyArticles).toHaveBeenCalledWith('inactive', 'date-desc', 1, 20);
    await reply(page, answer(['a', 'b'], 2, { inactive: 30 }));
    expect(ids()).toEqual(['a', 'b']);
    expect(page.myArticlesCounter().inactive).toBe(30);
    expect(page.myArticlesPagination().inactive).toEqual({ page: 2, finished: false });
  });

  it("left while a page still loads, it takes the spinner away with it and leaves the next page's alone", async () => {
    const { page } = render();
    const loader = TestBed.inject(LoaderProvider) as unknown as Record<string, ReturnType<typeof vi.fn>>;
    expect(loader['presentSpinner']).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    expect(loader['dismissSpinner']).toHaveBeenCalledTimes(1);
    await reply(page, answer(['a']));
    expect(loader['dismissSpinner']).toHaveBeenCalledTimes(1);
  });

  it('a query with the same tab loads nothing again', async () => {
    render();
    query.next(convertToParamMap({ tab: 'inactive', other: '1' }));
    expect(getMyArticles).toHaveBeenCalledTimes(1);
  });

  it('an answer for a tab left meanwhile is dropped; the new tab shows its own', async () => {
    const { page, ids } = render();
    query.next(convertToParamMap({ tab: 'waiting' }));
    expect(getMyArticles).toHaveBeenLastCalledWith('waiting', 'date-desc', 1, 20);
    await reply(page, answer(['w1'], 1, { waiting: 1 }), 1);
    answers[0]!.next(answer(['stale'], 1, { inactive: 9 }));
    answers[0]!.complete();
    await Promise.resolve();
    expect(page.activeTab()).toBe('waiting');
    expect(ids()).toEqual(['w1']);
    expect(page.myArticles().inactive).toEqual([]);
    expect(page.myArticlesCounter()).toMatchObject({ waiting: 1, inactive: 0 });
  });

  it('the sort toggle loads page 1 in the other order and drops the pages shown', async () => {
    const { page, ids } = render();
    await reply(page, answer(['a', 'b'], 3));
    page.toggleSortByDate();
    expect(getMyArticles).toHaveBeenLastCalledWith('inactive', 'date-asc', 1, 20);
    expect(ids()).toEqual([]);
    await reply(page, answer(['z'], 3));
    expect(ids()).toEqual(['z']);
  });

  it('scrolling loads the next page, then says everything is shown', async () => {
    const { page, ids } = render();
    await reply(page, answer(['a'], 2));
    const first = scrollEvent();
    const scrolled = page.doInfinite(first.event);
    // A second scroll while the page loads starts nothing.
    const again = scrollEvent();
    await page.doInfinite(again.event);
    expect(getMyArticles).toHaveBeenCalledTimes(2);
    expect(again.complete).toHaveBeenCalled();
    await reply(page, answer(['a', 'b'], 2));
    await scrolled;
    expect(first.complete).toHaveBeenCalled();
    expect(ids()).toEqual(['a', 'b']);
    expect(page.myArticlesPagination().inactive.finished).toBe(true);
    await page.doInfinite(scrollEvent().event);
    expect(getMyArticles).toHaveBeenCalledTimes(2);
    expect(bed.toasts).toHaveBeenCalledWith('myArticles.loadingAlertSuccess', 'success');
  });

  it('a failed load keeps the list and tells the scroll that started it', async () => {
    const { page, ids } = render();
    await reply(page, answer(['a'], 2, { inactive: 2 }));
    const scroll = scrollEvent();
    const scrolled = page.doInfinite(scroll.event);
    await reply(page, new Error('500'));
    await scrolled;
    expect(ids()).toEqual(['a']);
    expect(page.myArticlesCounter().inactive).toBe(2);
    expect(page.myArticlesPagination().inactive).toEqual({ page: 2, finished: false });
    expect(bed.toasts).toHaveBeenCalledWith('myArticles.loadingAlertError', 'error');
  });

  describe('what a card reports', () => {
    const counted = { active: 4, inactive: 2, waiting: 1, rejected: 2 };
    it.each([
      ['activate', 'inactive', { active: 5, inactive: 1, waiting: 1, rejected: 2 }],
      ['deactivate', 'active', { active: 3, inactive: 3, waiting: 1, rejected: 2 }],
      ['delete', 'inactive', { active: 4, inactive: 1, waiting: 1, rejected: 2 }],
      ['delete', 'rejected', { active: 4, inactive: 2, waiting: 1, rejected: 1 }],
    ] as const)(
      '"%s" on the %s tab removes the ad and moves its count as the server does, without a load',
      async (type, tab, after) => {
        query.next(convertToParamMap({ tab }));
        const { page, ids } = render();
        await reply(page, answer(['a', 'b'], 1, counted));
        page.updateMyArticlesList({ type, id: 'a' });
        expect(ids()).toEqual(['b']);
        expect(page.myArticlesCounter()).toEqual(after);
        // A second report of the same change moves nothing more.
        page.updateMyArticlesList({ type, id: 'a' });
        expect(page.myArticlesCounter()).toEqual(after);
        expect(getMyArticles).toHaveBeenCalledTimes(1);
      },
    );

    it('a deletion on the inactive tab lowers its counter; the last one loads page 1 again', async () => {
      const { page, ids } = render();
      await reply(page, answer(['a', 'b'], 1, { inactive: 2 }));
      page.updateMyArticlesList({ type: 'delete', id: 'a' });
      expect(ids()).toEqual(['b']);
      expect(page.myArticlesCounter().inactive).toBe(1);
      page.updateMyArticlesList({ type: 'delete', id: 'b' });
      expect(getMyArticles).toHaveBeenCalledTimes(2);
      expect(getMyArticles).toHaveBeenLastCalledWith('inactive', 'date-desc', 1, 20);
    });

    it('an ad leaving the tab before the next page is loaded: the page loaded last is asked again, once', async () => {
      const { page, ids } = render();
      await reply(page, answer(['a', 'b', 'x'], 2, { inactive: 5 }));
      page.updateMyArticlesList({ type: 'activate', id: 'a' });
      page.updateMyArticlesList({ type: 'delete', id: 'b' });
      // Page 1 asked again now starts with x and holds the two ads that moved up.
      const scrolled = page.doInfinite(scrollEvent().event);
      expect(getMyArticles).toHaveBeenLastCalledWith('inactive', 'date-desc', 1, 20);
      await reply(page, answer(['x', 'c', 'd'], 1));
      await scrolled;
      expect(ids()).toEqual(['x', 'c', 'd']);
      expect(page.myArticlesPagination().inactive.finished).toBe(true);
    });

    it('a deletion on the active tab changes nothing', async () => {
      query.next(convertToParamMap({ tab: 'active' }));
      const { page, ids } = render();
      await reply(page, answer(['a'], 1, { active: 1 }));
      page.updateMyArticlesList({ type: 'delete', id: 'a' });
      expect(ids()).toEqual(['a']);
      expect(page.myArticlesCounter().active).toBe(1);
    });

    it.each(['repost', 'autorepost', 'promote', 'stats-reset'])(
      'after "%s" the ad takes its fresh fields, keeping those the answer lacks',
      async (type) => {
        const { page } = render();
        await reply(page, answer(['a', 'b']));
        page.myArticles.update((lists) => ({
          ...lists,
          inactive: [item('a'), item('b', { viewsCount: 12 })],
        }));
        page.updateMyArticlesList({ type, id: 'b' });
        await vi.waitFor(() =>
          expect(page.myArticles().inactive[1]).toMatchObject({ title: 'fresh', viewsCount: 12 }),
        );
        expect(getMyArticleDetail).toHaveBeenCalledWith('b');
      },
    );
  });

  it('a missing category tree is loaded before the page enters, a present one is not', () => {
    const { page } = render();
    page.ionViewWillEnter();
    expect(reloadCategoryTree).toHaveBeenCalledTimes(1);
    bed.globals.categoryTree = [{ id: 1 } as never];
    page.ionViewWillEnter();
    expect(reloadCategoryTree).toHaveBeenCalledTimes(1);
  });

  it('cards shown before the category tree arrives are drawn again with it', async () => {
    const tree = new Subject<unknown[]>();
    reloadCategoryTree.mockReturnValue(tree);
    const { page } = render();
    await reply(page, answer(['a']));
    const shown = page.myArticles().inactive[0];
    page.ionViewWillEnter();
    tree.next([]);
    expect(page.myArticles().inactive[0]).not.toBe(shown);
    expect(page.myArticles().inactive[0]).toEqual(shown);
  });

  it('a failed category tree is only logged', () => {
    reloadCategoryTree.mockReturnValue(throwError(() => new Error('offline')));
    const { page } = render();
    expect(() => page.ionViewWillEnter()).not.toThrow();
  });

  it('a tab switch navigates to the tab; the same tab does not', () => {
    const { page } = render();
    page.segmentChanged('inactive');
    expect(bed.navigation.navigateForward).not.toHaveBeenCalled();
    page.segmentChanged('rejected');
    expect(bed.navigation.navigateForward).toHaveBeenCalledWith('/more-links/my-account/my-articles', {
      queryParams: { tab: 'rejected' },
    });
  });
});
