// Writes the sprite of the icons drawn as masks (src/core/ui/icons/mask-sprite.ts) from the icon
// files, before each build, so it always holds the drawings the files hold.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { appDir } from './build-sources.mjs';

const { MASK_SPRITE, MASK_SPRITE_ICONS, maskSpriteMarkup } =
  await import('../src/core/ui/icons/mask-sprite.ts');

const iconDir = join(appDir, 'src', 'assets', 'ionicons');
const target = join(appDir, 'src', 'generated', 'mask-icons');
const files = new Map(
  MASK_SPRITE_ICONS.map((name) => [name, readFileSync(join(iconDir, `${name}.svg`), 'utf8')]),
);
rmSync(target, { recursive: true, force: true });
mkdirSync(target, { recursive: true });
writeFileSync(join(target, basename(MASK_SPRITE)), maskSpriteMarkup(files));
console.log(`Mask icon sprite: ${MASK_SPRITE_ICONS.length} icons.`);
