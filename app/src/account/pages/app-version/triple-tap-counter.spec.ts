/*
 * Checks on fake timers that exactly three quick taps call back, once, and that `stop` cancels
 * what is pending.
 */
import { type Mock, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TAP_WINDOW_MS, TripleTapCounter } from './triple-tap-counter';

describe('the version label tap counter', () => {
  let fired: Mock<() => void>;
  let counter: TripleTapCounter;

  beforeEach(() => {
    vi.useFakeTimers();
    fired = vi.fn<() => void>();
    counter = new TripleTapCounter(fired);
  });

  afterEach(() => vi.useRealTimers());

  // The clock also moves on after the last tap. Five taps take 500 ms, less than the 1500 ms
  // window, so no timer fires in between.
  function taps(count: number, gapMs = 100): void {
    for (let index = 0; index < count; index += 1) {
      counter.tap();
      vi.advanceTimersByTime(gapMs);
    }
  }

  it.each([
    [1, 0],
    [2, 0],
    [3, 1],
    [4, 0],
    [5, 0],
  ])('%i quick taps open the prompt %i times', (count, times) => {
    taps(count);
    vi.advanceTimersByTime(TAP_WINDOW_MS * 2);
    expect(fired).toHaveBeenCalledTimes(times);
  });

  it('two taps, a pause past the window, then three quick taps open it once', () => {
    taps(2);
    // Both timers have fired by now and set the count back to 0; otherwise the next three taps
    // would make five.
    vi.advanceTimersByTime(TAP_WINDOW_MS + 100);
    taps(3);
    vi.advanceTimersByTime(TAP_WINDOW_MS * 2);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('nothing fires once stopped', () => {
    taps(3);
    counter.stop();
    vi.advanceTimersByTime(TAP_WINDOW_MS * 2);
    expect(fired).not.toHaveBeenCalled();
  });
});
