// The app build may only read files inside its own folder, so the kit's picture files and the
// map library's worker and styles are copied in before each build. The local build also gets
// the kit's showcase pages and its developer harness, styled with the app's own theme;
// production builds carry neither.
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { NodePackageImporter, compileString } from 'sass';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const kitDir = join(appDir, '..', 'kit');
const generated = join(appDir, 'src', 'generated');

function freshDir(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
}

const assets = join(kitDir, 'dist', 'collection', 'foundation', 'assets');
freshDir(join(generated, 'kit-assets'));
if (existsSync(assets)) {
  cpSync(assets, join(generated, 'kit-assets', 'assets'), { recursive: true });
}

// The map views start the worker and load the styles from the app's own origin when a map
// first opens, so neither is in the first download and the page's policy allows both.
const mapLibrary = dirname(createRequire(import.meta.url).resolve('maplibre-gl/package.json'));
freshDir(join(generated, 'maplibre'));
for (const file of ['maplibre-gl-worker.mjs', 'maplibre-gl.css']) {
  cpSync(join(mapLibrary, 'dist', file), join(generated, 'maplibre', file));
}

const showcaseTarget = join(generated, 'kit-showcase');
freshDir(showcaseTarget);
const showcase = join(kitDir, 'www', 'kit-showcase');
if (process.argv.includes('--with-showcase') && existsSync(showcase)) {
  cpSync(showcase, showcaseTarget, { recursive: true });
  const theme = compileString(
    "@use 'pkg:@ionic/angular/css/core';\n@use 'kit-variables';\n@use 'tenants';\n",
    {
      loadPaths: [join(appDir, 'src', 'theme')],
      importers: [new NodePackageImporter(appDir)],
    },
  );
  writeFileSync(join(showcaseTarget, 'theme.css'), theme.css);
  // The kit harness's stylesheet per tenant and kind; the theme keys its colours on the body's
  // tenant class, which the harness sets with the sheet.
  const clusters = JSON.parse(readFileSync(join(kitDir, 'src', 'devtools', 'tenant-clusters.json'), 'utf8'));
  const themes = join(showcaseTarget, 'harness', 'themes');
  mkdirSync(themes, { recursive: true });
  for (const tenant of Object.values(clusters).flatMap((cluster) => cluster.tenants)) {
    for (const kind of ['web', 'mobile']) {
      writeFileSync(join(themes, `${tenant}.${kind}.css`), theme.css);
    }
  }
}
