/*
 * Checks the description picture component by rendering it under a given name and reading the
 * resulting SVG. The component's own import binds nothing and is there for its effect of making
 * the tag available. Each test goes through draw to get the host element, then through the shared
 * census helpers to reach the picture and its shapes. Expected colours and sizes are written out
 * here as literals, not taken from the drawings, so a change to a drawing's constants shows up as
 * a failure.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { canvasOf, drawnShapes, onlyPicture, ownClasses, themedShapes } from '../picture-census';
import './inline-svg-for-description';

/**
 * Renders a new element for each call and returns the host, not the SVG, so that tests can also
 * look at a host with no children. An undefined name stands for a missing attribute.
 */
async function draw(name: string | undefined) {
  const { root } = await render(<dax-web-inline-svg-for-description name={name} />);
  return root;
}

/**
 * Repeats the theme variable together with its fallback, so changing either part of the loyalty
 * colour fails the segment test.
 */
const WHEEL_SECONDARY = 'var(--ion-color-secondary, #ffbc00)';

describe('dax-web-inline-svg-for-description', () => {
  // Width and height are null for pictures without the sized flag; of these six, the wheel alone
  // writes its size on the SVG. The last column lists the classes expected on the SVG root.
  it.each([
    ['credit-card-security', '0 0 160 105', null, null, []],
    ['credit-card-fast', '0 0 160 105', null, null, []],
    ['credit-card-happyness', '0 0 157.9 103.72', null, null, ['credit-card-happyness']],
    ['loyalty-wheel', '0 0 463.689 357.967', '463.689', '357.967', []],
    ['loyalty-gift', '0 0 150 115', null, null, []],
    ['loyalty-post', '0 0 150 115', null, null, []],
  ])('"%s" draws one svg on %s, sized %s × %s', async (name, viewBox, width, height, rootClass) => {
    const root = await draw(name);
    // The component is scoped, not shadowed, so the picture sits in the host's ordinary children.
    expect(root.shadowRoot).toBeNull();
    expect(canvasOf(onlyPicture(root))).toEqual({ viewBox, width, height, rootClass });
  });

  it('the card picture fills four shapes and strokes five thick lines in the secondary colour', async () => {
    const svg = onlyPicture(await draw('credit-card-happyness'));
    const themed = themedShapes(svg, '--ion-color-secondary');
    // A themed shape counts as a line if it has a stroke attribute, and the remaining themed
    // shapes are the fills.
    const strokes = themed.filter((shape) => shape.hasAttribute('stroke'));
    expect(themed.length - strokes.length).toBe(4);
    expect(
      strokes.map((line) => [line.getAttribute('stroke-width'), line.getAttribute('stroke-miterlimit')]),
    ).toEqual(Array(5).fill(['8.53', '10']));
    const shades = drawnShapes(svg).filter((shape) => shape.hasAttribute('opacity'));
    expect(shades).toHaveLength(13);
    expect(shades.every((shade) => Number(shade.getAttribute('opacity')) >= 0.2)).toBe(true);
    expect(shades.every((shade) => Number(shade.getAttribute('opacity')) <= 0.8)).toBe(true);
  });

  describe('the loyalty wheel', () => {
    it('alternates ten outlined segments between white and the secondary colour', async () => {
      const svg = onlyPicture(await draw('loyalty-wheel'));
      // The hub circle also has a 2.5 outline but is drawn after the segments, so taking the first
      // ten leaves it out.
      const segments = drawnShapes(svg)
        .filter((shape) => shape.getAttribute('stroke-width') === '2.5')
        .slice(0, 10);
      expect(segments.map((segment) => segment.getAttribute('fill'))).toEqual(
        Array.from({ length: 10 }, (_, i) => (i % 2 ? WHEEL_SECONDARY : '#fff')),
      );
      expect(segments.every((segment) => segment.getAttribute('stroke') === '#3e3838')).toBe(true);
      // The thinner 1.5 outline singles out the inner arcs, one for each segment.
      const marks = drawnShapes(svg).filter((shape) => shape.getAttribute('stroke-width') === '1.5');
      expect(marks).toHaveLength(10);
      expect(marks.every((mark) => mark.getAttribute('fill') === 'none')).toBe(true);
    });

    it('keeps ten empty text slots in Arial Black', async () => {
      const slots = Array.from(onlyPicture(await draw('loyalty-wheel')).querySelectorAll('text'));
      expect(slots).toHaveLength(10);
      // Slots come in segment order, so an odd index means a coloured segment with white text and
      // an even one a white segment with dark text.
      for (const [i, slot] of slots.entries()) {
        expect(slot.textContent).toBe('');
        expect(
          ['font-family', 'font-size', 'font-weight', 'fill'].map((name) => slot.getAttribute(name)),
        ).toEqual(['Arial-Black, Arial Black', '18', '800', i % 2 ? '#fff' : '#383a3e']);
      }
    });

    it('stands on the primary colour over a ground shadow and a base bar', async () => {
      const svg = onlyPicture(await draw('loyalty-wheel'));
      // This relies on paint order: the ground shadow must stay the first shape and the stand the
      // second.
      const [ground, stand] = drawnShapes(svg);
      expect([ownClasses(ground), ground.getAttribute('fill')]).toEqual([
        ['ground-p'],
        'rgba(17,119,187,0.17)',
      ]);
      expect(stand.getAttribute('fill')).toBe('var(--ion-color-primary, #1177bb)');
      // The selector names rect because the text slots on white segments carry the same dark fill.
      const bar = svg.querySelector('rect[fill="#383a3e"]')!;
      expect([bar.getAttribute('width'), bar.getAttribute('height')]).toEqual(['131.247', '9.589']);
      expect(svg.querySelectorAll('[fill="#203b51"]')).toHaveLength(2);
    });

    it('pulses its glow once over five seconds, from blue to amber four times, and rests on blue', async () => {
      const animation = onlyPicture(await draw('loyalty-wheel')).querySelector('animate')!;
      const glow = animation.parentElement!;
      expect(glow.getAttribute('fill')).toBe('rgba(17,119,187,0.5)');
      expect(ownClasses(animation)).toEqual(['animation-in']);
      // A null repeatCount means the attribute is absent, so the animation runs once; freeze then
      // holds the last value instead of going back to the circle's own fill.
      expect(
        ['attributeName', 'begin', 'dur', 'fill', 'calcMode', 'repeatCount'].map((name) =>
          animation.getAttribute(name),
        ),
      ).toEqual(['fill', '0s', '5s', 'freeze', 'linear', null]);
      // Nine values make eight equal steps of 0.625 s in the 5 s run. Even indexes are blue, so
      // the list both starts and ends on blue.
      const values = animation.getAttribute('values')!.split(';');
      expect(values).toEqual(
        Array.from({ length: 9 }, (_, i) => (i % 2 ? '#ffbc0050' : 'rgba(17,119,187,0.5)')),
      );
    });
  });

  // Names must match exactly, including case and surrounding spaces. The entry hasOwnProperty
  // guards against a lookup that would take a member inherited from Object for a picture.
  it.each([
    undefined,
    'vip-logo',
    'background',
    ' loyalty-wheel',
    'loyalty-wheel ',
    'Loyalty-wheel',
    'hasOwnProperty',
  ])('draws nothing for %j', async (name) => {
    expect((await draw(name)).children).toHaveLength(0);
  });
});
