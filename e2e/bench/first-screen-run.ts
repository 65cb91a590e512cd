import type { Browser, CDPSession, Page } from '@playwright/test';
import {
  FIRST_CARD_MARK,
  OUTLET_MARK,
  OUTLET_SELECTOR,
  type PageProbeRecords,
  installPageProbes,
} from './page-probes.ts';

/** The ad card of the result list; the pages append further cards as the list scrolls. */
const CARD_SELECTOR = 'dax-article-card';

/** How the first screen's end was found: the list's own mark, else what the browser saw. */
export type FirstScreenEnd = 'mark' | 'contentful-paint' | 'network-quiet';

export interface ScriptFile {
  /** The path on the app host. */
  path: string;
  /** Body bytes as they came over the wire. */
  bytes: number;
}

export interface RunFigures {
  outletAttachedMs: number;
  firstScreenMs: number;
  firstScreenEnd: FirstScreenEnd;
  /** The app's own scripts that had arrived by the end of the first screen, in path order. */
  scripts: ScriptFile[];
  /** Scripts of other hosts by then (vendors' stand-ins), by address; not part of the app's build. */
  otherScripts: ScriptFile[];
  /** Null when there is no list to scroll. */
  scrolling: {
    pagesAppended: number;
    longTaskCount: number;
    longestTaskMs: number;
  } | null;
  /** Null when there is no list; else the heap after `heapPages` pages, and how many were reached. */
  heap: { usedBytes: number; pages: number } | null;
}

export interface RunOptions {
  appUrl: string;
  /** How long to wait for the list's mark; 0 once it is known to be missing. */
  markWaitMs: number;
  cpuSlowdown: number;
  /** Further pages whose appending is watched for long tasks. */
  scrollPages: number;
  /** Pages loaded in all before the heap is read. */
  heapPages: number;
}

/** One cold start of "/articles" in a fresh browser context, as an installed app starts. */
export async function runFirstScreen(browser: Browser, options: RunOptions): Promise<RunFigures> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'de-DE',
  });
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    await page.addInitScript(installPageProbes, { outlet: OUTLET_MARK, outletSelector: OUTLET_SELECTOR });
    await page.goto(new URL('articles', options.appUrl).href, { waitUntil: 'commit' });
    await waitForMark(page, OUTLET_MARK, 60_000);
    const marked = options.markWaitMs > 0 && (await waitForMark(page, FIRST_CARD_MARK, options.markWaitMs));
    if (!marked) {
      await page.waitForLoadState('networkidle');
    }
    const start = await page.evaluate(readFirstScreen, { firstCard: FIRST_CARD_MARK, outlet: OUTLET_MARK });
    const list = await scrollTheList(page, devtools, options);
    return { ...start, ...list };
  } finally {
    await context.close();
  }
}

async function waitForMark(page: Page, name: string, timeout: number): Promise<boolean> {
  return page
    .waitForFunction((mark) => performance.getEntriesByName(mark, 'mark').length > 0, name, { timeout })
    .then(
      () => true,
      () => false,
    );
}

/** In the page: the start-up moments and the scripts that had arrived by the first screen's end. */
function readFirstScreen(marks: {
  firstCard: string;
  outlet: string;
}): Pick<RunFigures, 'outletAttachedMs' | 'firstScreenMs' | 'firstScreenEnd' | 'scripts' | 'otherScripts'> {
  const markTime = (name: string) => performance.getEntriesByName(name, 'mark')[0]?.startTime;
  const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const paints = (window as unknown as { __bench: PageProbeRecords }).__bench.contentfulPaints;
  const card = markTime(marks.firstCard);
  let firstScreenEnd: FirstScreenEnd = 'mark';
  let firstScreenMs = card;
  if (firstScreenMs === undefined && paints.length > 0) {
    firstScreenEnd = 'contentful-paint';
    firstScreenMs = paints[paints.length - 1];
  }
  if (firstScreenMs === undefined) {
    firstScreenEnd = 'network-quiet';
    firstScreenMs = Math.max(0, ...resources.map((entry) => entry.responseEnd));
  }
  const end = firstScreenMs;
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
  return {
    outletAttachedMs: markTime(marks.outlet) ?? Number.NaN,
    firstScreenMs,
    firstScreenEnd,
    scripts,
    otherScripts,
  };
}

const cardCount = (page: Page) =>
  page.evaluate((selector) => document.querySelectorAll(selector).length, CARD_SELECTOR);

/**
 * Scrolls the list down until it has appended `heapPages` − 1
 * further pages or stops growing; long tasks are counted over the first `scrollPages`.
 */
async function scrollTheList(
  page: Page,
  devtools: CDPSession,
  options: RunOptions,
): Promise<Pick<RunFigures, 'scrolling' | 'heap'>> {
  if ((await cardCount(page)) === 0) {
    return { scrolling: null, heap: null };
  }
  const watchFrom = await page.evaluate(() => performance.now());
  let watchTo = watchFrom;
  let pages = 1;
  while (pages < options.heapPages && (await appendOnePage(page, devtools))) {
    pages += 1;
    if (pages === options.scrollPages + 1) {
      watchTo = await page.evaluate(() => performance.now());
    }
  }
  if (pages <= options.scrollPages) {
    watchTo = await page.evaluate(() => performance.now());
  }
  const tasks = await page.evaluate(
    ({ from, to }) =>
      (window as unknown as { __bench: PageProbeRecords }).__bench.longTasks.filter(
        (task) => task.start >= from && task.start < to,
      ),
    { from: watchFrom, to: watchTo },
  );
  await devtools.send('HeapProfiler.collectGarbage');
  const heap = await devtools.send('Runtime.getHeapUsage');
  return {
    scrolling: {
      pagesAppended: Math.min(pages - 1, options.scrollPages),
      longTaskCount: tasks.length,
      longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
    },
    heap: { usedBytes: heap.usedSize, pages },
  };
}

/**
 * Scrolls until more cards are in the list; false when ten scrolls bring none (the list's end).
 * A synthesized gesture scrolls as the compositor does for a user; headless Chromium does not
 * scroll for a synthesized touch swipe, so it is a mouse-wheel one.
 */
async function appendOnePage(page: Page, devtools: CDPSession): Promise<boolean> {
  const before = await cardCount(page);
  for (let swipe = 0; swipe < 10; swipe += 1) {
    await devtools.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 700,
      yDistance: -1200,
      speed: 3000,
      gestureSourceType: 'mouse',
    });
    const grew = await page
      .waitForFunction(
        ({ selector, count }) => document.querySelectorAll(selector).length > count,
        { selector: CARD_SELECTOR, count: before },
        { timeout: 2_000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (grew) {
      return true;
    }
  }
  return false;
}
