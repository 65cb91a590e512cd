import { MASK_SPRITE, MASK_SPRITE_ICONS } from './mask-sprite';

const ICON_FILE = /^assets\/ionicons\/([a-z0-9-]+)\.svg$/;

/**
 * The value for `--icon` of an element styled with the `mask-icon` mixin: one of the icon files
 * (`icon-assets.ts`), drawn in the text colour, from the sprite when it holds the icon. Lighter
 * than an icon element where many are shown, as in the result list's cards, and it looks the same.
 */
export function maskIcon(address: string): string {
  const name = address.match(ICON_FILE)?.[1];
  return name && MASK_SPRITE_ICONS.includes(name) ? `url("${MASK_SPRITE}#${name}")` : `url("${address}")`;
}
