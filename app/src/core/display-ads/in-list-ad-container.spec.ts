import { IN_LIST_CONTAINER_ID, InListAdContainer, inListTarget } from './in-list-ad-container';

function list(cards: number): HTMLElement {
  const host = document.createElement('dax-mixed-articles');
  const column = document.createElement('div');
  for (let index = 0; index < cards; index++) {
    const card = document.createElement('dax-article-card');
    card.dataset['index'] = String(index);
    column.append(card);
  }
  host.append(column);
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

  it('moves after child 10, stays at 2900 px, moves after child 20 and back, counting appearances', () => {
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

  it('goes last when the list has no child at its place, and leaves with another page type', () => {
    const host = list(12);
    const container = new InListAdContainer(host, () => undefined);
    container.pageTypeChanged('search');
    container.scrolled(3800);
    expect(host.firstElementChild?.lastElementChild?.id).toBe(IN_LIST_CONTAINER_ID);
    container.pageTypeChanged('detail');
    expect(host.querySelector(`#${IN_LIST_CONTAINER_ID}`)).toBeNull();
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
