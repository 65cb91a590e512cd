// Checks a finished build (node scripts/check-build-output.mjs <configuration>):
// - the host page holds nothing the Content-Security-Policy would block or could not cover:
//   no inline script and no inline event handler (critical-CSS inlining writes both, which is
//   why angular.json turns `inlineCritical` off), and the policy comes before any script;
// - the store devtools, which would hand the whole state (tokens too) to any page script, are
//   in the local build only. The local build is checked to carry them, so the marker is known
//   to find them;
// - the kit's developer harness, which writes tokens into local storage, is in the local build
//   only, checked the same way over every file of the output;
// - every icon drawing a script names as a file (`assets/ionicons/<name>.svg`) is in the output:
//   a missing one would show as an empty icon;
// - every script of the first screen starts with the eager-compilation hint, and the host page
//   loads or preloads it; its first script is the stored token's read, which imports nothing;
// - the device services' test doubles (`*.double.ts`) are in the local build only, checked the
//   same way over the build's list of sources;
// - a production build (the benchmark's too) is built with settings that say `production`, and
//   the benchmark's build swaps in nothing but its settings file, so it measures what ships.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appDir, buildConfiguration, useBuildSources } from './build-sources.mjs';
import { COMPILE_HINT, firstScreenScripts } from './write-compile-hints.mjs';
import { missingPreloads } from './write-module-preloads.mjs';

const DEVTOOLS_MARKER = '__REDUX_DEVTOOLS_EXTENSION__';
const HARNESS_MARKER = 'dax-test-app-home';

const configurationName = process.argv[2];
const configuration = buildConfiguration(configurationName);
const browserDir = join(appDir, configuration.outputPath, 'browser');
const page = readFileSync(join(browserDir, 'index.html'), 'utf8');
const problems = [];

const policyAt = page.search(/<meta http-equiv="Content-Security-Policy"/i);
const firstScriptAt = page.search(/<script|<link[^>]+rel="(stylesheet|modulepreload)"/i);
if (policyAt < 0) {
  problems.push('index.html has no Content-Security-Policy meta tag');
} else if (firstScriptAt >= 0 && firstScriptAt < policyAt) {
  problems.push('index.html loads a script or style before its Content-Security-Policy');
}
for (const [, attributes, body] of page.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
  if (!/\ssrc=/i.test(attributes) || body.trim() !== '') {
    problems.push(`index.html has an inline script: <script${attributes}>${body.slice(0, 60)}`);
  }
}
for (const [handler] of page.matchAll(/<[a-z][^>]*\son[a-z]+\s*=\s*["'][^"']*["']/gi)) {
  problems.push(`index.html has an inline event handler: ${handler.slice(0, 80)}`);
}

const scripts = readdirSync(browserDir).filter((name) => name.endsWith('.js'));
const withDevtools = scripts.filter((name) =>
  readFileSync(join(browserDir, name), 'utf8').includes(DEVTOOLS_MARKER),
);
// The benchmark's build is the production one with the local hosts.
const production = configurationName.split(',').includes('production');
if (production && withDevtools.length > 0) {
  problems.push(`the production build carries the store devtools: ${withDevtools.join(', ')}`);
}
if (!production && withDevtools.length === 0) {
  problems.push(`no script holds "${DEVTOOLS_MARKER}": the devtools check would find nothing`);
}

const allFiles = readdirSync(browserDir, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map((entry) => join(entry.parentPath, entry.name));
const withHarness = allFiles.filter((file) => readFileSync(file, 'latin1').includes(HARNESS_MARKER));
if (production && withHarness.length > 0) {
  problems.push(`the production build carries the kit harness: ${withHarness.join(', ')}`);
}
if (!production && withHarness.length === 0) {
  problems.push(`no file holds "${HARNESS_MARKER}": the harness check would find nothing`);
}

// The build's list of what went into each script names every source file it bundled.
const stats = JSON.parse(readFileSync(join(appDir, configuration.outputPath, 'browser-stats.json'), 'utf8'));
const doubles = [
  ...new Set(
    Object.values(stats.outputs).flatMap((output) =>
      Object.keys(output.inputs).filter((source) => /\.double\.ts$/.test(source)),
    ),
  ),
];
if (production && doubles.length > 0) {
  problems.push(`the production build carries test doubles: ${doubles.join(', ')}`);
}
if (!production && doubles.length === 0) {
  problems.push('no script holds a test double: the doubles check would find nothing');
}

if (production) {
  useBuildSources(configuration);
  const { buildSettings } = await import('../src/environments/build-settings.ts');
  if (buildSettings.production !== true) {
    problems.push('the build settings of a production build say production: false');
  }
  const productionReplacements = buildConfiguration('production').fileReplacements ?? [];
  const extra = (configuration.fileReplacements ?? []).filter(
    ({ replace, with: replacement }) =>
      replace !== 'src/environments/build-settings.ts' &&
      !productionReplacements.some((shipped) => shipped.replace === replace && shipped.with === replacement),
  );
  for (const { replace, with: replacement } of extra) {
    problems.push(`the build swaps ${replace} for ${replacement}, which the production build does not`);
  }
}

const firstScreen = firstScreenScripts(join(appDir, configuration.outputPath));
const unhinted = firstScreen.filter(
  (name) => !readFileSync(join(browserDir, name), 'utf8').startsWith(COMPILE_HINT),
);
if (unhinted.length > 0) {
  problems.push(`scripts of the first screen without the compile hint: ${unhinted.join(', ')}`);
}
const notPreloaded = missingPreloads(page, firstScreen);
if (notPreloaded.length > 0) {
  problems.push(
    `scripts of the first screen the host page neither loads nor preloads: ${notPreloaded.join(', ')}`,
  );
}

// The stored token is asked for by a script of its own (the build's polyfills entry) while the
// browser compiles the app's bundle; one that imported anything would wait for other scripts.
const [, firstScript = ''] = page.match(/<script\b[^>]*\ssrc="([^"]+)"/i) ?? [];
if (!/^polyfills-[^/]*\.js$/.test(firstScript)) {
  problems.push(`the host page's first script is ${firstScript || 'missing'}, not the token read`);
} else if (/\bimport\b/.test(readFileSync(join(browserDir, firstScript), 'utf8'))) {
  problems.push(`the token read (${firstScript}) imports other scripts`);
}

const ICON_FILE = /assets\/ionicons\/[a-z0-9-]+\.svg/g;
const namedIcons = new Set(
  scripts.flatMap((name) => readFileSync(join(browserDir, name), 'utf8').match(ICON_FILE) ?? []),
);
if (namedIcons.size === 0) {
  problems.push('no script names an icon file: the icon check would find nothing');
}
for (const icon of namedIcons) {
  if (!existsSync(join(browserDir, icon))) {
    problems.push(`a script names the icon file ${icon}, which the build does not carry`);
  }
}

if (problems.length > 0) {
  console.error(`Build output (${configurationName}):\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(
  `Build output (${configurationName}): host page, token read, store devtools, kit harness, test doubles, compile hints, preloads, icon files and settings checked.`,
);
