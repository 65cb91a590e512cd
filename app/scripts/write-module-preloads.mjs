// Asks for the first screen's scripts from the host page (node scripts/write-module-preloads.mjs
// <configuration>): a `modulepreload` link for each script of the result list's route and what
// it imports. Left to the router, those files would be found only once the route's own file is
// in, one level of imports after another, after the app has started. The links follow the host
// page's own script, so the main bundle is still asked for first.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { appDir, buildConfiguration } from './build-sources.mjs';
import { firstScreenScripts } from './write-compile-hints.mjs';

/** The first screen's scripts the host page neither loads nor preloads yet. */
export function missingPreloads(page, scripts) {
  return scripts.filter((script) => !page.includes(`"${script}"`));
}

/** The page with a preload link for each script, right after its last script tag. */
export function withModulePreloads(page, scripts) {
  const links = scripts.map((script) => `<link rel="modulepreload" href="${script}">`).join('');
  const lastScriptEnd = page.lastIndexOf('</script>');
  if (lastScriptEnd < 0) {
    throw new Error('the host page loads no script');
  }
  const at = lastScriptEnd + '</script>'.length;
  return page.slice(0, at) + links + page.slice(at);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const configurationName = process.argv[2];
  const outputDir = join(appDir, buildConfiguration(configurationName).outputPath);
  const indexFile = join(outputDir, 'browser', 'index.html');
  const page = readFileSync(indexFile, 'utf8');
  const scripts = missingPreloads(page, firstScreenScripts(outputDir));
  writeFileSync(indexFile, withModulePreloads(page, scripts));
  console.log(`Module preloads (${configurationName}): ${scripts.length} scripts of the first screen.`);
}
