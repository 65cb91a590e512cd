// Each picture file a page draws is a document of its own for the browser (some 10 ms each on a
// mid-range phone at start), so the icons drawn as masks are drawn from one sprite file instead:
// the drawings side by side, each shown through the view named after its file.

/** The sprite's address, beside the icon files. */
export const MASK_SPRITE = 'assets/ionicons/mask-icons.svg';

/** The icon files drawn as masks (by their names under `assets/ionicons/`), kept in the sprite. */
export const MASK_SPRITE_ICONS: readonly string[] = [
  'add',
  'arrow-down',
  'calendar-outline',
  'camera-outline',
  'chatbox',
  'close',
  'ellipse',
  'ellipse-outline',
  'heart',
  'heart-outline',
  'laptop-outline',
  'location-outline',
  'options',
  'person',
  'search',
  'share-social',
  'trash',
];

// The icon set draws every icon on a square of this size.
const ICON_SIZE = 512;

/** The sprite made from each icon's file, given by name in the order of `MASK_SPRITE_ICONS`. */
export function maskSpriteMarkup(files: ReadonlyMap<string, string>): string {
  const views: string[] = [];
  const drawings: string[] = [];
  MASK_SPRITE_ICONS.forEach((name, index) => {
    const file = files.get(name);
    const root = file?.match(/^\s*<svg\b[^>]*>/);
    if (!file || !root || !file.trimEnd().endsWith('</svg>')) {
      throw new Error(`The icon "${name}" has no drawing to put into the sprite`);
    }
    const viewBox = root[0].match(/\sviewBox="([^"]+)"/)?.[1] ?? `0 0 ${ICON_SIZE} ${ICON_SIZE}`;
    const inner = file.trimEnd().slice(root[0].length, -'</svg>'.length);
    const x = index * ICON_SIZE;
    views.push(`<view id="${name}" viewBox="${x} 0 ${ICON_SIZE} ${ICON_SIZE}"/>`);
    drawings.push(
      `<svg x="${x}" width="${ICON_SIZE}" height="${ICON_SIZE}" viewBox="${viewBox}">${inner}</svg>`,
    );
  });
  const width = MASK_SPRITE_ICONS.length * ICON_SIZE;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${ICON_SIZE}">${views.join('')}${drawings.join('')}</svg>\n`;
}
