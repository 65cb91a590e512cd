/*
 * Runs the countdown on virtual time and checks when each value comes and when it ends, so a
 * minute of counting takes no real waiting.
 */
import { TestScheduler } from 'rxjs/testing';
import { describe, expect, it } from 'vitest';
import { FAILED_REQUEST_WAIT_S, RESEND_WAIT_S, countdown } from './countdown';

/** Each value with the virtual time it came at, and when the countdown ended. */
function run(seconds: number) {
  // The assertion callback is empty because no marble expectations are used; the collected values
  // are checked with expect instead.
  const scheduler = new TestScheduler(() => undefined);
  const seen: [number, number][] = [];
  // Stays −1 if the countdown doesn't complete, which no expected end time equals.
  let endedAt = -1;
  // Flushes all virtual time before it returns, so the results are complete below.
  scheduler.run(() => {
    countdown(seconds, scheduler).subscribe({
      next: (left) => seen.push([scheduler.now(), left]),
      complete: () => (endedAt = scheduler.now()),
    });
  });
  return { seen, endedAt };
}

describe('countdown', () => {
  it.each([
    ['after a sent code', RESEND_WAIT_S, 60],
    ['after a failed request', FAILED_REQUEST_WAIT_S, 30],
  ])('%s counts one value a second, %i − 1 down to 0, and ends with the 0', (_name, seconds, expected) => {
    expect(seconds).toBe(expected);
    const { seen, endedAt } = run(seconds);
    expect(seen).toHaveLength(seconds);
    expect(seen.slice(0, 3)).toEqual([
      [1000, seconds - 1],
      [2000, seconds - 2],
      [3000, seconds - 3],
    ]);
    expect(seen.at(-1)).toEqual([seconds * 1000, 0]);
    expect(endedAt).toBe(seconds * 1000);
  });
});
