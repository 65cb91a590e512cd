import type { DevtoolsBrowser, DevtoolsPage } from './devtools-browser.ts';
import { openTheFirstCard, type OpeningFigures } from './open-card.ts';
import { blockingTimeBefore, longestTaskBefore } from './main-thread.ts';
import { OUTLET_MARK, OUTLET_SELECTOR, type PageProbeRecords, installPageProbes } from './page-probes.ts';
import { type QuietFigures, waitForQuiet } from './quiet.ts';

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
  /** The path of the list's search requests, or null for a page without. */
  searchPath: string | null;
  /** The first picture of the page a tap on the first card opens. */
  openedPictureSelector: string;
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

export interface RunFigures extends FirstScreenFigures, QuietFigures {
  /** Null when the first card could not be opened. */
  opening: OpeningFigures | null;
}

export interface RunOptions {
  /** How long to wait for the page's card mark; 0 once it is known to be missing. */
  markWaitMs: number;
  /** How long to wait for the first card's picture after its text. */
  pictureWaitMs: number;
  cpuSlowdown: number;
}

/**
 * One cold start of a page in a fresh browser context, as an installed app starts: its first
 * screen, the time until its main thread is quiet, then a tap on its first card.
 */
export async function runFirstScreen(
  browser: DevtoolsBrowser,
  target: BenchTarget,
  options: RunOptions,
): Promise<RunFigures> {
  const page = await openColdStart(browser, target, options.cpuSlowdown);
  try {
    await waitForFirstCard(page, target, options);
    const start = withTaskFigures(
      await page.evaluate(readFirstScreen, {
        outlet: target.hasOutlet ? OUTLET_MARK : null,
        cardTextMark: target.cardTextMark ?? null,
      }),
    );
    const quiet = await waitForQuiet(page);
    const opening = await openTheFirstCard(page, target.cardSelector, target.openedPictureSelector);
    return { ...start, ...quiet, opening };
  } finally {
    await page.close();
  }
}

/** A fresh page at phone size with the CPU slowed down and the probes in, opened at the target. */
export async function openColdStart(
  browser: DevtoolsBrowser,
  target: BenchTarget,
  cpuSlowdown: number,
): Promise<DevtoolsPage> {
  const page = await browser.newPage({ width: 390, height: 844, deviceScaleFactor: 3, locale: 'de-DE' });
  await page.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.send('Performance.enable');
  await page.addInitScript(installPageProbes, {
    outlet: OUTLET_MARK,
    outletSelector: OUTLET_SELECTOR,
    cardSelector: target.cardSelector,
    searchPath: target.searchPath,
  });
  await page.goto(target.url);
  return page;
}

/** Waits for the outlet, the page's card mark, then the first card's picture (or a quiet network). */
export async function waitForFirstCard(
  page: DevtoolsPage,
  target: BenchTarget,
  options: RunOptions,
): Promise<void> {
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

/** The first screen's figures from what the page recorded. */
export function withTaskFigures(read: Awaited<ReturnType<typeof readFirstScreen>>): FirstScreenFigures {
  const { tasks, ...rest } = read;
  return {
    ...rest,
    blockingMs: blockingTimeBefore(tasks, read.firstCardMs),
    longestTaskMs: longestTaskBefore(tasks, read.firstCardMs),
  };
}
