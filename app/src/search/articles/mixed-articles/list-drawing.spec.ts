/*
 * Tests the two pure functions that cut a column into groups and share out its first cards.
 * `shape` writes a group as its first position and its ids, such as `1:ad1,ad2`, while tests on
 * kept groups compare the objects themselves.
 */
import type { SearchArticle } from '../../../core/articles/search-article';
import { IN_LIST_STEP } from '../../../core/display-ads/in-list-ad-container';
import { type CardGroup, GROUP_SIZE, drawnAtOnce, inGroups } from './list-drawing';

/**
 * Makes new objects on every call even where the ids repeat. Groups are compared by their cards'
 * identity, so a group can be kept only if the same objects are passed on.
 */
const ads = (count: number): SearchArticle[] =>
  Array.from({ length: count }, (_, index) => ({ EncryptedId: `ad${index}` }));

/** The groups as their first position and their ads' ids. */
const shape = (groups: readonly CardGroup[]) =>
  groups.map((group) => `${group.first}:${group.articles.map((ad) => ad.EncryptedId).join(',')}`);

describe("a column's cards in groups", () => {
  // The first group ends at card 0 and so holds one card. Twelve cards in fives end at 0, 5 and
  // 10, which leaves ad11 by itself.
  it.each([
    [0, 5, []],
    [1, 5, ['0:ad0']],
    [3, 5, ['0:ad0', '1:ad1,ad2']],
    [6, 5, ['0:ad0', '1:ad1,ad2,ad3,ad4,ad5']],
    [7, 3, ['0:ad0', '1:ad1,ad2,ad3', '4:ad4,ad5,ad6']],
    [12, 5, ['0:ad0', '1:ad1,ad2,ad3,ad4,ad5', '6:ad6,ad7,ad8,ad9,ad10', '11:ad11']],
  ])(
    '%i cards in groups of %i end at the cards 0, size, 2 × size, …, the last holding what is left',
    (count, size, groups) => {
      expect(shape(inGroups(ads(count), size))).toEqual(groups);
    },
  );

  // The in-list block goes right after these cards: at the end of a group, it never splits one.
  it.each(Object.entries(GROUP_SIZE))(
    'in the %s view every place of the in-list block is the last card of a group',
    (_view, size) => {
      const groups = inGroups(ads(100), size);
      const lastCards = new Set(groups.map((group) => group.first + group.articles.length - 1));
      // The multiples of the step below 100: a step of 10 gives 10, 20, … 90. Positions count from
      // 0, so 100 would lie past the last card.
      const places = Array.from({ length: 100 / IN_LIST_STEP - 1 }, (_, step) => (step + 1) * IN_LIST_STEP);
      expect(places.filter((place) => !lastCards.has(place))).toEqual([]);
    },
  );

  it('keeps a previous group as it was only where it holds the very same cards', () => {
    const page = ads(6);
    const previous = inGroups(page, 3);
    // The first six ads are the same objects as before. The third group held ad4 and ad5 and now
    // takes ad6 too, so it is made anew.
    const grown = [...page, ...ads(12).slice(6)];
    const next = inGroups(grown, 3, previous);
    // Full and unchanged twice, grown, and new.
    expect(next.map((group, index) => group === previous[index])).toEqual([true, true, false, false, false]);
    expect(shape(next)).toEqual(['0:ad0', '1:ad1,ad2,ad3', '4:ad4,ad5,ad6', '7:ad7,ad8,ad9', '10:ad10,ad11']);
  });

  it.each([
    [
      'the same ads as new objects (a refresh)',
      (page: SearchArticle[]) => page.map((ad) => ({ ...ad })),
      [false, false, false],
    ],
    [
      'another ad in the middle of a group',
      (page: SearchArticle[]) => page.with(2, { EncryptedId: 'other' }),
      [true, false, true],
    ],
    ['a card fewer', (page: SearchArticle[]) => page.slice(0, 5), [true, true, false]],
  ])('makes new groups where the cards are not the same: %s', (_case, change, kept) => {
    // `with` and `slice` copy the array but not the ads, so untouched groups still match by
    // identity; the spread copies match nowhere.
    const page = ads(6);
    const previous = inGroups(page, 3);
    const next = inGroups(change(page), 3, previous);
    expect(next.map((group, index) => group === previous[index])).toEqual(kept);
  });
});

describe("a group's cards drawn at once", () => {
  it.each([
    ['the first card', 16, 1, [1, 0, 0, 0]],
    ['three cards, across the first two groups', 16, 3, [1, 2, 0, 0]],
    ['more cards than the first two groups hold', 16, 8, [1, 5, 2, 0]],
    ['more cards than the column holds', 3, 8, [1, 2]],
    ['no card', 16, 0, [0, 0, 0, 0]],
  ])(
    '%s drawn at once (a column of %i cards in groups of 5, %i first drawn)',
    (_case, count, firstDrawn, perGroup) => {
      // With 8 first drawn, the groups starting at 0, 1, 6 and 11 get min(1, 8) = 1, min(5, 7) =
      // 5, min(5, 2) = 2, and 8 - 11 = -3, raised to 0.
      expect(inGroups(ads(count), 5).map((group) => drawnAtOnce(group, firstDrawn))).toEqual(perGroup);
    },
  );
});
