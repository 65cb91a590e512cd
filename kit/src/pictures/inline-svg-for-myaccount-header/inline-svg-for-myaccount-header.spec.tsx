/*
 * Renders the component by name and checks the resulting markup: canvas, size, root class and
 * number of themed shapes for each picture, then the filters and clipping of the two shadowed
 * ones. Further cases cover changing the name and names that must draw nothing.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { canvasOf, drawnShapes, onlyPicture, themedShapes } from '../picture-census';
import './inline-svg-for-myaccount-header';

async function draw(name: string | undefined) {
  const { root, waitForChanges } = await render(<dax-web-inline-svg-for-myaccount-header name={name} />);
  return { root, waitForChanges };
}

describe('dax-web-inline-svg-for-myaccount-header', () => {
  // Columns are name, viewBox, width, height, root classes and the number of shapes in the
  // secondary theme colour. Null means the svg carries no such attribute. The last two pictures
  // carry their own size and use fixed colours only, hence 0.
  it.each([
    ['adress', '0 0 185.1 127.2', null, null, ['adress'], 2],
    ['credit-cards', '0 0 190 135', null, null, [], 1],
    ['delete', '0 0 265.26 148.46', null, null, ['delete'], 1],
    ['notification', '0 0 190 135', null, null, [], 1],
    ['password', '0 0 190 135', null, null, [], 1],
    ['profile', '0 0 190 135', null, null, [], 1],
    ['cv', '0 0 186.35 138.67', null, null, ['cv'], 5],
    ['candidates', '0 0 190 135', null, null, [], 3],
    ['jobs-applied', '0 0 263.287 221.674', '263.287', '221.674', [], 0],
    ['vip', '0 0 209.346 176.302', '209.346', '176.302', [], 0],
  ])('"%s" draws one svg on %s, sized %s × %s', async (name, viewBox, width, height, rootClass, themed) => {
    const { root } = await draw(name);
    // The component renders into the light DOM, which lets the queries below start from the host
    // element.
    expect(root.shadowRoot).toBeNull();
    const svg = onlyPicture(root);
    expect(canvasOf(svg)).toEqual({ viewBox, width, height, rootClass });
    expect(themedShapes(svg, '--ion-color-secondary')).toHaveLength(themed);
  });

  it('the jobs-applied picture lifts its white card with one shadow 7 units down', async () => {
    const svg = onlyPicture((await draw('jobs-applied')).root);
    const filters = svg.querySelectorAll('filter');
    expect(filters).toHaveLength(1);
    const offset = filters[0].querySelector('feOffset')!;
    expect([offset.getAttribute('dx'), offset.getAttribute('dy')]).toEqual(['0', '7']);
    expect(filters[0].querySelector('feGaussianBlur')!.getAttribute('stdDeviation')).toBe('15');
    // Looks the card up through the filter's actual id, so the test fails if the reference and the
    // definition drift apart.
    const card = svg.querySelector(`[filter="url(#${filters[0].id})"] rect`)!;
    expect(card.getAttribute('fill')).toBe('#fff');
    expect(drawnShapes(svg).some((shape) => shape.getAttribute('fill') === '#ffbc00')).toBe(true);
  });

  it('the VIP picture writes its word inside a clipped badge under thirteen shadows', async () => {
    const svg = onlyPicture((await draw('vip')).root);
    expect(svg.querySelectorAll('filter')).toHaveLength(13);
    // Collects distinct references. Two parts sharing a shadow while another goes unused would
    // leave fewer than thirteen, even with all filters defined.
    const used = new Set(
      Array.from(svg.querySelectorAll('[filter]')).map((part) => part.getAttribute('filter')),
    );
    expect(used.size).toBe(13);
    const text = svg.querySelector('text')!;
    expect(text.textContent).toBe('VIP');
    expect(
      ['fill', 'font-family', 'font-size', 'font-weight'].map((name) => text.getAttribute(name)),
    ).toEqual(['#fff', 'Arial-BoldMT, Arial', '33', '700']);
    const clip = svg.querySelector('clipPath')!;
    expect(clip.querySelector('circle')!.getAttribute('r')).toBe('31.453');
    expect(text.closest('[clip-path]')!.getAttribute('clip-path')).toBe(`url(#${clip.id})`);
    const radii = (fill: string) =>
      Array.from(svg.querySelectorAll(`circle[fill="${fill}"]`)).map((disc) => disc.getAttribute('r'));
    expect(radii('#151515')).toEqual(['31.429']);
    // Coins are amber circles too, so the halo's radius is only one of several here, unlike the
    // single dark disc above.
    expect(radii('#ffbc00')).toContain('34.615');
  });

  it('a new name replaces the picture', async () => {
    const { root, waitForChanges } = await draw('delete');
    root.setAttribute('name', 'cv');
    // Stencil renders asynchronously after a change, so checking at once could still see the old
    // picture.
    await waitForChanges();
    expect(canvasOf(onlyPicture(root)).rootClass).toEqual(['cv']);
  });

  // Names must match a key exactly: the table spells it "adress", and case and spaces count.
  // "valueOf" exists on every plain object, so a bare property lookup would find a function
  // instead of nothing.
  it.each([undefined, '', 'address', 'Delete', ' cv', 'background', 'valueOf'])(
    'draws nothing for %j',
    async (name) => {
      expect((await draw(name)).root.children).toHaveLength(0);
    },
  );
});
