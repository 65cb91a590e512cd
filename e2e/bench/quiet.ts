import { setTimeout as sleep } from 'node:timers/promises';
import type { DevtoolsPage } from './devtools-browser.ts';
import { type Task, blockingTimeBefore, interactiveAt } from './main-thread.ts';
import type { PageProbeRecords } from './page-probes.ts';

// The main thread counts as quiet after this long without a task over 50 ms.
const QUIET_MS = 5_000;
const QUIET_WAIT_MS = 60_000;
const ASK_EVERY_MS = 250;

export interface QuietFigures {
  /** Time to interactive: the end of the last long task before 5 s without one; null if none came. */
  interactiveMs: number | null;
  /** Total blocking time from navigation until then (until the wait's end without one). */
  loadBlockingMs: number;
}

/** Waits until the page's main thread has had no long task for 5 s since its first contentful paint. */
export async function waitForQuiet(page: DevtoolsPage): Promise<QuietFigures> {
  const end = Date.now() + QUIET_WAIT_MS;
  let read: { tasks: Task[]; firstPaint: number; now: number };
  for (;;) {
    read = await page.evaluate(
      () => ({
        tasks: (window as unknown as { __bench: PageProbeRecords }).__bench.longTasks,
        firstPaint:
          performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')
            ?.startTime ?? 0,
        now: performance.now(),
      }),
      null,
    );
    const interactive = interactiveAt(read.tasks, read.firstPaint, read.now, QUIET_MS);
    if (interactive !== null) {
      return { interactiveMs: interactive, loadBlockingMs: blockingTimeBefore(read.tasks, interactive) };
    }
    if (Date.now() >= end) {
      return { interactiveMs: null, loadBlockingMs: blockingTimeBefore(read.tasks, read.now) };
    }
    await sleep(ASK_EVERY_MS);
  }
}
