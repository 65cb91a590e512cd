/*
 * Checks when the first-card mark is set, on a host whose template holds nothing but card tags. A
 * test shows a page through `showPage`, waits for `painted`, then counts the marks and looks at
 * what the callback saw. The marks live in the global `performance` object, which the tests share,
 * so they are cleared before each one.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FIRST_CARD_MARK, firstCardMarker } from './first-card-mark';

@Component({
  selector: 'dax-first-card-host',
  // Stands for the list: only the cards' tag counts.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `@for (card of cards(); track card) {
    <dax-article-card />
  }`,
})
class ListHost {
  readonly cards = signal<number[]>([]);
  /**
   * Called in a field initialiser because it injects the host element and the injector.
   */
  readonly markFirstCard = firstCardMarker();
}

// Past the render, the frame and the task queued from it.
const painted = () =>
  new Promise((resolve) => setTimeout(() => requestAnimationFrame(() => setTimeout(resolve))));
const marks = () => performance.getEntriesByName(FIRST_CARD_MARK, 'mark').length;

describe('the first-card mark', () => {
  beforeEach(() => performance.clearMarks(FIRST_CARD_MARK));

  function showPage(host: ReturnType<typeof TestBed.createComponent<ListHost>>, cards: number[]) {
    // Returned while still empty and filled when the callback runs, so a test looks at it after
    // awaiting the outer `painted`.
    const painted: boolean[] = [];
    host.componentInstance.cards.set(cards);
    // Registered before the render, since the marker waits for the next one.
    host.componentInstance.markFirstCard(() => painted.push(marks() > 0));
    host.detectChanges();
    return painted;
  }

  it('is set once the first page with cards has been painted, and only once per app start', async () => {
    const host = TestBed.createComponent(ListHost);
    const first = showPage(host, [1, 2]);
    expect(marks()).toBe(0);
    await painted();
    expect(marks()).toBe(1);
    expect(first).toEqual([true]);

    // The mark is there already: the count stays 1, yet the callback still runs and sees it.
    const second = showPage(host, [3]);
    await painted();
    expect(marks()).toBe(1);
    expect(second).toEqual([true]);
  });

  it('waits for a first page that has cards, and tells an empty one painted all the same', async () => {
    const host = TestBed.createComponent(ListHost);
    const empty = showPage(host, []);
    await painted();
    expect(marks()).toBe(0);
    expect(empty).toEqual([false]);

    showPage(host, [1]);
    await painted();
    expect(marks()).toBe(1);
  });
});
