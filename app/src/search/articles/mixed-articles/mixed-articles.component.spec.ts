import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import type { SearchArticle } from '../../../core/articles/search-article';
import { SearchProvider } from '../../search.provider';
import { CardGroupComponent } from './card-group/card-group.component';
import { MixedArticlesComponent } from './mixed-articles.component';
import { seenAt, stubFrames, stubIntersectionObserver } from './near-screen.testing';

const ads = (from: number, count: number): SearchArticle[] =>
  Array.from({ length: count }, (_, index) => ({
    EncryptedId: `ad${from + index}`,
    Title: `Ad ${from + index}`,
  }));

/** Where the engine tells what is near the screen, its frames run when the test says. */
function setUp(view: 'gallery' | 'grid', { engineTells = true } = {}) {
  const { observer } = engineTells ? stubIntersectionObserver() : { observer: () => null };
  const frames = stubFrames();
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
  // The cards stand in by their tag: only which are drawn counts here.
  TestBed.overrideComponent(CardGroupComponent, { set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
  const fixture = TestBed.createComponent(MixedArticlesComponent);
  fixture.componentRef.setInput('viewType', view);
  fixture.autoDetectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // A card kept only as its place (`drawn` false) shows nothing.
  const drawnIn = (element: Element) =>
    [...element.querySelectorAll('dax-article-card')].filter(
      (card) => (card as HTMLElement & { drawn: boolean }).drawn,
    ).length;
  const drawn = () => drawnIn(host);
  const groups = () => [...host.querySelectorAll<HTMLElement>('dax-card-group')];
  /** The cards drawn in each group of the gallery, or of the grid's left and right columns. */
  const byGroup = () =>
    [...host.querySelectorAll('.gallery, .column')].map((column) =>
      [...column.querySelectorAll('dax-card-group')].map((group) => drawnIn(group)),
    );
  const show = async (list: SearchArticle[]) => {
    articles.next(list);
    left.next(list.filter((_, index) => index % 2 === 0));
    right.next(list.filter((_, index) => index % 2 === 1));
    await fixture.whenStable();
  };
  /** Cards drawn before each of so many frames. */
  const counts = async (count: number, seen: () => unknown = drawn) => {
    const seenBefore: unknown[] = [];
    for (let frame = 0; frame < count; frame += 1) {
      seenBefore.push(seen());
      await frames.next();
      await fixture.whenStable();
    }
    return seenBefore;
  };
  /** The observer reports the list's groups at these tops (px from the screen's top), 2000 px high. */
  const see = async (tops: Record<number, number>) => {
    const all = groups();
    observer()?.see(...Object.entries(tops).map(([index, top]) => seenAt(all[Number(index)], top, 2000)));
    await fixture.whenStable();
  };
  return { fixture, drawn, byGroup, show, counts, see, observer, component: fixture.componentInstance };
}

afterEach(() => vi.unstubAllGlobals());

describe('the result list draws its cards a few at a time', () => {
  it.each([
    ['gallery', [1, 2, 3, 4, 5, 5]],
    ['grid', [6, 7, 8, 9, 10, 10]],
  ] as const)(
    "%s view: the first screen's cards first, then one a frame, up to the first groups' cards",
    async (view, seen) => {
      const { show, counts } = setUp(view);
      await show(ads(0, 20));
      expect(await counts(seen.length)).toEqual(seen);
    },
  );

  it('draws the groups that come near in turn, the nearest first, and lets go of those gone far', async () => {
    const { show, counts, see, byGroup } = setUp('gallery');
    await show(ads(0, 20));
    await counts(5);
    // The second group 1600 px below the screen's top, the third right under it, the fourth out of reach.
    await see({ 0: -400, 1: 1600, 2: 3600, 3: 5600 });
    expect(await counts(4, byGroup)).toEqual([
      [[5, 0, 0, 0]],
      [[5, 1, 0, 0]],
      [[5, 2, 0, 0]],
      [[5, 3, 0, 0]],
    ]);
    await see({ 0: -4500 });
    expect(await counts(3, byGroup)).toEqual([[[0, 4, 0, 0]], [[0, 5, 0, 0]], [[0, 5, 0, 0]]]);
  });

  it('a further page grows from the cards already drawn, and tells when all near are in', async () => {
    const { fixture, show, counts, drawn, see, component } = setUp('gallery');
    await show(ads(0, 8));
    await see({ 1: 1000 });
    await counts(10);
    expect(drawn()).toBe(8);
    await show(ads(0, 18));
    expect(drawn()).toBe(8);
    let allIn = false;
    const whenDrawn = component.whenDrawn().then(() => (allIn = true));
    expect([await counts(1), allIn]).toEqual([[8], false]);
    expect([await counts(1), allIn]).toEqual([[9], true]);
    await whenDrawn;
    await fixture.whenStable();
    expect(drawn()).toBe(10);
  });

  it('has every card near in the document by the time it tells all are in', async () => {
    const { show, counts, drawn, see, component } = setUp('gallery');
    await show(ads(0, 8));
    await see({ 1: 1000 });
    await counts(10);
    await show(ads(0, 10));
    const whenDrawn = component.whenDrawn().then(() => drawn());
    await counts(3);
    expect(await whenDrawn).toBe(10);
  });

  it.each([
    ['another search', ads(100, 10), [1, 2, 3, 4, 5, 6]],
    ['the same first page again (a refresh)', ads(0, 10), [10, 10, 10, 10, 10, 10]],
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
    expect(await counts(6)).toEqual([6, 7, 8, 9, 10, 10]);
  });

  it.each(['gallery', 'grid'] as const)(
    '%s view: where the engine cannot tell what is near, draws every card at once',
    async (view) => {
      const { show, drawn, component } = setUp(view, { engineTells: false });
      await show(ads(0, 20));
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
    await new Promise((resolve) => setTimeout(resolve));
    const groups = [...(fixture.nativeElement as HTMLElement).querySelectorAll('dax-card-group')];
    expect([observer()?.options.root, [...(observer()?.observed ?? [])]]).toEqual([scroller, groups]);
  });
});
