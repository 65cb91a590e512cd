/*
 * Tests the whole result list, from the search's collections down to the cards its groups draw,
 * with real groups but bare card tags. `show` feeds a list in, `see` tells through the stubbed
 * observer where the groups are, and `counts` runs the stubbed frames, noting what was drawn
 * before each. Most expectations follow from the group sizes: 20 gallery cards make groups of 1,
 * 5, 5, 5 and 4. The last part puts the in-list ad block among the groups and checks that it keeps
 * its neighbours.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import type { SearchArticle } from '../../../core/articles/search-article';
import { SearchProvider } from '../../search.provider';
import { CardGroupComponent } from './card-group/card-group.component';
import { IN_LIST_CONTAINER_ID, InListAdContainer } from '../../../core/display-ads/in-list-ad-container';
import { MixedArticlesComponent } from './mixed-articles.component';
import { seenAt, stubFrames, stubIntersectionObserver } from './near-screen.testing';

const ads = (from: number, count: number): SearchArticle[] =>
  Array.from({ length: count }, (_, index) => ({
    EncryptedId: `ad${from + index}`,
    Title: `Ad ${from + index}`,
  }));

/** Where the engine tells what is near the screen, its frames run when the test says. */
function setUp(view: 'gallery' | 'grid', { engineTells = true } = {}) {
  // Stubbed before the list is created, since its groups ask whether nearness can be told as they
  // are constructed. With `engineTells` false, `see` reports nothing.
  const { observer } = engineTells ? stubIntersectionObserver() : { observer: () => null };
  const frames = stubFrames();
  // The test pushes lists through these three subjects; they start empty, so the list is first
  // rendered without cards.
  const articles = new BehaviorSubject<SearchArticle[]>([]);
  const left = new BehaviorSubject<SearchArticle[]>([]);
  const right = new BehaviorSubject<SearchArticle[]>([]);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SearchProvider,
        useValue: {
          articlesCollection$: articles,
          mixedCollection$: { left, right },
          searchFinished$: new Subject(),
        },
      },
      { provide: GlobalsProvider, useValue: { clickPerformanceConfig: null, devicePlatform: 'android' } },
    ],
  });
  // The cards stand in by their tag: only which are drawn counts here (a card not drawn has no element).
  TestBed.overrideComponent(CardGroupComponent, { set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
  const fixture = TestBed.createComponent(MixedArticlesComponent);
  fixture.componentRef.setInput('viewType', view);
  fixture.autoDetectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const drawnIn = (element: Element) => element.querySelectorAll('dax-article-card').length;
  const drawn = () => drawnIn(host);
  const groups = () => [...host.querySelectorAll<HTMLElement>('dax-card-group')];
  /** The cards drawn in each group of the gallery, or of the grid's left and right columns. */
  const byGroup = () =>
    [...host.querySelectorAll('.gallery, .column')].map((column) =>
      [...column.querySelectorAll('dax-card-group')].map((group) => drawnIn(group)),
    );
  const show = async (list: SearchArticle[]) => {
    articles.next(list);
    // Even positions go left and odd ones right, so 20 ads make two columns of 10, each in groups
    // of 1, 5 and 4.
    left.next(list.filter((_, index) => index % 2 === 0));
    right.next(list.filter((_, index) => index % 2 === 1));
    await fixture.whenStable();
  };
  /** Cards drawn before each of so many frames. */
  const counts = async (count: number, seen: () => unknown = drawn) => {
    const seenBefore: unknown[] = [];
    for (let frame = 0; frame < count; frame += 1) {
      // Noted before the frame runs, so the first entry is the state at the call, and what the
      // last frame draws is not in the result.
      seenBefore.push(seen());
      await frames.next();
      await fixture.whenStable();
    }
    return seenBefore;
  };
  /** The observer reports the list's groups at these tops (px from the screen's top), 2000 px high. */
  const see = async (tops: Record<number, number>) => {
    const all = groups();
    // The keys are positions among the list's groups in document order, not card positions. Groups
    // left out are not reported, so they stay as they were.
    observer()?.see(...Object.entries(tops).map(([index, top]) => seenAt(all[Number(index)], top, 2000)));
    await fixture.whenStable();
  };
  return {
    fixture,
    host,
    groups,
    drawn,
    byGroup,
    show,
    counts,
    see,
    observer,
    component: fixture.componentInstance,
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('the result list draws its cards a few at a time', () => {
  // The first group holds the first card alone; the grid's three a column reach into the second.
  it.each([
    ['gallery', [[1, 0, 0, 0, 0]], [1, 1, 1]],
    [
      'grid',
      [
        [1, 2, 0],
        [1, 2, 0],
      ],
      [6, 7, 8, 9, 10, 11, 12, 12],
    ],
  ] as const)(
    "%s view: the first screen's cards at once, then one a frame, up to the groups they are in",
    async (view, atOnce, seen) => {
      // In the gallery one card is drawn at once, the second group gets none of it and stays far,
      // so the count remains 1. In the grid three a column reach into the second group, which
      // thereby starts near: 6 cards grow to 2 × (1 + 5) = 12, and the third groups wait.
      const { show, counts, byGroup } = setUp(view);
      await show(ads(0, 20));
      expect(byGroup()).toEqual(atOnce);
      expect(await counts(seen.length)).toEqual(seen);
    },
  );

  it.each([
    ['gallery', [['0+1', '1+5', '6+5', '11+5', '16+4']]],
    [
      'grid',
      [
        ['0+1', '1+5', '6+4'],
        ['0+1', '1+5', '6+4'],
      ],
    ],
  ] as const)(
    "%s view: marks each group with its first card's position in its column and how many it holds",
    async (view, marks) => {
      // `1+5` reads as a group whose first card is at position 1 and which holds five.
      const { show, host } = setUp(view);
      await show(ads(0, 20));
      expect(
        [...host.querySelectorAll('.gallery, .column')].map((column) =>
          [...column.querySelectorAll<HTMLElement>('dax-card-group')].map(
            (group) => `${group.dataset['firstCard']}+${group.dataset['cards']}`,
          ),
        ),
      ).toEqual(marks);
    },
  );

  it('draws the groups that come near in turn, the nearest first, and lets go of those gone far', async () => {
    const { show, counts, see, byGroup } = setUp('gallery');
    await show(ads(0, 20));
    // Lets the first screen finish, so that the counts below come from the reported positions
    // alone.
    await counts(2);
    // The second group 1600 px below the screen's top, within reach; the third and fourth beyond it.
    await see({ 0: -400, 1: 1600, 2: 3600, 3: 5600 });
    // Four frames draw four cards of the second group; the snapshots, taken before each frame, end
    // at 3.
    expect(await counts(4, byGroup)).toEqual([
      [[1, 0, 0, 0, 0]],
      [[1, 1, 0, 0, 0]],
      [[1, 2, 0, 0, 0]],
      [[1, 3, 0, 0, 0]],
    ]);
    // The first group drops its card while the second, not reported again, goes on from 4 to 5.
    await see({ 0: -4500 });
    expect(await counts(3, byGroup)).toEqual([[[0, 4, 0, 0, 0]], [[0, 5, 0, 0, 0]], [[0, 5, 0, 0, 0]]]);
  });

  it('a further page grows from the cards already drawn, and tells when all near are in', async () => {
    const { fixture, show, counts, drawn, see, component } = setUp('gallery');
    // The last group, near, holds three cards: the next page fills it up with two.
    await show(ads(0, 9));
    await see({ 2: 1000 });
    await counts(10);
    // The first group's one card and the three of the last; the second group was never reported
    // near.
    expect(drawn()).toBe(4);
    // Groups of 1, 5 and 3 become 1, 5, 5, 5 and 2. The third is near and grows by two cards, so
    // the count has to go from 4 to 6.
    await show(ads(0, 18));
    expect(drawn()).toBe(4);
    let allIn = false;
    const whenDrawn = component.whenDrawn().then(() => (allIn = true));
    // `allIn` is read after the awaited frame. One frame draws the fifth card and leaves one to
    // go; the second frame draws it, and the promise resolves.
    expect([await counts(1), allIn]).toEqual([[4], false]);
    expect([await counts(1), allIn]).toEqual([[5], true]);
    await whenDrawn;
    await fixture.whenStable();
    expect(drawn()).toBe(6);
  });

  it('has every card near in the document by the time it tells all are in', async () => {
    const { show, counts, drawn, see, component } = setUp('gallery');
    await show(ads(0, 8));
    await see({ 2: 1000 });
    await counts(10);
    await show(ads(0, 11));
    // Counts at the moment the promise resolves, not after the four frames below. Eleven cards
    // fill the near third group to five, so 1 + 5 = 6 have to be in the document by then.
    const whenDrawn = component.whenDrawn().then(() => drawn());
    await counts(4);
    expect(await whenDrawn).toBe(6);
  });

  // Both start from 1 + 5 = 6 drawn cards. The refresh brings new objects with the same ids, and a
  // group goes by its first ad's id, so its drawn count stays; other ids start it again at the
  // first card.
  it.each([
    ['another search', ads(100, 10), [1, 2, 3, 4, 5, 6]],
    ['the same first page again (a refresh)', ads(0, 10), [6, 6, 6, 6, 6, 6]],
  ])(
    'after %s, draws again from the first card only when the first ad is another',
    async (_name, next, seen) => {
      const { show, counts, see } = setUp('gallery');
      await show(ads(0, 10));
      await see({ 0: 0, 1: 2000 });
      await counts(12);
      await show(next);
      expect(await counts(seen.length)).toEqual(seen);
    },
  );

  it('a change of view starts again from the first screen', async () => {
    const { fixture, show, counts, see } = setUp('gallery');
    await show(ads(0, 20));
    await see({ 1: 1000 });
    await counts(12);
    fixture.componentRef.setInput('viewType', 'grid');
    await fixture.whenStable();
    // The grid's own first screen of 2 × 3 cards, growing to 12: nothing drawn in the gallery is
    // carried over.
    expect(await counts(8)).toEqual([6, 7, 8, 9, 10, 11, 12, 12]);
  });

  it.each(['gallery', 'grid'] as const)(
    '%s view: where the engine cannot tell what is near, draws every card at once',
    async (view) => {
      const { show, drawn, component } = setUp(view, { engineTells: false });
      await show(ads(0, 20));
      // Without an observer a group starts near with no limit on its drawn cards, so all are there
      // before any frame, and `whenDrawn` has nothing to wait for.
      expect(drawn()).toBe(20);
      await expect(component.whenDrawn()).resolves.toBeUndefined();
    },
  );

  it("measures what is near against the list's scroller", async () => {
    const { fixture, show, observer } = setUp('gallery');
    await show(ads(0, 12));
    const scroller = document.createElement('div');
    fixture.componentRef.setInput('scrollArea', { getScrollElement: () => Promise.resolve(scroller) });
    await fixture.whenStable();
    // `getScrollElement` answers with a promise; a task lets it and what follows it finish before
    // the observer's root is read.
    await new Promise((resolve) => setTimeout(resolve));
    const groups = [...(fixture.nativeElement as HTMLElement).querySelectorAll('dax-card-group')];
    expect([observer()?.options.root, [...(observer()?.observed ?? [])]]).toEqual([scroller, groups]);
  });
});

describe('the in-list display-ad block in the result list', () => {
  // Drawn again from the bottom, a group's cards go in before those drawn already: a block among
  // them would end up above them.
  it.each(['gallery', 'grid'] as const)(
    '%s view: stays right after card 10, between its group and the next, while that group drops its cards and draws them again',
    async (view) => {
      const { host, show, counts, see, groups } = setUp(view);
      await show(ads(0, 30));
      // The group of cards 6 to 10 (of the first column) right above the screen, the next one on it.
      await see({ 2: -2000, 3: 0 });
      await counts(20);
      // Stays `[1]` to the end: a group that drops its cards and draws them again causes no
      // further request.
      const requests: number[] = [];
      const container = new InListAdContainer(host, (index) => requests.push(index));
      container.pageTypeChanged('search');
      container.scrolled(1300);
      /** The group right before the block, the cards right before and after it, the group right after it. */
      const around = () => {
        const block = host.querySelector<HTMLElement>(`#${IN_LIST_CONTAINER_ID}`);
        const inOrder = [...host.querySelectorAll<HTMLElement>(`dax-article-card, #${IN_LIST_CONTAINER_ID}`)];
        // Without a block this is -1, and the block's neighbours come out undefined, so the
        // comparison fails instead of matching by chance.
        const at = block ? inOrder.indexOf(block) : -1;
        return [
          (block?.previousElementSibling as HTMLElement | null)?.dataset['firstCard'],
          inOrder[at - 1]?.dataset['index'],
          inOrder[at + 1]?.dataset['index'],
          (block?.nextElementSibling as HTMLElement | null)?.dataset['firstCard'],
        ];
      };
      // The group of cards 6 to 10 stands before the block and the one starting at 11 after it,
      // with cards 10 and 11 as the nearest cards.
      expect([around(), requests]).toEqual([['6', '10', '11', '11'], [1]]);
      // Far enough for the group to let go of its cards; its own element stays in the list, so the
      // block keeps the same neighbour.
      await see({ 2: -6000 });
      await counts(2);
      expect(groups()[2].querySelectorAll('dax-article-card')).toHaveLength(0);
      await see({ 2: -2000 });
      // Its last card first, then those above it.
      await counts(1);
      expect([...(await counts(5, around)), requests]).toEqual([
        ...Array.from({ length: 5 }, () => ['6', '10', '11', '11']),
        [1],
      ]);
      // Four of the five frames above bring in cards 9 down to 6, so the group is complete again.
      expect(groups()[2].querySelectorAll('dax-article-card')).toHaveLength(5);
    },
  );
});
