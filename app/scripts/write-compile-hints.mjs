// Marks the scripts of the first screen for eager compilation (node scripts/write-compile-hints.mjs
// <configuration>): the host page's scripts and the result list's, each with what it imports.
// Chromium-based web views then compile all of such a file's functions on a background thread
// while it loads, instead of one by one on the main thread as the start first calls them; other
// engines read the first line as a comment. Other pages' scripts are left to compile lazily: most
// of their functions are not called when they load.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { appDir, buildConfiguration } from './build-sources.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/** The source of the start page's route, whose scripts load with the first screen. */
export const FIRST_PAGE_ENTRY = 'src/search/search.routes.ts';

/** The browser scripts of the first screen, as paths inside the build's browser folder. */
export function firstScreenScripts(outputDir) {
  const browserDir = join(outputDir, 'browser');
  // The build's metafile names its outputs and their imports from the browser folder.
  const stats = JSON.parse(readFileSync(join(outputDir, 'browser-stats.json'), 'utf8'));
  const outputs = new Map(Object.entries(stats.outputs));
  const page = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const hostScripts = [...page.matchAll(/<(?:script|link)\b[^>]*(?:src|href)="([^"]+\.js)"/gi)].map(
    ([, src]) => src,
  );
  const firstPage = [...outputs].find(([, output]) => output.entryPoint === FIRST_PAGE_ENTRY)?.[0];
  if (hostScripts.length === 0 || !firstPage) {
    throw new Error(
      `${outputDir}: ${hostScripts.length === 0 ? 'the host page loads no script' : `no script is built from ${FIRST_PAGE_ENTRY}`}`,
    );
  }
  const found = new Set();
  const visit = (file) => {
    if (found.has(file) || !outputs.has(file)) {
      return;
    }
    found.add(file);
    for (const imported of outputs.get(file).imports) {
      if (imported.kind === 'import-statement') {
        visit(imported.path);
      }
    }
  };
  [...hostScripts, firstPage].forEach(visit);
  return [...found].sort();
}

/** Puts the hint on a script's first line; a source map beside it moves down a line with it. */
function writeHint(file) {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) {
    return;
  }
  writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const configurationName = process.argv[2];
  const outputDir = join(appDir, buildConfiguration(configurationName).outputPath);
  const scripts = firstScreenScripts(outputDir);
  scripts.forEach((script) => writeHint(join(outputDir, 'browser', script)));
  console.log(`Compile hints (${configurationName}): ${scripts.length} scripts of the first screen.`);
}
