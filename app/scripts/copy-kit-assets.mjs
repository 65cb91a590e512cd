// The app build may only read files inside its own folder, so the kit's picture files
// are copied in before each build.
import { cpSync, existsSync, mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(appDir, '..', 'kit', 'dist', 'collection', 'foundation', 'assets');
const target = join(appDir, 'src', 'generated', 'kit-assets');

rmSync(target, { recursive: true, force: true });
mkdirSync(target, { recursive: true });
if (existsSync(source)) {
  cpSync(source, join(target, 'assets'), { recursive: true });
}
