// `cap sync` after the build. The Android and iOS projects are not part of this repository:
// where they are missing, the sync runs on fresh ones in a scratch folder, so the check
// still proves that Capacitor finds every plugin the app depends on, with its native part.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(appDir, 'package.json'));
const cliDir = dirname(require.resolve('@capacitor/cli/package.json'));
const cli = join(cliDir, 'bin', 'capacitor');
const platforms = ['android', 'ios'];

function cap(cwd, ...args) {
  return execFileSync(process.execPath, [cli, ...args], { cwd, encoding: 'utf8', stdio: 'pipe' });
}

// A package's manifest, looked for as Node looks for packages, past any `exports` map.
function manifestOf(name) {
  for (let dir = appDir; ; dir = dirname(dir)) {
    const manifest = join(dir, 'node_modules', name, 'package.json');
    if (existsSync(manifest)) {
      return JSON.parse(readFileSync(manifest, 'utf8'));
    }
    if (dirname(dir) === dir) {
      throw new Error(`${name} is not installed`);
    }
  }
}

/** The app's dependencies that are Capacitor plugins, as Capacitor tells them by their `capacitor` field. */
function pluginDependencies() {
  const { dependencies = {} } = JSON.parse(readFileSync(join(appDir, 'package.json'), 'utf8'));
  return Object.keys(dependencies).filter((name) => manifestOf(name).capacitor);
}

/** The plugins a sync reports for a platform ("Found N Capacitor plugins for android: …"). */
function reportedPlugins(output, platform) {
  const listing = output.split(`Capacitor plugins for ${platform}:`)[1] ?? '';
  return new Set([...listing.matchAll(/^\s+(\S+)@\S+$/gm)].map((match) => match[1]));
}

function syncInScratchProjects() {
  const scratch = mkdtempSync(join(tmpdir(), 'vantor-native-'));
  try {
    cpSync(join(appDir, 'package.json'), join(scratch, 'package.json'));
    cpSync(join(appDir, 'capacitor.config.ts'), join(scratch, 'capacitor.config.ts'));
    symlinkSync(join(appDir, 'dist'), join(scratch, 'dist'), 'dir');
    symlinkSync(dirname(dirname(cliDir)), join(scratch, 'node_modules'), 'dir');
    const missing = [];
    for (const platform of platforms) {
      const found = reportedPlugins(cap(scratch, 'add', platform), platform);
      missing.push(
        ...pluginDependencies()
          .filter((name) => !found.has(name))
          .map((name) => `${name} (${platform})`),
      );
    }
    if (missing.length > 0) {
      throw new Error(`Capacitor does not find these plugins: ${missing.join(', ')}`);
    }
    console.log(`Capacitor finds all ${pluginDependencies().length} plugins for ${platforms.join(' and ')}.`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (platforms.some((platform) => existsSync(join(appDir, platform)))) {
  process.stdout.write(cap(appDir, 'sync'));
} else {
  syncInScratchProjects();
}
