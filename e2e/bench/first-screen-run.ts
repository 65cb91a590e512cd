import type { DevtoolsBrowser, DevtoolsPage } from './devtools-browser.ts';
import { blockingTimeBefore, longestTaskBefore, longestTaskPerWindow } from './main-thread.ts';
import { OUTLET_MARK, OUTLET_SELECTOR, type PageProbeRecords, installPageProbes } from './page-probes.ts';

/** How the first card's moment was found: its picture's paint, else what the browser saw last. */
export type FirstCardEnd = 'card-picture' | 'contentful-paint' | 'network-quiet';

export interface ScriptFile {
  /** The path on the app host. */
  path: string;
  /** Body bytes as they came over the wire. */
  bytes: number;
}

/** The page a run opens, and what marks its first card. */
export interface BenchTarget {
  url: string;
  /** The card element; a picture painted inside one is the first card's. */
  cardSelector: string;
  /** The app's root outlet; the baseline has none. */
  hasOutlet: boolean;
  /** The mark the page sets once its first card's text is painted; without one, the first contentful paint. */
  cardTextMark?: string;
}

export interface FirstScreenFigures {
  outletAttachedMs: number | null;
  firstCardMs: number;
  firstCardEnd: FirstCardEnd;
  /** When the first card's text was painted (the page's mark, or the first contentful paint). */
  cardTextMs: number | null;
  /** Total blocking time before the first card: each task's time beyond 50 ms. */
  blockingMs: number;
  longestTaskMs: number;
  /** The page's own scripts that had arrived by the first card, in path order. */
  scripts: ScriptFile[];
  /** Scripts of other hosts by then (vendors' stand-ins), by address; not part of the build. */
  otherScripts: ScriptFile[];
}

export interface ScrollFigures {
  pagesAppended: number;
  longTaskCount: number;
  /** The longest task while each further page was appended, in order. */
  longestPerAppendMs: number[];
  /** The main thread's busy time over the scroll's time. */
  busyShare: number;
}

export interface RunFigures extends FirstScreenFigures {
  /** Null when there is no list to scroll, or the target is not scrolled. */
  scrolling: ScrollFigures | null;
  /** Null when there is no list; else the heap after `heapPages` pages, and how many were reached. */
  heap: { usedBytes: number; pages: number } | null;
}

export interface RunOptions {
  /** How long to wait for the page's card mark; 0 once it is known to be missing. */
  markWaitMs: number;
  /** How long to wait for the first card's picture after its text. */
  pictureWaitMs: number;
  cpuSlowdown: number;
  /** Further pages whose appending is watched; 0 to not scroll at all. */
  scrollPages: number;
  /** Pages loaded in all before the heap is read. */
  heapPages: number;
}

/** One cold start of a page in a fresh browser context, as an installed app starts. */
export async function runFirstScreen(
  browser: DevtoolsBrowser,
  target: BenchTarget,
  options: RunOptions,
): Promise<RunFigures> {
  const page = await browser.newPage({ width: 390, height: 844, deviceScaleFactor: 3, locale: 'de-DE' });
  try {
    await page.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    await page.send('Performance.enable');
    await page.addInitScript(installPageProbes, {
      outlet: OUTLET_MARK,
      outletSelector: OUTLET_SELECTOR,
      cardSelector: target.cardSelector,
    });
    await page.goto(target.url);
    if (target.hasOutlet) {
      await waitForMark(page, OUTLET_MARK, 60_000);
    }
    if (target.cardTextMark && options.markWaitMs > 0) {
      await waitForMark(page, target.cardTextMark, options.markWaitMs);
    }
    const pictured = await page.waitFor(
      () =>
        (window as unknown as { __bench?: PageProbeRecords }).__bench?.contentfulPaints.some(
          (paint) => paint.cardPicture,
        ) === true,
      null,
      options.pictureWaitMs,
    );
    if (!pictured) {
      await page.waitForNetworkQuiet(500, 30_000);
    }
    const start = withTaskFigures(
      await page.evaluate(readFirstScreen, {
        outlet: target.hasOutlet ? OUTLET_MARK : null,
        cardTextMark: target.cardTextMark ?? null,
      }),
    );
    const list =
      options.scrollPages > 0
        ? await scrollTheList(page, target.cardSelector, options)
        : { scrolling: null, heap: null };
    return { ...start, ...list };
  } finally {
    await page.close();
  }
}

function waitForMark(page: DevtoolsPage, name: string, timeout: number): Promise<boolean> {
  return page.waitFor((mark) => performance.getEntriesByName(mark, 'mark').length > 0, name, timeout);
}

/** In the page: the start-up moments, the tasks before the first card and the scripts by then. */
async function readFirstScreen(marks: { outlet: string | null; cardTextMark: string | null }): Promise<
  Omit<FirstScreenFigures, 'blockingMs' | 'longestTaskMs'> & {
    tasks: { start: number; duration: number }[];
  }
> {
  const markTime = (name: string) => performance.getEntriesByName(name, 'mark')[0]?.startTime;
  const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const records = (window as unknown as { __bench: PageProbeRecords }).__bench;
  const paints = records.contentfulPaints;
  const picture = paints.find((paint) => paint.cardPicture);
  let firstCardEnd: FirstCardEnd = 'card-picture';
  let firstCardMs = picture?.start;
  if (firstCardMs === undefined && paints.length > 0) {
    firstCardEnd = 'contentful-paint';
    firstCardMs = paints[paints.length - 1].start;
  }
  if (firstCardMs === undefined) {
    firstCardEnd = 'network-quiet';
    firstCardMs = Math.max(0, ...resources.map((entry) => entry.responseEnd));
  }
  const end = firstCardMs;
  const arrived = resources.filter(
    (entry) => /\.m?js$/.test(new URL(entry.name).pathname) && entry.responseEnd <= end,
  );
  const own = (entry: PerformanceResourceTiming) => new URL(entry.name).origin === location.origin;
  const scripts = arrived
    .filter(own)
    .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.encodedBodySize }))
    .sort((a, b) => a.path.localeCompare(b.path));
  const otherScripts = arrived
    .filter((entry) => !own(entry))
    .map((entry) => ({ path: entry.name, bytes: entry.encodedBodySize }))
    .sort((a, b) => a.path.localeCompare(b.path));
  const firstContentfulPaint = performance
    .getEntriesByType('paint')
    .find((entry) => entry.name === 'first-contentful-paint')?.startTime;
  return {
    outletAttachedMs: marks.outlet ? (markTime(marks.outlet) ?? Number.NaN) : null,
    firstCardMs,
    firstCardEnd,
    cardTextMs: (marks.cardTextMark ? markTime(marks.cardTextMark) : firstContentfulPaint) ?? null,
    scripts,
    otherScripts,
    tasks: records.longTasks,
  };
}

const cardCount = (page: DevtoolsPage, selector: string) =>
  page.evaluate((cards) => document.querySelectorAll(cards).length, selector);

const now = (page: DevtoolsPage) => page.evaluate(() => performance.now(), null);

/** Seconds the main thread has spent in tasks so far, from the DevTools protocol's metrics. */
async function busySeconds(page: DevtoolsPage): Promise<number> {
  const { metrics } = await page.send<{ metrics: { name: string; value: number }[] }>(
    'Performance.getMetrics',
  );
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

/**
 * Scrolls the list down until it has appended `heapPages` − 1 further pages or stops growing;
 * long tasks and the main thread's busy time are taken over the first `scrollPages`.
 */
async function scrollTheList(
  page: DevtoolsPage,
  cardSelector: string,
  options: RunOptions,
): Promise<Pick<RunFigures, 'scrolling' | 'heap'>> {
  if ((await cardCount(page, cardSelector)) === 0) {
    return { scrolling: null, heap: null };
  }
  const windows: { from: number; to: number }[] = [];
  const busyFrom = await busySeconds(page);
  const wallFrom = Date.now();
  let busyTo = busyFrom;
  let wallTo = wallFrom;
  let pages = 1;
  while (pages < options.heapPages) {
    const from = await now(page);
    if (!(await appendOnePage(page, cardSelector))) {
      break;
    }
    pages += 1;
    if (pages <= options.scrollPages + 1) {
      windows.push({ from, to: await now(page) });
      busyTo = await busySeconds(page);
      wallTo = Date.now();
    }
  }
  const tasks = await page.evaluate(
    () => (window as unknown as { __bench: PageProbeRecords }).__bench.longTasks,
    null,
  );
  const watched =
    windows.length > 0
      ? tasks.filter((task) => task.start >= windows[0].from && task.start < windows[windows.length - 1].to)
      : [];
  await page.send('HeapProfiler.collectGarbage');
  const heap = await page.send<{ usedSize: number }>('Runtime.getHeapUsage');
  return {
    scrolling: {
      pagesAppended: windows.length,
      longTaskCount: watched.length,
      longestPerAppendMs: longestTaskPerWindow(tasks, windows),
      busyShare: wallTo > wallFrom ? (busyTo - busyFrom) / ((wallTo - wallFrom) / 1000) : 0,
    },
    heap: { usedBytes: heap.usedSize, pages },
  };
}

/**
 * Whether more than `count` cards are in the list within `timeout` ms. Watched through the
 * document's changes rather than checked in every frame: a check in each frame of the scroll
 * would itself keep the main thread busy, and count as the app's work.
 */
function cardsAdded(page: DevtoolsPage, selector: string, count: number, timeout: number): Promise<boolean> {
  return page.evaluate(
    ({ selector, count, timeout }) =>
      new Promise<boolean>((resolve) => {
        const grown = () => document.querySelectorAll(selector).length > count;
        if (grown()) {
          resolve(true);
          return;
        }
        const end = (result: boolean) => {
          observer.disconnect();
          clearTimeout(timer);
          resolve(result);
        };
        const observer = new MutationObserver(() => grown() && end(true));
        observer.observe(document.body, { childList: true, subtree: true });
        const timer = setTimeout(() => end(grown()), timeout);
      }),
    { selector, count, timeout },
  );
}

/**
 * Scrolls until more cards are in the list; false when ten scrolls bring none (the list's end).
 * A synthesized gesture scrolls as the compositor does for a user; headless Chromium does not
 * scroll for a synthesized touch swipe, so it is a mouse-wheel one.
 */
async function appendOnePage(page: DevtoolsPage, cardSelector: string): Promise<boolean> {
  const before = await cardCount(page, cardSelector);
  for (let swipe = 0; swipe < 10; swipe += 1) {
    await page.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 700,
      yDistance: -1200,
      speed: 3000,
      gestureSourceType: 'mouse',
    });
    const grew = await cardsAdded(page, cardSelector, before, 2_000);
    if (grew) {
      return true;
    }
  }
  return false;
}

/** The first screen's figures from what the page recorded. */
export function withTaskFigures(read: Awaited<ReturnType<typeof readFirstScreen>>): FirstScreenFigures {
  const { tasks, ...rest } = read;
  return {
    ...rest,
    blockingMs: blockingTimeBefore(tasks, read.firstCardMs),
    longestTaskMs: longestTaskBefore(tasks, read.firstCardMs),
  };
}
