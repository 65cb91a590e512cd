/** What the set-up step knows of the machine. */
export interface Machine {
  /** The Chromium the tests would drive, if any. */
  chromium?: string;
  root: boolean;
  /** Debian's package tool is on PATH. */
  apt: boolean;
}

export type ChromiumSetUp =
  | { step: 'ready'; chromium: string }
  | { step: 'install'; commands: readonly (readonly string[])[] }
  | { step: 'ask'; command: string };

const APT_COMMANDS = [
  ['apt-get', 'update', '-qq'],
  ['apt-get', 'install', '-y', '-qq', 'chromium'],
] as const;

/**
 * Chromium is there, or root on Debian installs it through apt, or the user is given the one
 * command that brings it.
 */
export function chromiumSetUp(machine: Machine): ChromiumSetUp {
  if (machine.chromium) {
    return { step: 'ready', chromium: machine.chromium };
  }
  if (machine.apt && machine.root) {
    return { step: 'install', commands: APT_COMMANDS };
  }
  if (machine.apt) {
    return { step: 'ask', command: 'sudo apt-get install -y chromium' };
  }
  return { step: 'ask', command: 'CHROMIUM_PATH=/path/to/chromium npm test' };
}
