import { Capacitor } from '@capacitor/core';
import { MASK_SPRITE, MASK_SPRITE_ICONS } from './mask-sprite';

const ICON_FILE = /^assets\/ionicons\/([a-z0-9-]+)\.svg$/;

// The sprite's views are drawn as their files are in Chromium, the engine of Android's web view
// and of the browser tests; the iOS web view, whose engine was not tried, draws each icon from
// its own file.
const SPRITE_DRAWN = Capacitor.getPlatform() !== 'ios';

/**
 * The value for `--icon` of an element styled with the `mask-icon` mixin: one of the icon files
 * (`icon-assets.ts`), drawn in the text colour, from the sprite when it holds the icon. Lighter
 * than an icon element where many are shown, as in the result list's cards, and it looks the same.
 */
export function maskIcon(address: string, fromSprite = SPRITE_DRAWN): string {
  const name = address.match(ICON_FILE)?.[1];
  return fromSprite && name && MASK_SPRITE_ICONS.includes(name)
    ? `url("${MASK_SPRITE}#${name}")`
    : `url("${address}")`;
}
