/*
 * Renders the action button with varying props and reads the outcome from the DOM: the class words
 * of the box, the label text, the icon element, the inline width and the calls made by clicks. The
 * icon and the button are imported for their side effect of defining the elements, which the
 * renders need. Tables pairing props with expected results drive the cases, apart from the click
 * test.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import '../icon/icon';
import './action-button';

/**
 * Drops the "sc-" classes that Stencil adds to scoped components, so that the rest can be compared
 * as an exact, ordered list.
 */
const ownClasses = (el: Element) =>
  el.className.split(/\s+/).filter((name) => name && !name.startsWith('sc-'));

describe('dax-web-action-button', () => {
  it.each([
    [{ labelText: 'bearbeiten' }, ['icon-button-box', 'right', 'standard', 'block', 'black-and-white']],
    [{}, ['icon-button-box', 'right', 'standard', 'block', 'black-and-white', 'without-label']],
    [
      { labelText: 'x', labelPosition: 'top', variant: 'transparent', expand: 'full', theme: 'danger' },
      ['icon-button-box', 'top', 'transparent', 'full', 'danger'],
    ],
  ])('with %o the box carries, in order, %o', async (props, classes) => {
    const { root } = await render(<dax-web-action-button webIconName="trash" {...props} />);
    expect(ownClasses(root.querySelector('.icon-button-box')!)).toEqual(classes);
  });

  it.each([
    ['löschen', 'Löschen'],
    ['eBay-Anzeige', 'EBay-Anzeige'],
    ['Schon groß', 'Schon groß'],
  ])('shows the label %j as %j', async (labelText, shown) => {
    const { root } = await render(
      <dax-web-action-button labelText={labelText} labelExtraClassName="hide-on-mobile" fontSize="small" />,
    );
    const label = root.querySelector('.label-text')!;
    expect(label.textContent).toBe(shown);
    expect(ownClasses(label)).toEqual(['label-text', 'hide-on-mobile', 'small']);
  });

  it.each([
    [{ iconName: 'refresh-circle-sharp', webIconName: 'pencil' }, 'dax-web-icon'],
    [{ iconName: 'refresh-circle-sharp' }, 'ion-icon'],
    [{}, null],
  ])('with %o the icon square holds %s', async (props, tag) => {
    const { root } = await render(<dax-web-action-button {...props} />);
    const icons = root.querySelector('.action-button')!.children;
    expect(icons.length).toBe(tag ? 1 : 0);
    // Without an icon the square is empty, and the missing child becomes null to match the third
    // row.
    expect(icons[0]?.localName ?? null).toBe(tag);
  });

  it.each([
    [120, '120px', ''],
    ['full', '100%', 'center'],
    [null, '', ''],
  ])('width %j gives the box the width %j', async (width, css, justify) => {
    const { root } = await render(<dax-web-action-button width={width} />);
    const box = root.querySelector('.icon-button-box') as HTMLElement;
    expect(box.style.width).toBe(css);
    // An undefined style value leaves the property unset, so it reads back as an empty string;
    // only "full" also centres the content.
    expect(box.style.justifyContent).toBe(justify);
  });

  it('calls the action on every click of the box', async () => {
    const action = vi.fn();
    const { root } = await render(<dax-web-action-button labelText="senden" action={action} />);
    // The label has no handler of its own: its click bubbles up to the box, so these two clicks
    // make two calls.
    (root.querySelector('.label-text') as HTMLElement).click();
    (root.querySelector('.icon-button-box') as HTMLElement).click();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
