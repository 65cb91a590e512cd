// npm run bench [-- --runs N]: the first screen, the opening of an ad and the result list at 30
// pages of the production build, and a plain Angular and Ionic page with 20 cards and a detail
// page as the baseline, in headless Chromium at phone size with the CPU slowed down, as median
// and spread over N runs.
// It prints figures and fails on no time; see the README's "Benchmark" section.
import { startTestServers } from '@vantor/test-servers';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { CHROMIUM_ARGS, findChromium } from '../fixtures/chromium.ts';
import { count, kilobytes, median, medianAndSpread, megabytes, milliseconds } from './figures.ts';
import { type BenchTarget, type RunFigures, type ScriptFile, runFirstScreen } from './first-screen-run.ts';
import { type ListFigures, runTheList } from './list-run.ts';
import { SHORTEST_REPORTED_MS } from './open-card.ts';
import { FIRST_CARD_MARK } from './page-probes.ts';
import { DevtoolsBrowser } from './devtools-browser.ts';

/**
 * Paths hang off this module's own folder, so the builds are found whatever directory the command
 * is started from.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
const APP_DIR = join(HERE, '..', '..', 'app', 'dist', 'bench', 'browser');
// Built by `npm run bench` from bench/baseline (not part of the app).
const BASELINE_DIR = join(HERE, 'baseline', 'dist', 'browser');
const CPU_SLOWDOWN = 4;
// The list's figures are taken at these pages (counted by answered searches), the last the deepest.
const EARLY_PAGE = 5;
/**
 * The full set of figures is taken at this page too, but the report prints just its heap.
 */
const HEAP_PAGE = 10;
/**
 * Also the number of pages each list run asks for, so scrolling stops once this page is measured.
 * A page is measured when the count of answered searches equals it exactly.
 */
const DEEP_PAGE = 30;
// Appends whose longest tasks are listed one by one (pages 2 to 4).
const LISTED_APPENDS = 3;
// The seed holds three pages of ads; eleven copies of each make 33, so the list does not end first.
const AD_COPIES = 11;
/**
 * Printed beside the measured size for comparison; nothing fails when it is exceeded. It shows as
 * "300.0 KB", since `kilobytes` divides by 1024 as well.
 */
const FIRST_SCREEN_TARGET_GZIP = 300 * 1024;
// The first run waits this long for the list's mark; later runs do not wait once it is missing.
const MARK_WAIT_MS = 20_000;
/**
 * When no card picture is painted within this time, the run waits for a quiet network instead and
 * takes a later-choice moment as its first card.
 */
const PICTURE_WAIT_MS = 20_000;

/**
 * `parseArgs` hands back strings, so the default is a string too and both take the same path
 * through `Number`.
 */
const { values } = parseArgs({ options: { runs: { type: 'string', default: '7' } } });
const runs = Number(values.runs);
// Catches "abc" (NaN), "2.5", "0" and an empty value (which `Number` turns into 0). It stands
// before the servers and the browser start, so exiting here leaves nothing running. At least one
// run is also what lets `report` read the first entry of each result array.
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`--runs takes a whole number of 1 or more, not "${values.runs}"`);
  process.exit(2);
}

// Each page on test servers of its own, served the same way.
const appServers = await startTestServers({ port: 0, appDir: APP_DIR, adCopies: AD_COPIES });
const baselineServers = await startTestServers({ port: 0, appDir: BASELINE_DIR });
const browser = await DevtoolsBrowser.launch(findChromium(), CHROMIUM_ARGS);
/**
 * `cardTextMark` and `searchPath` are what the app has over the baseline: the one gives the time
 * of the card text, the other lets the probes count answered searches, which is how the list run
 * knows its page.
 */
const app: BenchTarget = {
  url: new URL('articles', appServers.url).href,
  cardSelector: 'dax-article-card',
  hasOutlet: true,
  cardTextMark: FIRST_CARD_MARK,
  searchPath: '/api/Articles/POST',
  openedPictureSelector: 'dax-article-single-gallery img',
};
/**
 * Without a `cardTextMark` the card text's time is the first contentful paint, and without an
 * outlet `outletAttachedMs` stays null, so the outlet row has no baseline side.
 */
const baseline: BenchTarget = {
  url: baselineServers.url,
  cardSelector: '.baseline-card',
  hasOutlet: false,
  searchPath: null,
  openedPictureSelector: '.baseline-detail img',
};
const results: RunFigures[] = [];
const baselineResults: RunFigures[] = [];
/**
 * May end up shorter than the other two arrays, as a run whose list has no card adds nothing here.
 */
const lists: ListFigures[] = [];
try {
  let markWaitMs = MARK_WAIT_MS;
  for (let run = 1; run <= runs; run += 1) {
    // Shared by the app, the baseline and the list, so that their figures are taken under the same
    // slowdown and picture wait.
    const common = { pictureWaitMs: PICTURE_WAIT_MS, cpuSlowdown: CPU_SLOWDOWN };
    // App and baseline take turns within each run, so a slow spell of the machine tends to touch
    // both sides rather than one side's whole series.
    const figures = await runFirstScreen(browser, app, { ...common, markWaitMs });
    const base = await runFirstScreen(browser, baseline, { ...common, markWaitMs: 0 });
    // The app has a `cardTextMark`, so null means that the mark was not there when the figures
    // were read. Setting the wait to 0 already spares this run's list start below, and it stays 0
    // for the runs after it.
    if (figures.cardTextMs === null) {
      markWaitMs = 0;
    }
    // Opens a page of its own in a new browser context, so it starts cold and owes nothing to the
    // card opened in the run above.
    const list = await runTheList(browser, app, {
      ...common,
      markWaitMs,
      pages: DEEP_PAGE,
      measureAt: [EARLY_PAGE, HEAP_PAGE, DEEP_PAGE],
    });
    results.push(figures);
    baselineResults.push(base);
    if (list) {
      lists.push(list);
    }
    console.log(
      `run ${run}/${runs}: app outlet ${milliseconds(figures.outletAttachedMs ?? Number.NaN)}, ` +
        `first card ${milliseconds(figures.firstCardMs)}; baseline first card ${milliseconds(base.firstCardMs)}; ` +
        `list ${list ? `${list.pages} pages` : 'without cards'}`,
    );
  }
} finally {
  // The browser goes first, so that no page is still asking the servers for something when they
  // close. On an error these still run, and the error then ends the program before the report.
  await browser.close();
  await appServers.close();
  await baselineServers.close();
}
report(results, baselineResults, lists);

/** "figure (1.8× the baseline)", or why there is no ratio. */
function ratio(app: readonly number[], base: readonly number[]): string {
  // The ratio is between the two medians, not the median of per-run ratios: medians of 900 and 500
  // give "1.80× the baseline". A baseline median of 0, quite possible for blocking time, would
  // divide by zero.
  const baseMedian = median(base);
  if (baseMedian <= 0) {
    return 'baseline 0';
  }
  return `${(median(app) / baseMedian).toFixed(2)}× the baseline`;
}

function report(all: RunFigures[], base: RunFigures[], lists: ListFigures[]): void {
  const scriptSets = all.map((figures) => figures.scripts);
  const bytes = scriptSets.map(totalBytes);
  // The first run stands for all in the script rows and the file list. The row below the JS
  // figures tells whether the transferred totals of the other runs agree with it.
  const first = scriptSets[0];
  const gzipBytes = first.reduce((sum, script) => sum + gzipSize(APP_DIR, script), 0);
  const baseGzip = base[0].scripts.reduce((sum, script) => sum + gzipSize(BASELINE_DIR, script), 0);
  const ends = new Set([...all, ...base].map((figures) => figures.firstCardEnd));

  console.log('');
  console.log(
    `/articles, production build with the local hosts, against the baseline page (header, tab bar, ` +
      `20 cards with a picture each, and its detail page with a picture): Chromium ${browser.version} at 390x844, CPU ${CPU_SLOWDOWN}x slower, ` +
      `no network throttling, ${all.length} runs (median (min – max))`,
  );
  if (ends.size !== 1 || !ends.has('card-picture')) {
    console.log(
      `No card picture was painted in some runs (${[...ends].join(', ')}): their first card is the last ` +
        'contentful paint, or the last response before the network went quiet.',
    );
  }
  // Drops the runs that lack a figure: null for a card that could not be opened, NaN for an outlet
  // mark that was not found. A NaN left in would spoil both the sort and the median, and an array
  // left empty prints as "n/a".
  const pick = (figures: RunFigures[], field: (f: RunFigures) => number | null) =>
    figures.map(field).filter((value): value is number => value !== null && !Number.isNaN(value));
  const compared = (label: string, field: (f: RunFigures) => number | null): [string, string] => [
    label,
    `${medianAndSpread(pick(all, field), milliseconds)}; baseline ${medianAndSpread(pick(base, field), milliseconds)}; ` +
      ratio(pick(all, field), pick(base, field)),
  ];
  // A label and its value per row; an empty label continues the row above it.
  const rows: [string, string][] = [
    [
      'router outlet attached',
      medianAndSpread(
        pick(all, (f) => f.outletAttachedMs),
        milliseconds,
      ),
    ],
    compared('first card (its picture painted)', (f) => f.firstCardMs),
    compared(`card text painted (app: ${FIRST_CARD_MARK}; baseline: first paint)`, (f) => f.cardTextMs),
    compared('blocking time before the first card', (f) => f.blockingMs),
    compared('longest task before the first card', (f) => f.longestTaskMs),
    [
      'JS before the first card',
      `${first.length} files, ${bytes[0]} bytes transferred (${kilobytes(bytes[0])}), ` +
        `${kilobytes(gzipBytes)} gzip (target ${kilobytes(FIRST_SCREEN_TARGET_GZIP)}); ` +
        `baseline ${kilobytes(baseGzip)} gzip`,
    ],
    [
      '',
      new Set(bytes).size === 1
        ? `the same in every run`
        : `differs between runs: ${bytes.join(', ')} bytes (${scriptsNotInEveryRun(scriptSets)})`,
    ],
  ];
  rows.push(
    compared('time to interactive (5 s without a long task)', (f) => f.interactiveMs),
    compared('total blocking time, navigation to interactive', (f) => f.loadBlockingMs),
    compared('opening an ad: tap to its first picture painted', (f) => f.opening?.pictureMs ?? null),
    compared(
      `  the tap's next paint (${SHORTEST_REPORTED_MS} ms: under)`,
      (f) => f.opening?.nextPaintMs ?? null,
    ),
  );
  rows.push(...listRows(lists));
  // Measured after the list's rows are in, so that both groups line up in one column.
  const width = Math.max(...rows.map(([label]) => label.length));
  for (const [label, value] of rows) {
    console.log(`  ${label.padEnd(width)}  ${value}`);
  }
  console.log('');
  console.log('Scripts before the first card (bytes transferred, gzip):');
  for (const script of first) {
    console.log(
      `  ${script.path.padEnd(44)} ${String(script.bytes).padStart(9)}  ${kilobytes(gzipSize(APP_DIR, script))}`,
    );
  }
  const others = all[0].otherScripts;
  if (others.length > 0) {
    console.log("Scripts of other hosts by then (vendors' stand-ins, not counted above; bytes transferred):");
    for (const script of others) {
      console.log(`  ${script.path}  ${script.bytes}`);
    }
  }
}

/** The list's rows: the first appends, then the figures at the early and the deep page and their ratio. */
function listRows(lists: ListFigures[]): [string, string][] {
  if (lists.length === 0) {
    return [['the list at 30 pages', 'skipped: no ad cards in the list']];
  }
  const rows: [string, string][] = [];
  // The run with the fewest appends sets the limit, so that indexing into each run below stays in
  // range: runs with 29, 29 and 2 appends list 2.
  const listed = Math.min(LISTED_APPENDS, ...lists.map((list) => list.appends.length));
  const first = lists.map((list) => list.appends.slice(0, listed));
  // Each run is first reduced to one number, then the median is taken over the runs: appends with
  // 1, 0 and 2 long tasks count as 3 for that run. The 0 in `Math.max` covers a run without
  // appends, where it would otherwise give -Infinity.
  rows.push([
    `long tasks, ${listed} further pages`,
    `count ${medianAndSpread(
      first.map((appends) => appends.reduce((sum, append) => sum + append.longTaskCount, 0)),
      count,
    )}, longest ${medianAndSpread(
      first.map((appends) => Math.max(0, ...appends.map((append) => append.longestTaskMs))),
      milliseconds,
    )}`,
  ]);
  for (let index = 0; index < listed; index += 1) {
    rows.push([
      `  longest task, append ${index + 1}`,
      medianAndSpread(
        first.map((appends) => appends[index].longestTaskMs),
        milliseconds,
      ),
    ]);
  }
  // The figures taken at one page, from the runs that measured it; the result can hold fewer
  // entries than there are runs.
  const at = (page: number) =>
    lists
      .map((list) => list.measured.find((figures) => figures.page === page))
      .filter((f) => f !== undefined);
  const heap = at(HEAP_PAGE);
  if (heap.length > 0) {
    rows.push([
      `JS heap after ${HEAP_PAGE} pages`,
      medianAndSpread(
        heap.map((f) => f.heapBytes),
        megabytes,
      ),
    ]);
  }
  const early = at(EARLY_PAGE);
  const deep = at(DEEP_PAGE);
  // With no run at the deep page there is nothing to compare, so the rows gathered so far are
  // returned with the furthest page reached.
  if (deep.length === 0) {
    rows.push([
      `the list at ${DEEP_PAGE} pages`,
      `not reached: the list ended at ${Math.max(...lists.map((l) => l.pages))}`,
    ]);
    return rows;
  }
  const fps = (value: number) => `${value.toFixed(1)} fps`;
  // Label, field and format of each compared figure; a new figure needs just an entry here.
  const figures: [string, (f: (typeof deep)[number]) => number, (value: number) => string][] = [
    ['DOM nodes', (f) => f.domNodes, count],
    ['event listeners', (f) => f.listeners, count],
    ['JS heap', (f) => f.heapBytes, megabytes],
    ["the page's append: longest task", (f) => f.append.longestTaskMs, milliseconds],
    ["the page's append: blocking time", (f) => f.append.blockingMs, milliseconds],
    ['scrolling back up: frames per second', (f) => f.framesPerSecond, fps],
    ['scrolling back up: 95th percentile frame', (f) => f.p95FrameMs, milliseconds],
    ["a touch's input delay", (f) => f.tapInputDelayMs, milliseconds],
  ];
  rows.push([`the list at page ${EARLY_PAGE} and at page ${DEEP_PAGE}`, '']);
  for (const [label, field, format] of figures) {
    const earlyValues = early.map(field);
    const deepValues = deep.map(field);
    // The early median divides the deep one: 4000 nodes early and 10000 deep give "2.50×". A value
    // near 1 means that the figure hardly grows with the list. When the early median is 0, the row
    // says so instead of dividing.
    const base = median(earlyValues);
    rows.push([
      `  ${label}`,
      `${medianAndSpread(deepValues, format)}; at page ${EARLY_PAGE} ${medianAndSpread(earlyValues, format)}; ` +
        (base > 0 ? `${(median(deepValues) / base).toFixed(2)}×` : `page ${EARLY_PAGE}: 0`),
    ]);
  }
  return rows;
}

/** The scripts that some runs fetched before the first card and others did not. */
function scriptsNotInEveryRun(scriptSets: readonly (readonly ScriptFile[])[]): string {
  const inRuns = new Map<string, number>();
  for (const scripts of scriptSets) {
    for (const script of scripts) {
      inRuns.set(script.path, (inRuns.get(script.path) ?? 0) + 1);
    }
  }
  // A path counted in fewer runs than there are was missing from some: in 5 of 7 runs it is listed
  // as "in 5 of 7". When no path is missing although the totals differ, the difference must lie in
  // the files' sizes.
  const some = [...inRuns].filter(([, runs]) => runs < scriptSets.length);
  return some.length === 0
    ? 'the same files, of other sizes'
    : some.map(([path, runs]) => `${path} in ${runs} of ${scriptSets.length}`).join(', ');
}

function totalBytes(scripts: readonly ScriptFile[]): number {
  return scripts.reduce((sum, script) => sum + script.bytes, 0);
}

/**
 * The path comes from a URL, so its percent-escapes are decoded before it names a file on disk,
 * and `join` takes its leading slash as a separator below `dir`. The build must still be the one
 * that was served, or the read fails or measures another file.
 */
function gzipSize(dir: string, script: ScriptFile): number {
  // The app host serves files as they are; the gzip size is what a compressing server would send.
  return gzipSync(readFileSync(join(dir, decodeURIComponent(script.path)))).length;
}
