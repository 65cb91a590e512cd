/*
 * Checks the rendered label bubbles through their text and class names: how colours are matched to
 * labels, and how the layout props end up as classes on the list.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import './tag-listing';

/**
 * Reduces each bubble to a pair of text and full class string, so one comparison covers order,
 * number and colour.
 */
const bubbles = (root: HTMLElement) =>
  [...root.shadowRoot!.querySelectorAll('.tag-bubble')].map((bubble) => [
    bubble.textContent,
    bubble.className,
  ]);

describe('dax-web-tag-listing', () => {
  it('keeps the colours with their labels when an empty label draws no bubble', async () => {
    const { root } = await render(
      <dax-web-tag-listing labels={['', 'Sofort verfügbar']} detailColor={{ color: ['primary', 'light'] }} />,
    );
    // The label at index 1 takes the colour at index 1, "light". Dropping the empty label before
    // pairing would have given it "primary".
    expect(bubbles(root)).toEqual([['Sofort verfügbar', 'tag-bubble light']]);
  });

  it('colours every bubble alike without a colour per label', async () => {
    const { root } = await render(
      <dax-web-tag-listing labels={['Neu', 'Sofort verfügbar']} color="primary" />,
    );
    expect(bubbles(root)).toEqual([
      ['Neu', 'tag-bubble primary'],
      ['Sofort verfügbar', 'tag-bubble primary'],
    ]);
  });

  it('lays the list out by direction, shape and size', async () => {
    const { root } = await render(
      <dax-web-tag-listing
        labels={['Neu']}
        flexDirection="column"
        bubbleStyle="straight-edge"
        bubbleSize="small"
      />,
    );
    // The order of the classes counts here: direction, shape, size.
    expect(root.shadowRoot!.querySelector('ul')!.className).toBe('tag-listing column straight-edge small');
  });
});
