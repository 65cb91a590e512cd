/*
 * Renders the tab row and checks what it derives from its props: which tabs are selected, which
 * separators are hidden and the classes on the nav. The click cases record the host callbacks in
 * one list, which shows both which callback ran and with what arguments. The three tabs are shared
 * by all cases, and their keys overlap on purpose of the prefix rule in isTabSelected.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import './navbar';
import type { NavbarTab } from './navbar-tab';

/**
 * The key "delivery" begins both other keys, so the third tab is selected along with either of
 * them: "delivery-request" starts with "delivery-request" and with "delivery", but not with
 * "delivery-list".
 */
const tabs: NavbarTab[] = [
  { label: 'Lieferungen', value: 'delivery-list', url: '@delivery-list' },
  { label: 'Anfragen', value: 'delivery-request', url: '@delivery-request' },
  { label: 'Alle', value: 'delivery', url: '@delivery' },
];

const selectedLabels = (root: HTMLElement) =>
  [...root.querySelectorAll('.navbar-tab.selected .navbar-tab-label')].map((label) => label.textContent);

describe('dax-web-navbar', () => {
  it.each([
    ['delivery-request', ['Anfragen', 'Alle']],
    ['delivery-list', ['Lieferungen', 'Alle']],
    ['profile', []],
    [undefined, []],
  ])('with the shown section %s selects the tabs whose key begins it: %o', async (selectedValue, labels) => {
    const { root } = await render(<dax-web-navbar configuration={tabs} selectedValue={selectedValue} />);
    expect(selectedLabels(root)).toEqual(labels);
  });

  it('hides only the separator after the last tab', async () => {
    const { root } = await render(<dax-web-navbar configuration={tabs} />);
    const hidden = [...root.querySelectorAll('.navbar-separator')].map((line) =>
      line.classList.contains('hidden'),
    );
    // Each tab is followed by its own separator, so three tabs give three, and the one at index 2
    // is hidden.
    expect(hidden).toEqual([false, false, true]);
  });

  it.each([
    ['both callbacks', true, true, [['changePage', 'delivery-request']]],
    ['only the url callback', false, true, [['navigateToUrl', '@delivery-request', 'delivery-request']]],
    ['no callback', false, false, []],
  ])(
    'a click with %s reports %o and leaves the selection to the host',
    async (_name, withChange, withUrl, calls) => {
      // Callbacks push their name with their arguments; with both set, a single changePage entry
      // proves that it takes precedence over navigateToUrl.
      const reported: unknown[][] = [];
      const { root } = await render(
        <dax-web-navbar
          configuration={tabs}
          selectedValue="delivery-list"
          changePage={withChange ? (value: string) => reported.push(['changePage', value]) : undefined}
          navigateToUrl={
            withUrl ? (url: string, value: string) => reported.push(['navigateToUrl', url, value]) : undefined
          }
        />,
      );
      (root.querySelectorAll('.navbar-tab')[1] as HTMLButtonElement).click();
      expect(reported).toEqual(calls);
      // A click changes no prop, so the selection still follows "delivery-list" until the host
      // passes a new selectedValue.
      expect(selectedLabels(root)).toEqual(['Lieferungen', 'Alle']);
    },
  );

  it('colours the selection bar by the scheme and places the row over the header when asked', async () => {
    const changePage = vi.fn();
    const { root } = await render(
      <dax-web-navbar
        configuration={tabs}
        navbarColor="secondary"
        position="positioned-to-header"
        changePage={changePage}
      />,
    );
    // The whole class string is compared, so the order of base class, colour scheme and position
    // matters here.
    expect(root.querySelector('nav')!.className).toBe('navbar navbar-secondary positioned-to-header');
  });
});
