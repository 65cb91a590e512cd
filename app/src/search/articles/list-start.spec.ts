/*
 * Runs `startsOnTheList` on pairs of address and base. The base's path is cut off first, so
 * `/app/articles` under `/app/` leaves `articles`; the rest is compared whole, which is why
 * `articles-archive` is not the list.
 */
import { startsOnTheList } from './list-start';

describe('startsOnTheList', () => {
  it.each([
    ['http://app.local/', 'http://app.local/', true],
    ['http://app.local/articles', 'http://app.local/', true],
    ['http://app.local/articles?from=home', 'http://app.local/', true],
    ['http://app.local/app/articles', 'http://app.local/app/', true],
    ['http://app.local/articles?from=searchAgents', 'http://app.local/', false],
    ['http://app.local/articles/article/123', 'http://app.local/', false],
    ['http://app.local/more-links', 'http://app.local/', false],
    ['http://app.local/articles-archive', 'http://app.local/', false],
  ])('%s (base %s): %s', (address, base, expected) => {
    expect(startsOnTheList(address, base)).toBe(expected);
  });
});
