import type { MyArticleItem } from '../../core/rest/mobile-api/my-articles.records';
import { appendPage, counterOf, pagingAfter, tabOf } from './my-articles-tabs';

const item = (id: string, title = id) => ({ id, title, status: 1 }) as MyArticleItem;

describe('the own-ads tabs', () => {
  it.each([
    ['active', 'active'],
    ['inactive', 'inactive'],
    ['waiting', 'waiting'],
    ['rejected', 'rejected'],
    ['Inactive', 'active'],
    ['', 'active'],
    [null, 'active'],
    [undefined, 'active'],
  ])('the query tab %j opens %s', (query, tab) => {
    expect(tabOf(query)).toBe(tab);
  });

  it('an ad that comes again on a later page is shown once, with its first copy', () => {
    const list = appendPage(
      [item('a', 'first copy'), item('b')],
      [item('a', 'second copy'), item('c'), item('c')],
    );
    expect(list.map((ad) => [ad.id, ad.title])).toEqual([
      ['a', 'first copy'],
      ['b', 'b'],
      ['c', 'c'],
    ]);
  });

  it('an answer without a list of ads adds nothing', () => {
    expect(appendPage([item('a')], undefined)).toEqual([item('a')]);
  });

  it.each([
    [1, 1, { page: 1, finished: true }],
    [2, 2, { page: 2, finished: true }],
    [1, 3, { page: 2, finished: false }],
    // An answer with no pages ends the list; otherwise only equality finishes a tab.
    [1, 0, { page: 1, finished: true }],
    [1, '0', { page: 1, finished: true }],
    [3, 2, { page: 4, finished: false }],
    [1, undefined, { page: 2, finished: false }],
    [1, null, { page: 2, finished: false }],
  ])('page %i loaded of %j in all leaves the paging at %j', (loaded, total, paging) => {
    expect(pagingAfter(loaded, total)).toEqual(paging);
  });

  it('takes the four counters of the answer and counts anything else as 0', () => {
    expect(counterOf({ active: 4, inactive: '2', waiting: null, extra: 9 })).toEqual({
      active: 4,
      inactive: 2,
      waiting: 0,
      rejected: 0,
    });
    expect(counterOf(undefined)).toEqual({ active: 0, inactive: 0, waiting: 0, rejected: 0 });
  });
});
