/**
 * How much longer tests may wait on a slow or busy machine: `TEST_TIME_SCALE=2` doubles every
 * test and assertion time limit of the kit, the app, the test servers and the browser tests.
 */
export const TIME_SCALE = readScale(process.env['TEST_TIME_SCALE']);

/** A time limit in milliseconds, stretched by the machine's factor. */
export function scaled(ms: number): number {
  return Math.round(ms * TIME_SCALE);
}

function readScale(text: string | undefined): number {
  if (text === undefined || text.trim() === '') {
    return 1;
  }
  const scale = Number(text);
  if (!Number.isFinite(scale) || scale <= 0) {
    throw new Error(`TEST_TIME_SCALE must be a positive number, not "${text}"`);
  }
  return scale;
}
