/*
 * Checks the Chromium set-up at two levels. The table feeds machine facts to chromiumSetUp and
 * compares the step it chooses; the later tests run the set-up script as a child process and read
 * its exit status, output and effects. Those runs see a PATH of one temporary folder, so what that
 * folder holds decides what the script can find.
 */
import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type ChromiumSetUp, type Machine, chromiumSetUp } from '../../set-up/chromium-set-up';

const SET_UP = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'set-up', 'ensure-chromium.ts');
const MISSING = '/nowhere/chromium';

/**
 * Installing takes both root and apt: `{ root: false, apt: true }` only yields a sudo command to
 * show. A Chromium already found gives "ready" even where apt is present.
 */
const cases: [string, Machine, ChromiumSetUp][] = [
  [
    'Chromium found',
    { chromium: '/usr/bin/chromium', root: false, apt: true },
    { step: 'ready', chromium: '/usr/bin/chromium' },
  ],
  [
    'root on Debian',
    { root: true, apt: true },
    {
      step: 'install',
      commands: [
        ['apt-get', 'update', '-qq'],
        ['apt-get', 'install', '-y', '-qq', 'chromium'],
      ],
    },
  ],
  [
    'a user on Debian',
    { root: false, apt: true },
    { step: 'ask', command: 'sudo apt-get install -y chromium' },
  ],
  [
    'no apt',
    { root: true, apt: false },
    { step: 'ask', command: 'CHROMIUM_PATH=/path/to/chromium npm test' },
  ],
];

for (const [name, machine, expected] of cases) {
  test(`the set-up step for ${name}`, () => {
    expect(chromiumSetUp(machine)).toEqual(expected);
  });
}

/** Runs the set-up step with only `bin` on PATH and CHROMIUM_PATH naming a missing program. */
function runSetUp(bin: string) {
  // Node is started by its full path, since PATH holds only `bin`. The given `env` replaces the
  // parent's environment instead of adding to it.
  return spawnSync(process.execPath, [SET_UP], {
    env: { PATH: bin, CHROMIUM_PATH: MISSING },
    encoding: 'utf8',
  });
}

test('without Chromium or apt, the step stops and names the one command to run', () => {
  // The folder stays empty, so neither a browser nor apt-get can be found through PATH.
  const bin = mkdtempSync(join(tmpdir(), 'no-chromium-'));
  const result = runSetUp(bin);
  expect(result.status).toBe(1);
  expect(result.stderr).toContain(`CHROMIUM_PATH=${MISSING} names no program`);
  expect(result.stderr).toContain(
    'Chromium is missing. Run this, then the tests again:\n\n    CHROMIUM_PATH=/path/to/chromium npm test',
  );
});

test('as root without Chromium, the step installs it through apt and names the one installed', () => {
  // Where the platform has no getuid, the optional call gives undefined and the test is skipped as
  // well.
  test.skip(process.getuid?.() !== 0, 'installing through apt is for root');
  const bin = mkdtempSync(join(tmpdir(), 'apt-'));
  // A stand-in for Debian's apt-get: logs its arguments; "install" puts a chromium on PATH.
  const aptGet = join(bin, 'apt-get');
  writeFileSync(
    aptGet,
    '#!/bin/sh\necho "$*" >> "$0.log"\nif [ "$1" = install ]; then printf "#!/bin/sh\\n" > "${0%/*}/chromium"; /bin/chmod +x "${0%/*}/chromium"; fi\n',
  );
  chmodSync(aptGet, 0o755);

  const result = runSetUp(bin);

  expect(result.stderr).toContain(`CHROMIUM_PATH=${MISSING} names no program`);
  expect(result.status).toBe(0);
  // The exact match pins both the order, update before install, and that apt-get ran no further
  // time.
  expect(readFileSync(`${aptGet}.log`, 'utf8')).toBe('update -qq\ninstall -y -qq chromium\n');
  expect(existsSync(join(bin, 'chromium'))).toBe(true);
  expect(result.stdout).toContain(`Chromium for the browser tests: ${join(bin, 'chromium')}`);
});
