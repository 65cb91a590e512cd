import { maskIcon } from './mask-icon';
import { MASK_SPRITE_ICONS, maskSpriteMarkup } from './mask-sprite';

describe('maskIcon', () => {
  it.each([
    ['assets/ionicons/search.svg', 'url("assets/ionicons/mask-icons.svg#search")'],
    ['assets/ionicons/heart-outline.svg', 'url("assets/ionicons/mask-icons.svg#heart-outline")'],
    // Not in the sprite: drawn from its own file.
    ['assets/ionicons/star.svg', 'url("assets/ionicons/star.svg")'],
    ['kit-assets/assets/pin.svg', 'url("kit-assets/assets/pin.svg")'],
  ])('%s is drawn from %s', (address, value) => {
    expect(maskIcon(address)).toBe(value);
  });

  it('draws from the files alone where the sprite is not used', () => {
    expect(maskIcon('assets/ionicons/search.svg', false)).toBe('url("assets/ionicons/search.svg")');
  });
});

describe('the mask icon sprite', () => {
  const fileOf = (name: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" class="ionicon"><path data-icon="${name}" d="M0 0h1"/></svg>\n`;
  const files = new Map(MASK_SPRITE_ICONS.map((name) => [name, fileOf(name)]));

  it('shows each icon through the view of its name, over that icon alone', () => {
    const sprite = new DOMParser().parseFromString(maskSpriteMarkup(files), 'image/svg+xml');
    expect(sprite.querySelector('parsererror')).toBeNull();
    const drawings = [...sprite.documentElement.children].filter((child) => child.localName === 'svg');
    expect(drawings).toHaveLength(MASK_SPRITE_ICONS.length);
    MASK_SPRITE_ICONS.forEach((name, index) => {
      const [x, y, width, height] = sprite
        .getElementById(name)!
        .getAttribute('viewBox')!
        .split(' ')
        .map(Number);
      const drawing = drawings.find((candidate) => Number(candidate.getAttribute('x')) === x)!;
      expect([y, width, height, drawing.getAttribute('width')]).toEqual([0, 512, 512, '512']);
      expect(drawing.getAttribute('viewBox')).toBe('0 0 512 512');
      // Named by its own drawing, so two icons whose views were swapped would fail here.
      expect(drawing.querySelector('path')!.getAttribute('data-icon')).toBe(name);
      expect(index * 512).toBe(x);
    });
  });

  it('refuses to leave out an icon whose file is missing or no drawing', () => {
    const incomplete = new Map(files);
    incomplete.delete('trash');
    expect(() => maskSpriteMarkup(incomplete)).toThrow('"trash"');
    expect(() => maskSpriteMarkup(new Map([...files, ['add', 'not found']]))).toThrow('"add"');
  });
});
