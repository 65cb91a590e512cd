import type { DevtoolsBrowser, DevtoolsPage } from './devtools-browser.ts';
import { type BenchTarget, type RunOptions, openColdStart, waitForFirstCard } from './first-screen-run.ts';
import { blockingTimeWithin } from './main-thread.ts';
import type { PageProbeRecords } from './page-probes.ts';
import { waitForQuiet } from './quiet.ts';

// An append is over once the list has had no new card and no task over 50 ms for this long.
const SETTLED_MS = 1_000;
const SETTLE_WAIT_MS = 20_000;
const ANSWER_WAIT_MS = 2_000;

/** One append: the tasks from the scroll that asked for a page until the list settled. */
export interface AppendFigures {
  longestTaskMs: number;
  blockingMs: number;
  longTaskCount: number;
}

/** The list as it stands at one page. */
export interface ListPageFigures {
  page: number;
  domNodes: number;
  listeners: number;
  heapBytes: number;
  /** The append that brought this page. */
  append: AppendFigures;
  /** Frames per second while the list is scrolled back up by a gesture, and its 95th percentile frame. */
  framesPerSecond: number;
  p95FrameMs: number;
  /** A touch's input delay on the list (the hit test included). */
  tapInputDelayMs: number;
}

export interface ListFigures {
  /** Pages answered in all (fewer than asked when the list ended). */
  pages: number;
  /** Each append in order: the first is the one that brought page 2. */
  appends: AppendFigures[];
  /** The figures at each of the pages asked for, once reached. */
  measured: ListPageFigures[];
}

export interface ListOptions extends RunOptions {
  /** Pages to load in all, counted by answered searches. */
  pages: number;
  /** The pages at which the list's figures are taken. */
  measureAt: readonly number[];
}

const records = (page: DevtoolsPage) =>
  page.evaluate(() => (window as unknown as { __bench: PageProbeRecords }).__bench, null);

/**
 * A cold start of the list, then scrolled down until `pages` pages of it are answered or it ends;
 * each append is watched until the list has settled. Null when the list has no card.
 */
export async function runTheList(
  browser: DevtoolsBrowser,
  target: BenchTarget,
  options: ListOptions,
): Promise<ListFigures | null> {
  const page = await openColdStart(browser, target, options.cpuSlowdown);
  try {
    await waitForFirstCard(page, target, options);
    await waitForQuiet(page);
    if ((await cardCount(page, target.cardSelector)) === 0) {
      return null;
    }
    const appends: AppendFigures[] = [];
    const measured: ListPageFigures[] = [];
    let pages = (await records(page)).searchesAnswered;
    while (pages < options.pages) {
      const from = await now(page);
      const answered = await appendOnePage(page, pages);
      if (answered === pages) {
        break;
      }
      pages = answered;
      await settled(page, target.cardSelector);
      const { longTasks } = await records(page);
      const to = await now(page);
      const inWindow = longTasks.filter((task) => task.start >= from && task.start < to);
      const append = {
        longestTaskMs: Math.max(0, ...inWindow.map((task) => task.duration)),
        blockingMs: blockingTimeWithin(longTasks, from, to),
        longTaskCount: inWindow.length,
      };
      appends.push(append);
      if (options.measureAt.includes(pages)) {
        measured.push({
          page: pages,
          append,
          ...(await memory(page)),
          ...(await scrollBack(page)),
          ...(await touch(page)),
        });
      }
    }
    return { pages, appends, measured };
  } finally {
    await page.close();
  }
}

const cardCount = (page: DevtoolsPage, selector: string) =>
  page.evaluate((cards) => document.querySelectorAll(cards).length, selector);

const now = (page: DevtoolsPage) => page.evaluate(() => performance.now(), null);

/**
 * Scrolls until one more search is answered; the count of answered searches then (unchanged when
 * ten scrolls bring none: the list's end). A synthesized gesture scrolls as the compositor does for
 * a user; headless Chromium does not scroll for a synthesized touch swipe, so it is a mouse-wheel one.
 */
async function appendOnePage(page: DevtoolsPage, answered: number): Promise<number> {
  for (let swipe = 0; swipe < 10; swipe += 1) {
    await page.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 700,
      yDistance: -1200,
      speed: 3000,
      gestureSourceType: 'mouse',
    });
    const grew = await page.waitFor(
      (count) => (window as unknown as { __bench: PageProbeRecords }).__bench.searchesAnswered > count,
      answered,
      ANSWER_WAIT_MS,
    );
    if (grew) {
      return (await records(page)).searchesAnswered;
    }
  }
  return answered;
}

/**
 * Until the list has had no new card and no long task for a second: a page drawn over several
 * frames, or with work left for idle time, is then in. Asked in the page every 100 ms.
 */
function settled(page: DevtoolsPage, cardSelector: string): Promise<void> {
  return page.evaluate(
    ({ selector, quietMs, timeout }) =>
      new Promise<void>((resolve) => {
        const records = (window as unknown as { __bench: PageProbeRecords }).__bench;
        const end = performance.now() + timeout;
        let cards = -1;
        let since = performance.now();
        const ask = () => {
          const count = document.querySelectorAll(selector).length;
          const at = performance.now();
          if (count !== cards) {
            cards = count;
            since = at;
          }
          const lastTask = Math.max(0, ...records.longTasks.map((task) => task.start + task.duration));
          if (at - Math.max(since, lastTask) >= quietMs || at >= end) {
            resolve();
          } else {
            setTimeout(ask, 100);
          }
        };
        ask();
      }),
    { selector: cardSelector, quietMs: SETTLED_MS, timeout: SETTLE_WAIT_MS },
  );
}

/** The document's nodes and listeners and the used heap, after garbage collection. */
async function memory(
  page: DevtoolsPage,
): Promise<Pick<ListPageFigures, 'domNodes' | 'listeners' | 'heapBytes'>> {
  await page.send('HeapProfiler.collectGarbage');
  const counters = await page.send<{ nodes: number; jsEventListeners: number }>('Memory.getDOMCounters');
  const heap = await page.send<{ usedSize: number }>('Runtime.getHeapUsage');
  return { domNodes: counters.nodes, listeners: counters.jsEventListeners, heapBytes: heap.usedSize };
}

/**
 * Scrolls the list back up by a gesture and counts the page's frames meanwhile (a frame callback
 * per frame, started and stopped around the gesture only).
 */
async function scrollBack(
  page: DevtoolsPage,
): Promise<Pick<ListPageFigures, 'framesPerSecond' | 'p95FrameMs'>> {
  await page.evaluate(() => {
    const frames: number[] = [];
    const state = { frames, on: true };
    (window as unknown as { __benchFrames: typeof state }).__benchFrames = state;
    const next = (time: number) => {
      frames.push(time);
      if (state.on) {
        requestAnimationFrame(next);
      }
    };
    requestAnimationFrame(next);
  }, null);
  await page.send('Input.synthesizeScrollGesture', {
    x: 195,
    y: 300,
    yDistance: 1500,
    speed: 1500,
    gestureSourceType: 'mouse',
  });
  const frames = await page.evaluate(() => {
    const state = (window as unknown as { __benchFrames: { frames: number[]; on: boolean } }).__benchFrames;
    state.on = false;
    return state.frames;
  }, null);
  const gaps = frames
    .slice(1)
    .map((time, index) => time - frames[index])
    .sort((a, b) => a - b);
  const span = frames[frames.length - 1] - frames[0];
  return {
    framesPerSecond: span > 0 ? (gaps.length * 1000) / span : 0,
    p95FrameMs: gaps[Math.min(gaps.length - 1, Math.floor(gaps.length * 0.95))] ?? 0,
  };
}

/** A finger put on a card and lifted off as a cancelled touch (no tap that opens it): its input delay. */
async function touch(page: DevtoolsPage): Promise<Pick<ListPageFigures, 'tapInputDelayMs'>> {
  const point = { x: 195, y: 450 };
  const before = (await records(page)).taps.length;
  await page.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  const touched = await page.waitFor(
    (count) => (window as unknown as { __bench: PageProbeRecords }).__bench.taps.length > count,
    before,
    5_000,
  );
  const { taps } = await records(page);
  return { tapInputDelayMs: touched ? taps[taps.length - 1].inputDelay : Number.NaN };
}
