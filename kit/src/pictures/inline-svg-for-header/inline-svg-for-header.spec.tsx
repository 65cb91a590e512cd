/*
 * Checks the header picture component by rendering it under a name and inspecting the SVG it puts
 * in the host. The table test covers the canvas of every picture, later tests look at details of
 * single drawings, and the last one covers names that must give nothing. The component's import
 * binds nothing and is needed so that the tag works.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { canvasOf, drawnShapes, onlyPicture, themedShapes } from '../picture-census';
import './inline-svg-for-header';

async function draw(name: string | undefined) {
  const { root } = await render(<dax-web-inline-svg-for-header name={name} />);
  return root;
}

describe('dax-web-inline-svg-for-header', () => {
  // Each of these pictures is sized, so width and height repeat the last two numbers of the
  // viewBox.
  it.each([
    ['background', '0 0 564.817 187', '564.817', '187'],
    ['favorite-ads', '0 0 112.5 86.4', '112.5', '86.4'],
    ['followed-users', '0 0 119.416 90.334', '119.416', '90.334'],
    ['saved-searches', '0 0 103.867 80.664', '103.867', '80.664'],
  ])('"%s" draws one svg on %s at %s × %s', async (name, viewBox, width, height) => {
    const root = await draw(name);
    expect(root.shadowRoot).toBeNull();
    expect(canvasOf(onlyPicture(root))).toEqual({ viewBox, width, height, rootClass: [] });
  });

  it('the background lifts one white shape, scaled from the corner, with a shadow to its right', async () => {
    const svg = onlyPicture(await draw('background'));
    // The card's right edge is at 534 × 1.1 = 587.4, beyond the 564.817 canvas, so it would be cut
    // off without visible overflow.
    expect(svg.getAttribute('overflow')).toBe('visible');
    const filter = svg.querySelector('filter')!;
    // The numeric suffix comes from the component's id maker, so the test accepts any number and
    // uses the actual id further down.
    expect(filter.id).toMatch(/^background-shadow-\d+$/);
    expect(['x', 'y', 'width', 'height', 'filterUnits'].map((name) => filter.getAttribute(name))).toEqual([
      '0',
      '0',
      '564.817',
      '187',
      'userSpaceOnUse',
    ]);
    // Lowercasing makes the check independent of how the DOM reports the camel-case names of
    // filter elements.
    expect(Array.from(filter.children).map((step) => step.localName.toLowerCase())).toEqual([
      'feoffset',
      'fegaussianblur',
      'feflood',
      'fecomposite',
      'fecomposite',
    ]);
    const [offset, blur, flood, keep, over] = Array.from(filter.children);
    expect([offset.getAttribute('dx'), offset.getAttribute('dy')]).toEqual(['7', '0']);
    expect(blur.getAttribute('stdDeviation')).toBe('15');
    expect([flood.getAttribute('flood-color'), flood.getAttribute('flood-opacity')]).toEqual([
      '#aaa',
      '0.161',
    ]);
    // The flood colour is kept just where the blurred copy has paint, which turns it into the
    // shadow; the next step puts the original graphic over it.
    expect([keep.getAttribute('operator'), keep.getAttribute('in2')]).toEqual(['in', 'blur']);
    expect(over.getAttribute('in')).toBe('SourceGraphic');
    const group = svg.querySelector('g')!;
    expect([group.getAttribute('transform'), group.getAttribute('filter')]).toEqual([
      'scale(1.1)',
      `url(#${filter.id})`,
    ]);
    expect(drawnShapes(svg).map((shape) => shape.getAttribute('fill'))).toEqual(['#fff']);
  });

  // Three are the shoulders of the followed users. Eight are the window's title bar, its button,
  // three bookmarks, the star and two loose dots.
  it.each([
    ['followed-users', 3],
    ['saved-searches', 8],
  ])('"%s" has %i parts in the secondary colour', async (name, themed) => {
    expect(themedShapes(onlyPicture(await draw(name)), '--ion-color-secondary')).toHaveLength(themed);
  });

  it('the followed users are drawn at nine tenths, one unit down', async () => {
    const group = onlyPicture(await draw('followed-users')).firstElementChild!;
    expect([group.localName, group.getAttribute('transform')]).toEqual(['g', 'translate(0 1) scale(0.9)']);
  });

  it('the saved searches sit over thirteen small grey dots', async () => {
    const svg = onlyPicture(await draw('saved-searches'));
    // The dots come in rows of 5, 4 and 4; those hidden by the window still count, as they remain
    // in the DOM.
    expect(svg.querySelectorAll('circle[fill="#e6e6e6"]')).toHaveLength(13);
  });

  // Besides misspelt case and stray spaces, this tries a name that belongs to the description
  // pictures, since each component looks in its own table.
  it.each([undefined, 'loyalty-wheel', 'adress', 'Background', 'background ', ' saved-searches'])(
    'draws nothing for %j',
    async (name) => {
      expect((await draw(name)).children).toHaveLength(0);
    },
  );
});
