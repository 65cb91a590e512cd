// The test command's first step: makes sure the browser tests have a Chromium to drive.
import { spawnSync } from 'node:child_process';
import { isProgram, locateChromium, programOnPath } from '../fixtures/chromium.ts';
import { type Machine, chromiumSetUp } from './chromium-set-up.ts';

const configured = process.env['CHROMIUM_PATH'];
if (configured && !isProgram(configured)) {
  console.warn(`CHROMIUM_PATH=${configured} names no program; looking for Chromium on PATH.`);
}

/**
 * Called again after an install, so the second look sees what apt has just brought. On a platform
 * without getuid the call gives undefined, and root is false.
 */
const machine = (): Machine => ({
  chromium: locateChromium(),
  root: process.getuid?.() === 0,
  apt: programOnPath(['apt-get']) !== undefined,
});

let setUp = chromiumSetUp(machine());
if (setUp.step === 'install') {
  console.log("Chromium is missing: installing Debian's package through apt.");
  for (const [command, ...args] of setUp.commands) {
    const result = spawnSync(command, args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // A command that could not be started or was killed by a signal has the status null, so it
    // stops the run here as well.
    if (result.status !== 0) {
      console.error(`"${[command, ...args].join(' ')}" failed (${result.error?.message ?? result.status}).`);
      process.exit(1);
    }
  }
  setUp = chromiumSetUp(machine());
}
if (setUp.step === 'ready') {
  console.log(`Chromium for the browser tests: ${setUp.chromium}`);
} else {
  // The step is still "install" only when apt succeeded and no Chromium was found afterwards; that
  // user is root, so the command goes without sudo.
  const command = setUp.step === 'ask' ? setUp.command : 'apt-get install -y chromium';
  console.error(`Chromium is missing. Run this, then the tests again:\n\n    ${command}\n`);
  process.exit(1);
}
