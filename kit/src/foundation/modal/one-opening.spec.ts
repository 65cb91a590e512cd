/*
 * Checks that a wrapped opener drops calls while an earlier one is pending and accepts them again
 * once that one has settled, whether it succeeded or failed. The first test settles its promises
 * by hand, so it decides when each modal has arrived.
 */
import { describe, expect, it } from 'vitest';
import { oneOpeningAtATime } from './one-opening';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('an opener that opens one modal at a time', () => {
  it('ignores a second call while the first modal is on the way, then opens again', async () => {
    const openings: ReturnType<typeof deferred>[] = [];
    const calls: string[] = [];
    const open = oneOpeningAtATime((name: string) => {
      calls.push(name);
      const opening = deferred();
      openings.push(opening);
      return opening.promise;
    });
    const first = open('first');
    const second = open('second');
    // The ignored call resolves at once, although the first opening is still pending.
    await second;
    expect(calls).toEqual(['first']);
    openings[0].resolve();
    // Awaiting the call lets its finally block clear the flag before the third attempt.
    await first;
    const third = open('third');
    expect(calls).toEqual(['first', 'third']);
    openings[1].resolve();
    await third;
  });

  it('a failed opening reports its error and does not block the next one', async () => {
    let fail = true;
    const open = oneOpeningAtATime(async () => {
      if (fail) throw new Error('component missing');
    });
    await expect(open()).rejects.toThrow('component missing');
    fail = false;
    await expect(open()).resolves.toBeUndefined();
  });
});
