/*
 * Renders the real element by name and checks the resulting svg against tables and descriptions of
 * each picture. `draw` gives the host element, `onlyPicture` insists on exactly one svg in it, and
 * the census helpers reduce that svg to plain values that can be compared. Importing the component
 * for its side effect is what makes the tag known. Each test renders its own element, but the
 * counter behind the clip ids runs on between tests.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { canvasOf, drawnShapes, onlyPicture, ownClasses, themedShapes } from '../picture-census';
import './inline-svg';

/**
 * An element created outside this namespace may carry the name svg and still paint nothing.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';

async function draw(name: string | undefined, widthSize?: string) {
  const { root, waitForChanges } = await render(<dax-web-inline-svg name={name} widthSize={widthSize} />);
  return { root, waitForChanges };
}

describe('dax-web-inline-svg', () => {
  // The columns are name, viewBox, width, height and the root's own classes. Null means the
  // attribute is absent, as for pictures that are not `sized`; of these, account-arrow and
  // vip-logo alone carry their canvas size.
  it.each([
    ['success-icon', '0 0 512 512', null, null, []],
    ['account-arrow', '0 0 18.066 31.601', '18.066', '31.601', []],
    ['phone-confirmation', '0 0 300 249.51', null, null, ['phone-confirmation']],
    ['not-found', '0 0 300 200', null, null, []],
    ['server-connection-error', '0 0 540.36 337.36', null, null, ['server-connection-error']],
    ['security-error', '0 0 300 200', null, null, []],
    ['success', '0 0 261.02 156.25', null, null, ['success']],
    ['vip-logo', '0 0 74 63.493', '74', '63.493', []],
    ['vip-diamond', '0 0 27.65 23.36', null, null, []],
    ['close-circle-outline', '0 0 16.7 16.7', null, null, []],
    ['delivery-create-success', '0 0 250 150', null, null, []],
    ['jobs-empty', '0 0 240 160', null, null, []],
    ['desert', '0 0 280 170', null, null, []],
    ['search', '0 0 35 35', null, null, []],
    ['pointer-arrow', '0 0 10 10', null, null, []],
  ])('"%s" draws one svg on %s, sized %s × %s', async (name, viewBox, width, height, rootClass) => {
    const { root } = await draw(name);
    // Without a shadow root the host page's styles can reach the shapes.
    expect(root.shadowRoot).toBeNull();
    const svg = onlyPicture(root);
    expect(svg.namespaceURI).toBe(SVG_NS);
    expect(canvasOf(svg)).toEqual({ viewBox, width, height, rootClass });
  });

  // Counts of the drawings as they are described: shapes in all, and those in the theme colour.
  it.each([
    ['account-arrow', 1, 1],
    ['phone-confirmation', 66, 47],
    ['server-connection-error', 51, 13],
    ['success', 128, 9],
    ['vip-logo', 1, 0],
    ['vip-diamond', 6, 0],
  ])('"%s" has %i shapes, %i of them in the secondary colour', async (name, shapes, themed) => {
    // Shapes inside clip paths and defs are not counted, and neither is text. That is why vip-logo
    // has one shape, its square: the crown only clips and the word is a text element.
    const svg = onlyPicture((await draw(name)).root);
    expect(drawnShapes(svg)).toHaveLength(shapes);
    expect(themedShapes(svg, '--ion-color-secondary')).toHaveLength(themed);
  });

  it('the success icon takes the success colour from the fill of the picture itself', async () => {
    const svg = onlyPicture((await draw('success-icon')).root);
    expect(svg.getAttribute('fill')).toBe('var(--ion-color-success)');
    const [shape] = drawnShapes(svg);
    // A fill on the shape itself would override the inherited one, so its absence matters as much
    // as the root's value.
    expect(shape.getAttribute('fill')).toBeNull();
  });

  it('the phone confirmation shades with black at low opacity and keeps its backdrop translucent', async () => {
    const shapes = drawnShapes(onlyPicture((await draw('phone-confirmation')).root));
    // Shapes without a fill take the inherited one, which is black unless something sets it.
    // Sorting makes the check independent of drawing order.
    const unfilled = shapes.filter((shape) => !shape.hasAttribute('fill'));
    expect(unfilled.map((shape) => shape.getAttribute('opacity')).sort()).toEqual([
      '0.1',
      '0.1',
      '0.1',
      '0.1',
      '0.1',
      '0.2',
    ]);
    // This list is not sorted, so it also fixes the order: the backdrop path first, then the four
    // ellipses.
    const faint = shapes.filter(
      (shape) => shape.getAttribute('fill') === 'var(--ion-color-secondary)' && shape.hasAttribute('opacity'),
    );
    expect(faint.map((shape) => [shape.localName, shape.getAttribute('opacity')])).toEqual([
      ['path', '0.1'],
      ...Array(4).fill(['ellipse', '0.1']),
    ]);
  });

  it('the server error dims its themed bays in three steps and draws three open cables', async () => {
    const svg = onlyPicture((await draw('server-connection-error')).root);
    const bays = themedShapes(svg, '--ion-color-secondary').filter((shape) => shape.localName === 'rect');
    // A bay without an opacity attribute is fully opaque and is read as '1'. Three bays at each of
    // three steps make the nine.
    expect(bays.map((bay) => bay.getAttribute('opacity') ?? '1').sort()).toEqual([
      ...Array(3).fill('0.4'),
      ...Array(3).fill('0.8'),
      ...Array(3).fill('1'),
    ]);
    const cables = drawnShapes(svg).filter((shape) => shape.getAttribute('fill') === 'none');
    expect(cables.map((cable) => [cable.getAttribute('stroke'), cable.getAttribute('stroke-width')])).toEqual(
      Array(3).fill(['#2f2e41', '2']),
    );
  });

  it('the success scene lies wholly in twelve clipped parts', async () => {
    const svg = onlyPicture((await draw('success')).root);
    expect(svg.querySelectorAll('clipPath')).toHaveLength(12);
    // The rects inside the clip paths have no clipped ancestor and would fail this check, but
    // `drawnShapes` leaves them out.
    expect(drawnShapes(svg).every((shape) => shape.closest('[clip-path]') !== null)).toBe(true);
  });

  it('the VIP logo writes its word as text and clips its emblem by its own clip path', async () => {
    const svg = onlyPicture((await draw('vip-logo')).root);
    const text = svg.querySelector('text')!;
    expect(text.textContent).toBe('VIP');
    // The final null shows that the word has no fill of its own and so follows the host's.
    expect(
      ['x', 'y', 'font-family', 'font-size', 'font-weight', 'fill'].map((name) => text.getAttribute(name)),
    ).toEqual(['1', '53.494', 'Arial-BoldMT, Arial', '45', '700', null]);
    const clip = svg.querySelector('clipPath')!;
    // The number depends on how many elements were created before this one, so only its form is
    // checked.
    expect(clip.id).toMatch(/^vip-logo-\d+$/);
    expect(svg.querySelector('[clip-path]')!.getAttribute('clip-path')).toBe(`url(#${clip.id})`);
    const emblem = svg.querySelector('[clip-path] rect')!;
    expect([emblem.getAttribute('width'), emblem.getAttribute('fill')]).toEqual(['27.753', '#ffbc00']);
  });

  it('two VIP logos clip by ids of their own', async () => {
    const { root } = await render(
      <div>
        <dax-web-inline-svg name="vip-logo" />
        <dax-web-inline-svg name="vip-logo" />
      </div>,
    );
    const ids = Array.from(root.querySelectorAll('clipPath')).map((clip) => clip.id);
    expect(new Set(ids).size).toBe(2);
    const references = Array.from(root.querySelectorAll('[clip-path]')).map((g) =>
      g.getAttribute('clip-path'),
    );
    // Comparing in document order proves that each copy refers to its own clip path, which two
    // distinct ids alone would not.
    expect(references).toEqual(ids.map((id) => `url(#${id})`));
  });

  it('the close circle outline leaves its stroke to the host, reached through one class', async () => {
    const svg = onlyPicture((await draw('close-circle-outline')).root);
    const parts = drawnShapes(svg);
    // The empty string is the id of an element without one, so the class is the one handle for
    // host styles.
    expect(parts.map((part) => [part.localName, ownClasses(part), part.id])).toEqual([
      ['circle', ['styled-element'], ''],
      ['path', ['styled-element'], ''],
    ]);
    for (const part of parts) {
      expect([
        part.getAttribute('fill'),
        part.getAttribute('stroke'),
        part.getAttribute('stroke-width'),
      ]).toEqual(['none', null, null]);
    }
  });

  it('"nofullscreen" draws the picture at its canvas size', async () => {
    // By default desert has no width or height, as the first table shows, so both values here come
    // from the override.
    const svg = onlyPicture((await draw('desert', 'nofullscreen')).root);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['280', '170']);
  });

  it('a new name replaces the picture', async () => {
    const { root, waitForChanges } = await draw('search');
    expect(onlyPicture(root).getAttribute('viewBox')).toBe('0 0 35 35');
    root.setAttribute('name', 'pointer-arrow');
    // Rendering after an attribute change is asynchronous; without the wait the old picture would
    // still be there.
    await waitForChanges();
    expect(onlyPicture(root).getAttribute('viewBox')).toBe('0 0 10 10');
  });

  // Names must match exactly, so a space or another case finds nothing. The last two exist on the
  // prototype of ordinary objects, and a plain lookup would return a function instead of a
  // picture.
  it.each([undefined, ' vip-logo', 'VIP-LOGO', 'vip-logo ', 'loyalty-wheel', 'constructor', 'toString'])(
    'draws nothing for %j',
    async (name) => {
      const { root } = await draw(name);
      expect(root.children).toHaveLength(0);
    },
  );
});
