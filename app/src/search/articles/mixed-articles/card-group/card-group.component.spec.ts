/*
 * Tests one card group by itself, with a stubbed intersection observer saying where the group is
 * and stubbed frames run one by one. `setUp` creates the group and returns the tools: `see`
 * reports a position, `frameByFrame` lets the drawing go on, and `shown` turns the content into
 * short texts such as `ad5@5` or `place 800px`. The expected lists are therefore the successive
 * states of the group, top to bottom. The stubs are globals, so they are removed after each test.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SearchArticle } from '../../../../core/articles/search-article';
import { NearScreen } from '../near-screen';
import { seenAt, stubFrames, stubIntersectionObserver } from '../near-screen.testing';
import { CardGroupComponent } from './card-group.component';

/**
 * `ads(5, 3)` gives ad5, ad6 and ad7. Another prefix changes the first ad's id, which is what the
 * group takes for another list.
 */
const ads = (from: number, count: number, prefix = 'ad'): SearchArticle[] =>
  Array.from({ length: count }, (_, index) => ({
    EncryptedId: `${prefix}${from + index}`,
    Title: `Ad ${from + index}`,
  }));

/** A card as drawn, by its ad and its position in the list. */
type CardElement = HTMLElement & { article: SearchArticle; itemIndex: number };

/** A card's ad and position; its mark in the document too, where that is not its position. */
const cardLabel = (card: CardElement) => {
  // A plain `ad5@5` means the `data-index` attribute agrees with the position; a differing
  // attribute is spelled out, so it fails the comparison.
  const label = `${card.article.EncryptedId}@${card.itemIndex}`;
  return card.dataset['index'] === String(card.itemIndex)
    ? label
    : `${label} marked ${card.dataset['index']}`;
};

function setUp({
  articles = ads(0, 5),
  firstIndex = 0,
  drawAtOnce = 0,
  viewType = 'gallery' as 'gallery' | 'grid',
  engineTells = true,
} = {}) {
  // Has to come before the component is created, because the group reads `NearScreen.supported` in
  // a field initialiser. Without the stub `observer()` is null, and `see` merely waits for the
  // fixture to settle.
  const { observer } = engineTells ? stubIntersectionObserver() : { observer: () => null };
  const frames = stubFrames();
  TestBed.configureTestingModule({ providers: [NearScreen] });
  // The cards stand in by their tag: which ads are drawn, and where, counts here.
  TestBed.overrideComponent(CardGroupComponent, { set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
  TestBed.inject(NearScreen).within(null);
  const fixture = TestBed.createComponent(CardGroupComponent);
  fixture.componentRef.setInput('articles', articles);
  fixture.componentRef.setInput('firstIndex', firstIndex);
  fixture.componentRef.setInput('drawAtOnce', drawAtOnce);
  fixture.componentRef.setInput('viewType', viewType);
  // The inputs are set before change detection first runs: `articles` is required, and
  // `drawAtOnce` is read untracked, so changing it later would not by itself draw anything.
  fixture.autoDetectChanges();
  const host = fixture.nativeElement as HTMLElement;
  /** What the group holds, top to bottom: each card element's ad and position, and the place's height. */
  // In the order they show: a place marked above goes before the cards; an empty one shows nothing.
  const shown = () =>
    [...host.children]
      .sort((a, b) => Number(b.matches('.place.above')) - Number(a.matches('.place.above')))
      .filter((child) => child.matches('dax-article-card') || (child as HTMLElement).style.height !== '0px')
      .map((child) =>
        child.matches('dax-article-card')
          ? cardLabel(child as CardElement)
          : `place ${(child as HTMLElement).style.height}`,
      );
  /** What it shows after each of so many frames. */
  const frameByFrame = async (count: number) => {
    // Holds the state after each frame, not before it; the fixture has to settle in between, or
    // the snapshot would miss the cards that frame added.
    const seen: string[][] = [];
    for (let frame = 0; frame < count; frame += 1) {
      await frames.next();
      await fixture.whenStable();
      seen.push(shown());
    }
    return seen;
  };
  // A negative `top` puts the group's upper edge above the screen's; `height` is the one the group
  // keeps for its place when it goes far.
  const see = async (top: number, height: number) => {
    observer()?.see(seenAt(host, top, height));
    await fixture.whenStable();
  };
  return { fixture, host, shown, frameByFrame, see, observer };
}

afterEach(() => vi.unstubAllGlobals());

describe('a group of cards of the result list', () => {
  it.each([
    ['gallery', 400],
    ['grid', 260],
  ] as const)(
    "the list's first, in the %s view, draws its first cards at once and the rest one a frame, keeping their place below",
    async (viewType, perCard) => {
      // Two of five cards are drawn at once, so the place stands for three: 3 × 400 = 1200px in
      // the gallery, 3 × 260 = 780px in the grid.
      const { fixture, shown, frameByFrame, host } = setUp({ drawAtOnce: 2, viewType });
      await fixture.whenStable();
      expect([host.dataset['firstCard'], host.dataset['cards'], shown()]).toEqual([
        '0',
        '5',
        ['ad0@0', 'ad1@1', `place ${3 * perCard}px`],
      ]);
      // The fourth frame repeats the third: with no card left to draw, nothing changes any more.
      expect(await frameByFrame(4)).toEqual([
        ['ad0@0', 'ad1@1', 'ad2@2', `place ${2 * perCard}px`],
        ['ad0@0', 'ad1@1', 'ad2@2', 'ad3@3', `place ${perCard}px`],
        ['ad0@0', 'ad1@1', 'ad2@2', 'ad3@3', 'ad4@4'],
        ['ad0@0', 'ad1@1', 'ad2@2', 'ad3@3', 'ad4@4'],
      ]);
    },
  );

  it('a later one holds only its place, no card element, until it comes near, then draws its cards from the top', async () => {
    // With `drawAtOnce` at 0 the group starts far, so frames alone draw nothing and its place
    // stays 3 × 400 = 1200px.
    const { fixture, shown, frameByFrame, see, host } = setUp({ articles: ads(5, 3), firstIndex: 5 });
    await fixture.whenStable();
    expect([host.dataset['firstCard'], host.dataset['cards'], await frameByFrame(2)]).toEqual([
      '5',
      '3',
      [['place 1200px'], ['place 1200px']],
    ]);
    // Below the screen, within reach.
    await see(1200, 1200);
    // The first entry is taken before any frame: coming near sets the drawn count to 0, and the
    // cards follow one a frame.
    expect([shown(), ...(await frameByFrame(4))]).toEqual([
      ['place 1200px'],
      ['ad5@5', 'place 800px'],
      ['ad5@5', 'ad6@6', 'place 400px'],
      ['ad5@5', 'ad6@6', 'ad7@7'],
      ['ad5@5', 'ad6@6', 'ad7@7'],
    ]);
  });

  it('come near from above, draws from its last card up, its place above them', async () => {
    const { fixture, frameByFrame, see } = setUp({ articles: ads(5, 3), firstIndex: 5 });
    await fixture.whenStable();
    // Near from above sets `fromBottom`, so the slice starts at total minus drawn: 3 - 1 = 2,
    // which is ad7, then 1, then 0.
    await see(-1500, 1200);
    expect(await frameByFrame(3)).toEqual([
      ['place 800px', 'ad7@7'],
      ['place 400px', 'ad6@6', 'ad7@7'],
      ['ad5@5', 'ad6@6', 'ad7@7'],
    ]);
  });

  // Each time it comes near it draws from the side nearest the screen, each card at its own position.
  it.each([
    [
      'below, then below again',
      1200,
      1000,
      [
        ['ad5@5', 'place 620px'],
        ['ad5@5', 'ad6@6', 'place 310px'],
        ['ad5@5', 'ad6@6', 'ad7@7'],
      ],
    ],
    [
      'above, then below',
      -1500,
      1000,
      [
        ['ad5@5', 'place 620px'],
        ['ad5@5', 'ad6@6', 'place 310px'],
        ['ad5@5', 'ad6@6', 'ad7@7'],
      ],
    ],
    [
      'below, then above',
      1200,
      -1200,
      [
        ['place 620px', 'ad7@7'],
        ['place 310px', 'ad6@6', 'ad7@7'],
        ['ad5@5', 'ad6@6', 'ad7@7'],
      ],
    ],
  ])(
    'far again, lets go of every card element for one place at the height it had; near again (%s), draws them again',
    async (_case, firstTop, againTop, drawnAgain) => {
      const { fixture, shown, frameByFrame, see, host } = setUp({ articles: ads(5, 3), firstIndex: 5 });
      await fixture.whenStable();
      await see(firstTop, 1200);
      await frameByFrame(3);
      // Going far keeps the reported 930px in place of the estimate. That makes 930 / 3 = 310px
      // per card, hence the places of 620px and 310px when the cards are drawn again.
      await see(4000, 930);
      expect([shown(), ...(await frameByFrame(2))]).toEqual([
        ['place 930px'],
        ['place 930px'],
        ['place 930px'],
      ]);
      expect(host.querySelectorAll('dax-article-card')).toHaveLength(0);
      await see(againTop, 930);
      expect(await frameByFrame(3)).toEqual(drawnAgain);
    },
  );

  // The new first ad resets the drawn count to `drawAtOnce` while the group stays near. The first
  // group so shows one card and 4 × 400 = 1600px at once; the later one shows 5 × 400 = 2000px
  // until the next frame brings its first card.
  it.each([
    ['the first group', 0, 1, ['other0@0', 'place 1600px'], ['other0@0', 'other1@1', 'place 1200px']],
    ['a later group near the screen', 5, 0, ['place 2000px'], ['other0@5', 'place 1600px']],
  ])(
    'given another list (another first ad), %s draws again from the start',
    async (_case, firstIndex, drawAtOnce, atOnce, afterAFrame) => {
      const { fixture, shown, frameByFrame, see } = setUp({
        articles: ads(firstIndex, 5),
        firstIndex,
        drawAtOnce,
      });
      await fixture.whenStable();
      await see(100, 2000);
      await frameByFrame(6);
      expect(shown()).toHaveLength(5);
      fixture.componentRef.setInput('articles', ads(0, 5, 'other'));
      await fixture.whenStable();
      expect([shown(), ...(await frameByFrame(1))]).toEqual([atOnce, afterAFrame]);
    },
  );

  // Not drawn from the bottom still, as when it last came near from above.
  it('given another list after it came near from above, the first group draws from its first card', async () => {
    const { fixture, shown, frameByFrame, see } = setUp({ drawAtOnce: 1 });
    await fixture.whenStable();
    await see(-6000, 2000);
    // Drawn from the bottom from here on; the new list below has to put `fromBottom` back to
    // false, or the one card drawn at once would be the last, under its place.
    await see(-3000, 2000);
    await frameByFrame(6);
    fixture.componentRef.setInput('articles', ads(0, 5, 'other'));
    await fixture.whenStable();
    expect(shown()).toEqual(['other0@0', 'place 1600px']);
  });

  it('given the same list grown by a further page, keeps its cards and draws the new ones in turn', async () => {
    const { fixture, shown, frameByFrame, see } = setUp({ articles: ads(10, 3), firstIndex: 10 });
    await fixture.whenStable();
    await see(100, 1200);
    await frameByFrame(4);
    // The first ad is still ad10, so the drawn count stays at 3 and the two new cards start as a
    // place of 2 × 400 = 800px.
    fixture.componentRef.setInput('articles', ads(10, 5));
    await fixture.whenStable();
    expect([shown(), ...(await frameByFrame(2))]).toEqual([
      ['ad10@10', 'ad11@11', 'ad12@12', 'place 800px'],
      ['ad10@10', 'ad11@11', 'ad12@12', 'ad13@13', 'place 400px'],
      ['ad10@10', 'ad11@11', 'ad12@12', 'ad13@13', 'ad14@14'],
    ]);
  });

  // Here the group starts near and its drawn count starts at the largest safe integer, capped at
  // the number of cards, so no place is left and no frame is needed.
  it('draws all its cards at once where the engine cannot tell what is near', async () => {
    const { fixture, shown } = setUp({ articles: ads(5, 3), firstIndex: 5, engineTells: false });
    await fixture.whenStable();
    expect(shown()).toEqual(['ad5@5', 'ad6@6', 'ad7@7']);
  });

  it('is no longer watched once gone', async () => {
    const { fixture, host, observer } = setUp();
    await fixture.whenStable();
    expect(observer()?.observed.has(host)).toBe(true);
    // Destroying the group runs the stop function that `watch` returned; otherwise the observer
    // would go on holding the removed element.
    fixture.destroy();
    expect(observer()?.observed.has(host)).toBe(false);
  });
});
