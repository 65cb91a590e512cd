import type { SearchArticle } from '../../../core/articles/search-article';
import { type CardGroup, inGroups } from './list-drawing';

const ads = (count: number): SearchArticle[] =>
  Array.from({ length: count }, (_, index) => ({ EncryptedId: `ad${index}` }));

/** The groups as their first position and their ads' ids. */
const shape = (groups: readonly CardGroup[]) =>
  groups.map((group) => `${group.first}:${group.articles.map((ad) => ad.EncryptedId).join(',')}`);

describe("a column's cards in groups", () => {
  it.each([
    [0, 5, []],
    [3, 5, ['0:ad0,ad1,ad2']],
    [5, 5, ['0:ad0,ad1,ad2,ad3,ad4']],
    [7, 3, ['0:ad0,ad1,ad2', '3:ad3,ad4,ad5', '6:ad6']],
    [10, 5, ['0:ad0,ad1,ad2,ad3,ad4', '5:ad5,ad6,ad7,ad8,ad9']],
  ])('%i cards in groups of %i, the last holding what is left', (count, size, groups) => {
    expect(shape(inGroups(ads(count), size))).toEqual(groups);
  });

  it('keeps a previous group as it was only where it holds the very same cards', () => {
    const page = ads(7);
    const previous = inGroups(page, 3);
    const grown = [...page, ...ads(12).slice(7)];
    const next = inGroups(grown, 3, previous);
    // Full and unchanged, grown, and new.
    expect(next.map((group, index) => group === previous[index])).toEqual([true, true, false, false]);
    expect(shape(next)).toEqual(['0:ad0,ad1,ad2', '3:ad3,ad4,ad5', '6:ad6,ad7,ad8', '9:ad9,ad10,ad11']);
  });

  it.each([
    ['the same ads as new objects (a refresh)', (page: SearchArticle[]) => page.map((ad) => ({ ...ad }))],
    [
      'another ad in the middle of a group',
      (page: SearchArticle[]) => page.with(4, { EncryptedId: 'other' }),
    ],
    ['a card fewer', (page: SearchArticle[]) => page.slice(0, 5)],
  ])('makes new groups where the cards are not the same: %s', (_case, change) => {
    const page = ads(6);
    const previous = inGroups(page, 3);
    const next = inGroups(change(page), 3, previous);
    expect(next[0] === previous[0]).toBe(change(page)[0] === page[0]);
    expect(next[1]).not.toBe(previous[1]);
  });
});
