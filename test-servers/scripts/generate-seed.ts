// Writes the sample data of the test servers into data/ (run: npm run seed -w test-servers).
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { DATA_DIR } from '../src/data/seed-files.ts';
import { generateSeed } from '../src/data/seed-generator.ts';

const files = generateSeed();
const mediaDir = join(DATA_DIR, 'media');
mkdirSync(mediaDir, { recursive: true });
for (const stale of readdirSync(mediaDir)) {
  if (!files.has(`media/${stale}`)) rmSync(join(mediaDir, stale));
}
for (const [path, contents] of files) {
  const target = join(DATA_DIR, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, contents);
}
console.log(`Wrote ${files.size} files to ${DATA_DIR}`);
