import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import type { SearchArticle } from '../../../core/articles/search-article';
import { SearchProvider } from '../../search.provider';
import { MixedArticlesComponent } from './mixed-articles.component';

const ads = (from: number, count: number): SearchArticle[] =>
  Array.from({ length: count }, (_, index) => ({
    EncryptedId: `ad${from + index}`,
    Title: `Ad ${from + index}`,
  }));

// Past the render, the frame and the task queued from it.
const nextFrame = () =>
  new Promise((resolve) => setTimeout(() => requestAnimationFrame(() => setTimeout(resolve))));

function setUp(view: 'gallery' | 'grid') {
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
  // The cards stand in by their tag: only how many are drawn counts here.
  TestBed.overrideComponent(MixedArticlesComponent, {
    set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(MixedArticlesComponent);
  fixture.componentRef.setInput('viewType', view);
  fixture.autoDetectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const drawn = (selector = 'dax-article-card') => host.querySelectorAll(selector).length;
  const show = async (list: SearchArticle[]) => {
    articles.next(list);
    left.next(list.filter((_, index) => index % 2 === 0));
    right.next(list.filter((_, index) => index % 2 === 1));
    await fixture.whenStable();
  };
  const counts = async (frames: number) => {
    const seen: number[] = [];
    for (let frame = 0; frame < frames; frame += 1) {
      seen.push(drawn());
      await nextFrame();
      await fixture.whenStable();
    }
    return seen;
  };
  return { fixture, drawn, show, counts, component: fixture.componentInstance };
}

describe('the result list draws its cards a few at a time', () => {
  it.each([
    ['gallery', [1, 11, 20, 20]],
    ['grid', [6, 16, 20, 20]],
  ] as const)('%s view: the first cards first, then a few in each frame, up to all', async (view, seen) => {
    const { show, counts } = setUp(view);
    await show(ads(0, 20));
    expect(await counts(seen.length)).toEqual(seen);
  });

  it('a further page grows from the cards already drawn, and tells when all are in', async () => {
    const { show, counts, drawn, component } = setUp('gallery');
    await show(ads(0, 20));
    await counts(8);
    await show(ads(0, 40));
    expect(drawn()).toBeLessThan(30);
    let allIn = false;
    const whenDrawn = component.whenDrawn().then(() => (allIn = drawn() === 40));
    await counts(10);
    await whenDrawn;
    expect(allIn).toBe(true);
    expect(drawn()).toBe(40);
  });

  it.each([
    ['another search', 1, () => ads(100, 20)],
    ['the same first page again (a refresh)', 20, () => ads(0, 20)],
  ])('after %s, %i of its cards are drawn at once', async (_name, expected, next) => {
    const { show, counts, drawn } = setUp('gallery');
    await show(ads(0, 20));
    await show(ads(0, 40));
    await counts(16);
    expect(drawn()).toBe(40);
    await show(next());
    expect(drawn()).toBe(expected);
    await counts(8);
    expect(drawn()).toBe(20);
  });

  it('a change of view starts again from the first screen', async () => {
    const { fixture, show, counts, drawn } = setUp('gallery');
    await show(ads(0, 20));
    await counts(8);
    fixture.componentRef.setInput('viewType', 'grid');
    await fixture.whenStable();
    expect(drawn()).toBe(6);
    await counts(6);
    expect(drawn()).toBe(20);
  });
});
