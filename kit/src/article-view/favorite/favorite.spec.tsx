/*
 * Checks which list and header the favourites hub shows for a start section, and how its tab row
 * navigates. Only the hub itself is imported, so the section lists stay undefined elements and the
 * tests look at what the hub passes to them. Navigation goes to a mock.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import './favorite';

const navigateForward = vi.fn(async () => true);

beforeEach(() => {
  navigateForward.mockClear();
  useKit('de', { navigationService: { navigateForward } as never });
});

describe('dax-web-favorite', () => {
  it.each([
    ['ads', 'dax-web-favorite-ads', 'Gemerkte Anzeigen', 'favorite-ads'],
    ['searches', 'dax-web-saved-searches', 'Gespeicherte Suchen', 'saved-searches'],
    ['users', 'dax-web-followed-users', 'Folge ich', 'followed-users'],
  ])('the section "%s" shows %s under its header', async (section, tag, title, image) => {
    // The header is looked up inside the list element, since the hub passes it on as slotted
    // content.
    const { root } = await render(<dax-web-favorite startSection={section} />);
    const list = root.shadowRoot!.querySelector(tag)!;
    const header = list.querySelector('dax-web-header[slot="header"]')!;
    // Stencil may hand a value to an undefined element as an attribute or as a property, so both
    // places are read.
    expect(
      header.getAttribute('headertitle') ?? (header as unknown as { headerTitle: string }).headerTitle,
    ).toBe(title);
    expect(
      header.getAttribute('headerimagename') ??
        (header as unknown as { headerImageName: string }).headerImageName,
    ).toBe(image);
  });

  // An unknown section leaves the shadow root empty, so the tab row is missing as well.
  it('shows no list for another section', async () => {
    const { root } = await render(<dax-web-favorite startSection="other" />);
    expect(root.shadowRoot!.children).toHaveLength(0);
  });

  it('its tab row changes the section by navigation, not for the section shown', async () => {
    const { root } = await render(<dax-web-favorite startSection="ads" />);
    const navbar = root.shadowRoot!.querySelector('dax-web-navbar') as unknown as {
      navigateToUrl: (url: string, value: string) => void;
      configuration: { value: string; url: string }[];
    };
    expect(navbar.configuration.map((tab) => tab.url)).toEqual([
      '@favorite-ads',
      '@favorite-searches',
      '@favorite-users',
    ]);
    // The first call names the section already shown and must do nothing; the single recorded call
    // therefore belongs to "users".
    navbar.navigateToUrl('@favorite-ads', 'ads');
    navbar.navigateToUrl('@favorite-users', 'users');
    expect(navigateForward).toHaveBeenCalledTimes(1);
    expect(navigateForward).toHaveBeenCalledWith('@favorite-users', {});
  });
});
