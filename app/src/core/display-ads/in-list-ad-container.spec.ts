/*
 * Drives the in-list block through page types and scroll positions over hand-built lists, then
 * checks where the block sits and which appearance numbers were requested. The helpers mark groups
 * with first card and card count as data attributes, and `placed` turns the block's position back
 * into a column and a card. Lists are attached to the document because the container takes its
 * block out only while it is connected. Tests that expect a block set the page type to search
 * before scrolling, since an inactive container places nothing.
 */
import { IN_LIST_CONTAINER_ID, InListAdContainer, inListTarget } from './in-list-ad-container';

/** The list's groups: the first card alone, then five at a time. */
const listStarts = (cards: number) => [
  0,
  ...Array.from({ length: Math.ceil((cards - 1) / 5) }, (_, k) => 1 + 5 * k),
];

/** Draws a card into its group where the framework puts it: before the next one drawn, else before its anchor. */
function drawCard(group: HTMLElement, index: number): void {
  const card = document.createElement('dax-article-card');
  card.dataset['index'] = String(index);
  // A late card is not simply appended: with card 8 drawn, card 7 goes before it, while card 9
  // finds no higher card and goes before the comment anchor.
  const next =
    [...group.querySelectorAll<HTMLElement>(':scope > dax-article-card')].find(
      (drawn) => Number(drawn.dataset['index']) > index,
    ) ?? [...group.childNodes].find((node) => node.nodeType === Node.COMMENT_NODE);
  group.insertBefore(card, next ?? null);
}

/**
 * A result list as the list draws it: in each column, groups starting at `starts`, each marked
 * with its first card's position and how many it holds, with its drawn cards, the anchor the
 * framework draws them before, then the held place of those not drawn. The groups from
 * `drawnGroups` on are far from the screen: they hold no card.
 */
function list(
  cards: number,
  { starts = listStarts(cards), drawnGroups = Infinity, columns = 1 } = {},
): HTMLElement {
  const host = document.createElement('dax-mixed-articles');
  for (let column = 0; column < columns; column++) {
    const element = document.createElement('div');
    starts
      .filter((first) => first < cards)
      .forEach((first, index, firsts) => {
        // A group ends where the next one starts, and the last one at the card count: 12 cards
        // give starts 0, 1, 6 and 11, so the last group holds card 11 alone.
        const end = Math.min(cards, firsts[index + 1] ?? cards);
        const group = document.createElement('dax-card-group');
        group.dataset['firstCard'] = String(first);
        group.dataset['cards'] = String(end - first);
        group.append(document.createComment('container'));
        group.append(Object.assign(document.createElement('div'), { className: 'place' }));
        for (let card = first; card < end && index < drawnGroups; card++) {
          drawCard(group, card);
        }
        element.append(group);
      });
    host.append(element);
  }
  document.body.append(host);
  return host;
}

const groupAt = (host: HTMLElement, first: number) =>
  host.querySelector<HTMLElement>(`:scope > :first-child > [data-first-card="${first}"]`)!;

/** Where the block is: its column and the last card of the group right before it. */
function placed(host: HTMLElement): string | undefined {
  const block = host.querySelector(`#${IN_LIST_CONTAINER_ID}`);
  const column = block ? [...host.children].indexOf(block.parentElement!) : -1;
  const group = block?.previousElementSibling as HTMLElement | null | undefined;
  if (!block || column < 0 || !group?.matches('[data-first-card]')) {
    return block ? 'not between groups' : undefined;
  }
  // Read from the group's marks rather than its drawn cards, so an empty group works too: first
  // card 6 with 5 cards gives 10.
  return `${column}:${Number(group.dataset['firstCard']) + Number(group.dataset['cards']) - 1}`;
}

afterEach(() => (document.body.innerHTML = ''));

describe('in-list display-ad container', () => {
  // At 1300 px, (1300 - 100) / 250 rounds down to 4 cards passed, which rounds up to the step 10.
  // At 349 px no full card has passed, so the target is 0.
  it.each([
    [349, 0],
    [1300, 10],
    [2900, 20],
    [3800, 20],
  ])('at %i px its place is after card %i', (scrollTop, target) => {
    expect(inListTarget(scrollTop)).toBe(target);
  });

  it('moves after card 10, stays at 2900 px, moves after card 20 and back, counting appearances', () => {
    const host = list(30);
    const requests: number[] = [];
    const container = new InListAdContainer(host, (index) => requests.push(index));
    container.pageTypeChanged('search');
    container.scrolled(300);
    expect(host.querySelector(`#${IN_LIST_CONTAINER_ID}`)).toBeNull();
    container.scrolled(1300);
    expect([placed(host), requests]).toEqual(['0:10', [1]]);
    // The target is already 20 here, but the block moves only beyond 250 * (20 - 5) = 3750 px, so
    // it stays after card 10 until the stop at 3800.
    container.scrolled(2900);
    expect([placed(host), requests]).toEqual(['0:10', [1]]);
    container.scrolled(3800);
    expect([placed(host), requests]).toEqual(['0:20', [1, 2]]);
    // Going back is a new appearance as well: the number rises to 3 instead of returning to 1.
    container.scrolled(1300);
    expect([placed(host), requests]).toEqual(['0:10', [1, 2, 3]]);
    expect(host.querySelectorAll(`#${IN_LIST_CONTAINER_ID}`)).toHaveLength(1);
    expect(host.querySelector(`#${IN_LIST_CONTAINER_ID}`)?.className).toBe('third-party-ads-infinite');
  });

  it("goes at the list's end when the list has no card at its place, asks no more ads there, and leaves with another page type", () => {
    const host = list(12);
    const requests: number[] = [];
    const container = new InListAdContainer(host, (index) => requests.push(index));
    container.pageTypeChanged('search');
    // The target is 20, past the last card, so the last group starting at or before it is taken,
    // the one holding card 11.
    container.scrolled(3800);
    const block = host.querySelector(`#${IN_LIST_CONTAINER_ID}`);
    expect([placed(host), block === host.firstElementChild?.lastElementChild, requests]).toEqual([
      '0:11',
      true,
      [1],
    ]);
    // Its place after card 30: still the list's end.
    container.scrolled(7000);
    // The target is now 30, but the block already follows the last group, so the move ends before
    // a request is made.
    expect([placed(host), requests]).toEqual(['0:11', [1]]);
    container.pageTypeChanged('detail');
    expect(host.querySelector(`#${IN_LIST_CONTAINER_ID}`)).toBeNull();
  });

  // The group chosen is the last one starting at or before 10. With starts 0, 8, 16 and 24 that is
  // the group of cards 8 to 15, so the block lands after card 15.
  it.each([
    ['the group ending at it', listStarts(30), '0:10'],
    ['a group starting at it', [0, 5, 10, 15, 20, 25], '0:14'],
    ['a group holding it in its middle', [0, 8, 16, 24], '0:15'],
    ['the first group', [0, 15], '0:14'],
  ])('goes right after the group holding card 10, never inside it: %s', (_case, starts, place) => {
    const host = list(30, { starts });
    const container = new InListAdContainer(host, () => undefined);
    container.pageTypeChanged('search');
    container.scrolled(1300);
    expect(placed(host)).toBe(place);
  });

  it('goes right after its group while that group holds no card (far from the screen)', () => {
    // Only the groups starting at 0 and 1 get cards, so the one starting at 6, which ends with
    // card 10, is empty.
    const host = list(30, { drawnGroups: 2 });
    const requests: number[] = [];
    const container = new InListAdContainer(host, (index) => requests.push(index));
    container.pageTypeChanged('search');
    container.scrolled(1300);
    const group = groupAt(host, 6);
    expect([placed(host), group.querySelectorAll('dax-article-card').length, requests]).toEqual([
      '0:10',
      0,
      [1],
    ]);
  });

  // Drawn again, the cards go in before the group's anchor: a block among them would end up above them.
  it.each([
    ['from its last card up', [10, 9, 8, 7, 6]],
    ['from its first card down', [6, 7, 8, 9, 10]],
  ])("stays right after card 10 while its group's cards are dropped and drawn again %s", (_case, order) => {
    const host = list(30);
    const requests: number[] = [];
    const container = new InListAdContainer(host, (index) => requests.push(index));
    container.pageTypeChanged('search');
    container.scrolled(1300);
    const group = groupAt(host, 6);
    group.querySelectorAll('dax-article-card').forEach((card) => card.remove());
    order.forEach((index) => drawCard(group, index));
    // A selector list returns its matches in document order, so the block's neighbours in this
    // array are the cards right above and below it.
    const inOrder = [...host.querySelectorAll<HTMLElement>(`dax-article-card, #${IN_LIST_CONTAINER_ID}`)];
    const at = inOrder.findIndex((element) => element.id === IN_LIST_CONTAINER_ID);
    expect([
      placed(host),
      inOrder[at - 1]?.dataset['index'],
      inOrder[at + 1]?.dataset['index'],
      requests,
    ]).toEqual(['0:10', '10', '11', [1]]);
    // Scroll stops at the same place leave it there.
    container.scrolled(1350);
    expect([placed(host), requests]).toEqual(['0:10', [1]]);
  });

  it("counts the first column's cards in the grid view", () => {
    const host = list(30, { columns: 2 });
    const container = new InListAdContainer(host, () => undefined);
    container.pageTypeChanged('search');
    container.scrolled(1300);
    expect(placed(host)).toBe('0:10');
  });

  it("stays in its own list even when another page's cards come first in the document", () => {
    // Created first, so its cards come first in the document: a lookup from the document instead
    // of the host would find this list.
    const other = list(30);
    const host = list(30);
    const container = new InListAdContainer(host, () => undefined);
    container.pageTypeChanged('search');
    container.scrolled(1300);
    expect(other.querySelector(`#${IN_LIST_CONTAINER_ID}`)).toBeNull();
    expect(placed(host)).toBe('0:10');
  });

  it('leaves the list unread on scroll stops that keep its place', () => {
    const host = list(40);
    const container = new InListAdContainer(host, () => undefined);
    container.pageTypeChanged('search');
    container.scrolled(1300);
    const queries = vi.spyOn(host, 'querySelector');
    const children = vi.spyOn(host.firstElementChild!, 'children', 'get');
    // The first three stops keep the target 10, equal to the last position; 2900 gives 20 but is
    // short of 3750 px. Both cases return before the groups are read.
    for (const scrollTop of [1350, 1800, 2400, 2900]) {
      container.scrolled(scrollTop);
    }
    // The call counts must be read before `placed` runs, because it queries the host itself and
    // would add to them.
    expect([queries.mock.calls.length, children.mock.calls.length, placed(host)]).toEqual([0, 0, '0:10']);
  });

  // Each case lacks one condition: without cards there is no group to follow, and with a null page
  // type the container is inactive although the list is full.
  it.each([
    ['while there is no card', 0, 'search'],
    ['while the vendor is not on the list page type', 30, null],
  ] as const)('places nothing %s', (_case, cards, pageType) => {
    const host = list(cards);
    const requests: number[] = [];
    const container = new InListAdContainer(host, (index) => requests.push(index));
    container.pageTypeChanged(pageType);
    container.scrolled(1300);
    expect([host.querySelector(`#${IN_LIST_CONTAINER_ID}`), requests]).toEqual([null, []]);
  });
});
