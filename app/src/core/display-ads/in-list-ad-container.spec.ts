import { IN_LIST_CONTAINER_ID, InListAdContainer, inListTarget } from './in-list-ad-container';

/**
 * A result list of cards in groups, as the list draws it: each group marked with its first
 * card's position, its cards, then the held place of those not drawn; the groups from
 * `drawnGroups` on hold no card yet.
 */
function list(cards: number, { size = 5, drawnGroups = Infinity, columns = 1 } = {}): HTMLElement {
  const host = document.createElement('dax-mixed-articles');
  for (let column = 0; column < columns; column++) {
    const element = document.createElement('div');
    for (let first = 0; first < cards; first += size) {
      const group = document.createElement('dax-card-group');
      group.dataset['firstCard'] = String(first);
      if (first / size < drawnGroups) {
        for (let index = first; index < Math.min(cards, first + size); index++) {
          const card = document.createElement('dax-article-card');
          card.dataset['index'] = columns > 1 ? `${column}:${index}` : String(index);
          group.append(card);
        }
      }
      group.append(Object.assign(document.createElement('div'), { className: 'place' }));
      element.append(group);
    }
    host.append(element);
  }
  document.body.append(host);
  return host;
}

const cardBefore = (host: HTMLElement) =>
  (host.querySelector(`#${IN_LIST_CONTAINER_ID}`)?.previousElementSibling as HTMLElement | null)?.dataset[
    'index'
  ];

afterEach(() => (document.body.innerHTML = ''));

describe('in-list display-ad container', () => {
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
    expect([cardBefore(host), requests]).toEqual(['10', [1]]);
    container.scrolled(2900);
    expect([cardBefore(host), requests]).toEqual(['10', [1]]);
    container.scrolled(3800);
    expect([cardBefore(host), requests]).toEqual(['20', [1, 2]]);
    container.scrolled(1300);
    expect([cardBefore(host), requests]).toEqual(['10', [1, 2, 3]]);
    expect(host.querySelectorAll(`#${IN_LIST_CONTAINER_ID}`)).toHaveLength(1);
    expect(host.querySelector(`#${IN_LIST_CONTAINER_ID}`)?.className).toBe('third-party-ads-infinite');
  });

  it('goes last when the list has no card at its place, and leaves with another page type', () => {
    const host = list(12);
    const container = new InListAdContainer(host, () => undefined);
    container.pageTypeChanged('search');
    container.scrolled(3800);
    // In the last group, right after its last card (before the place of cards not drawn).
    expect(
      host.firstElementChild?.lastElementChild?.querySelector(`#${IN_LIST_CONTAINER_ID}`),
    ).not.toBeNull();
    expect(cardBefore(host)).toBe('11');
    container.pageTypeChanged('detail');
    expect(host.querySelector(`#${IN_LIST_CONTAINER_ID}`)).toBeNull();
  });

  it.each([
    ['the first card of a later group', 5, 10],
    ['inside a later group', 4, 8],
    ['inside the first group', 15, 0],
  ])('finds card 10 as %s (groups of %i)', (_case, size, first) => {
    const host = list(30, { size });
    const container = new InListAdContainer(host, () => undefined);
    container.pageTypeChanged('search');
    container.scrolled(1300);
    const block = host.querySelector(`#${IN_LIST_CONTAINER_ID}`);
    expect([cardBefore(host), (block?.parentElement as HTMLElement | null)?.dataset['firstCard']]).toEqual([
      '10',
      String(first),
    ]);
  });

  it('goes at the end of its group while that group holds no card yet', () => {
    const host = list(30, { drawnGroups: 2 });
    const requests: number[] = [];
    const container = new InListAdContainer(host, (index) => requests.push(index));
    container.pageTypeChanged('search');
    container.scrolled(1300);
    const block = host.querySelector(`#${IN_LIST_CONTAINER_ID}`);
    const group = block?.parentElement as HTMLElement | null | undefined;
    expect([group?.dataset['firstCard'], group?.lastElementChild === block, requests]).toEqual([
      '10',
      true,
      [1],
    ]);
    expect(block?.previousElementSibling?.className).toBe('place');
  });

  it("counts the first column's cards in the grid view", () => {
    const host = list(30, { columns: 2 });
    const container = new InListAdContainer(host, () => undefined);
    container.pageTypeChanged('search');
    container.scrolled(1300);
    expect(cardBefore(host)).toBe('0:10');
  });

  it("stays in its own list even when another page's cards come first in the document", () => {
    const other = list(30);
    const host = list(30);
    const container = new InListAdContainer(host, () => undefined);
    container.pageTypeChanged('search');
    container.scrolled(1300);
    expect(other.querySelector(`#${IN_LIST_CONTAINER_ID}`)).toBeNull();
    expect(cardBefore(host)).toBe('10');
  });

  it('leaves the list unread on scroll stops that keep its place', () => {
    const host = list(40);
    const container = new InListAdContainer(host, () => undefined);
    container.pageTypeChanged('search');
    container.scrolled(1300);
    const queries = vi.spyOn(host, 'querySelector');
    const children = vi.spyOn(host.firstElementChild!, 'children', 'get');
    for (const scrollTop of [1350, 1800, 2400, 2900]) {
      container.scrolled(scrollTop);
    }
    expect([queries.mock.calls.length, children.mock.calls.length, cardBefore(host)]).toEqual([0, 0, '10']);
  });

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
