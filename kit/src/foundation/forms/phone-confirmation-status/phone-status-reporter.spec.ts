/*
 * Pins down when, and in what order, PhoneStatusReporter hands statuses to its host. Each test
 * begins with a host holding "unknown" and collects deliveries in one list, so an assertion sees
 * the whole history and not just the latest status. Time moves only through the fake clock, which
 * lets the tests stop 1 ms short of a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhoneStatusReporter } from './phone-status-reporter';

let delivered: string[];
let reporter: PhoneStatusReporter;

beforeEach(() => {
  vi.useFakeTimers();
  delivered = [];
  reporter = new PhoneStatusReporter((status) => delivered.push(status));
  reporter.hostHas('unknown');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('badge reports', () => {
  it('hands each status over after its delay', () => {
    reporter.report('pending');
    vi.advanceTimersByTime(19);
    expect(delivered).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(delivered).toEqual(['pending']);
    reporter.report('confirmed');
    vi.advanceTimersByTime(299);
    expect(delivered).toEqual(['pending']);
    vi.advanceTimersByTime(1);
    expect(delivered).toEqual(['pending', 'confirmed']);
  });

  // "unknown" equals the held status and nothing is waiting, so no timer starts; 500 ms outlasts
  // even the longest delay of 300.
  it('reports nothing the host holds already', () => {
    reporter.report('unknown');
    vi.advanceTimersByTime(500);
    expect(delivered).toEqual([]);
  });

  it('never lets an older answer follow a newer status', () => {
    reporter.report('pending');
    vi.advanceTimersByTime(20);
    reporter.report('confirmed'); // the answer about the old number, 300 ms to go
    vi.advanceTimersByTime(100);
    reporter.cancel(); // the number changed
    // The host already holds "pending" from the first 20 ms, so this report is dropped and the
    // list keeps a single entry.
    reporter.report('pending');
    vi.advanceTimersByTime(1000);
    expect(delivered).toEqual(['pending']);
  });

  it('does not stay on pending when a quick answer equals the status the host held before', () => {
    reporter.hostHas('confirmed');
    reporter.report('pending');
    vi.advanceTimersByTime(5);
    // After 5 ms "pending" still waits, so the new status is compared with it and not with the
    // held "confirmed".
    reporter.report('confirmed');
    vi.advanceTimersByTime(1000);
    // The spinner never showed; the answer is handed over all the same, so nothing stays pending.
    expect(delivered).toEqual(['confirmed']);
    reporter.report('pending');
    vi.advanceTimersByTime(20);
    reporter.report('confirmed');
    vi.advanceTimersByTime(300);
    expect(delivered).toEqual(['confirmed', 'pending', 'confirmed']);
  });

  it('reports a confirmation from the modal at once, whatever the host holds', () => {
    reporter.hostHas('confirmed');
    reporter.report('pending');
    reporter.reportNow('confirmed');
    vi.advanceTimersByTime(1000);
    expect(delivered).toEqual(['confirmed']);
  });
});
