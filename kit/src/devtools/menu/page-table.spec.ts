import { describe, expect, it } from 'vitest';
import { PAGE_TABLE, isCollapsed, pageTitle } from './page-table';

const group = (header: string) => PAGE_TABLE.find((candidate) => candidate.header === header)!;

describe('harness page table', () => {
  it('has eight groups of 33 pages', () => {
    expect(PAGE_TABLE.map((candidate) => candidate.header)).toEqual([
      'Main',
      'Account',
      'Applicant',
      'Favorite',
      'Article',
      'Gamification',
      'Delivery',
      'Others',
    ]);
    expect(PAGE_TABLE.flatMap((candidate) => candidate.components)).toHaveLength(33);
  });

  it.each([
    ['/', 'Main - Home'],
    ['/favorite/ads', 'Favorite - Favorite module'],
    ['/account/profile', 'Account - Profile'],
    // Reached through a kit navigation: no entry has this address.
    ['/loyalty/store', 'Web Components'],
    ['/delivery/request/success?delivery-id=other', 'Web Components'],
    ['/account/profile?x=1', 'Web Components'],
  ])('%s is titled %s', (address, title) => {
    expect(pageTitle(address)).toBe(title);
  });

  it.each([
    ['Account', '/account/profile', true],
    ['Account', '/account/module/profile-edit', false],
    ['Favorite', '/favorite/ads', false],
    ['Gamification', '/loyalty/store', true],
    ['Article', '/', false],
    ['Others', '/', false],
  ])('the %s group at %s is collapsed: %s', (header, address, collapsed) => {
    expect(isCollapsed(group(header), address)).toBe(collapsed);
  });
});
