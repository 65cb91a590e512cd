// npm run bench [-- --runs N]: the first screen and the result list of the production build,
// and a plain Angular and Ionic page with 20 cards as the baseline, in headless Chromium at
// phone size with the CPU slowed down, as median and spread over N runs.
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
import { FIRST_CARD_MARK } from './page-probes.ts';
import { DevtoolsBrowser } from './devtools-browser.ts';

const HERE = dirname(fileURLToPath(import.meta.url));
const APP_DIR = join(HERE, '..', '..', 'app', 'dist', 'bench', 'browser');
// Built by `npm run bench` from bench/baseline (not part of the app).
const BASELINE_DIR = join(HERE, 'baseline', 'dist', 'browser');
const CPU_SLOWDOWN = 4;
const SCROLL_PAGES = 3;
const HEAP_PAGES = 10;
// The seed holds three pages of ads; four copies of each make twelve, so the list does not end first.
const AD_COPIES = 4;
const FIRST_SCREEN_TARGET_GZIP = 300 * 1024;
// The first run waits this long for the list's mark; later runs do not wait once it is missing.
const MARK_WAIT_MS = 20_000;
const PICTURE_WAIT_MS = 20_000;

const { values } = parseArgs({ options: { runs: { type: 'string', default: '7' } } });
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`--runs takes a whole number of 1 or more, not "${values.runs}"`);
  process.exit(2);
}

// Each page on test servers of its own, served the same way.
const appServers = await startTestServers({ port: 0, appDir: APP_DIR, adCopies: AD_COPIES });
const baselineServers = await startTestServers({ port: 0, appDir: BASELINE_DIR });
const browser = await DevtoolsBrowser.launch(findChromium(), CHROMIUM_ARGS);
const app: BenchTarget = {
  url: new URL('articles', appServers.url).href,
  cardSelector: 'dax-article-card',
  hasOutlet: true,
  cardTextMark: FIRST_CARD_MARK,
};
const baseline: BenchTarget = { url: baselineServers.url, cardSelector: '.baseline-card', hasOutlet: false };
const results: RunFigures[] = [];
const baselineResults: RunFigures[] = [];
try {
  let markWaitMs = MARK_WAIT_MS;
  for (let run = 1; run <= runs; run += 1) {
    const common = { pictureWaitMs: PICTURE_WAIT_MS, cpuSlowdown: CPU_SLOWDOWN, heapPages: HEAP_PAGES };
    const figures = await runFirstScreen(browser, app, { ...common, markWaitMs, scrollPages: SCROLL_PAGES });
    const base = await runFirstScreen(browser, baseline, { ...common, markWaitMs: 0, scrollPages: 0 });
    if (figures.cardTextMs === null) {
      markWaitMs = 0;
    }
    results.push(figures);
    baselineResults.push(base);
    console.log(
      `run ${run}/${runs}: app outlet ${milliseconds(figures.outletAttachedMs ?? Number.NaN)}, ` +
        `first card ${milliseconds(figures.firstCardMs)}; baseline first card ${milliseconds(base.firstCardMs)}`,
    );
  }
} finally {
  await browser.close();
  await appServers.close();
  await baselineServers.close();
}
report(results, baselineResults);

/** "figure (1.8× the baseline)", or why there is no ratio. */
function ratio(app: readonly number[], base: readonly number[]): string {
  const baseMedian = median(base);
  if (baseMedian <= 0) {
    return 'baseline 0';
  }
  return `${(median(app) / baseMedian).toFixed(2)}× the baseline`;
}

function report(all: RunFigures[], base: RunFigures[]): void {
  const scriptSets = all.map((figures) => figures.scripts);
  const bytes = scriptSets.map(totalBytes);
  const first = scriptSets[0];
  const gzipBytes = first.reduce((sum, script) => sum + gzipSize(APP_DIR, script), 0);
  const baseGzip = base[0].scripts.reduce((sum, script) => sum + gzipSize(BASELINE_DIR, script), 0);
  const ends = new Set([...all, ...base].map((figures) => figures.firstCardEnd));

  console.log('');
  console.log(
    `/articles, production build with the local hosts, against the baseline page (header, tab bar, ` +
      `20 cards with a picture each): Chromium ${browser.version} at 390x844, CPU ${CPU_SLOWDOWN}x slower, ` +
      `no network throttling, ${all.length} runs (median (min – max))`,
  );
  if (ends.size !== 1 || !ends.has('card-picture')) {
    console.log(
      `No card picture was painted in some runs (${[...ends].join(', ')}): their first card is the last ` +
        'contentful paint, or the last response before the network went quiet.',
    );
  }
  const pick = (figures: RunFigures[], field: (f: RunFigures) => number | null) =>
    figures.map(field).filter((value): value is number => value !== null && !Number.isNaN(value));
  const compared = (label: string, field: (f: RunFigures) => number | null): [string, string] => [
    label,
    `${medianAndSpread(pick(all, field), milliseconds)}; baseline ${medianAndSpread(pick(base, field), milliseconds)}; ` +
      ratio(pick(all, field), pick(base, field)),
  ];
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
  const scrolled = all.map((f) => f.scrolling).filter((s) => s !== null);
  const heaps = all.map((f) => f.heap).filter((h) => h !== null);
  if (scrolled.length === 0) {
    rows.push(['while scrolling', 'skipped: no ad cards in the list']);
    rows.push([`JS heap after ${HEAP_PAGES} pages`, 'skipped: no ad cards in the list']);
  } else {
    const appended = Math.min(...scrolled.map((s) => s.pagesAppended));
    rows.push([
      `long tasks, ${appended} further pages`,
      `count ${medianAndSpread(
        scrolled.map((s) => s.longTaskCount),
        count,
      )}, longest ${medianAndSpread(
        scrolled.map((s) => Math.max(0, ...s.longestPerAppendMs)),
        milliseconds,
      )}`,
    ]);
    for (let page = 0; page < appended; page += 1) {
      rows.push([
        `  longest task, append ${page + 1}`,
        medianAndSpread(
          scrolled.map((s) => s.longestPerAppendMs[page]),
          milliseconds,
        ),
      ]);
    }
    rows.push([
      'main thread busy while scrolling',
      medianAndSpread(
        scrolled.map((s) => s.busyShare),
        (share) => `${Math.round(share * 100)} %`,
      ),
    ]);
    const pages = Math.min(...heaps.map((h) => h.pages));
    rows.push([
      `JS heap after ${pages} pages${pages < HEAP_PAGES ? ' (the list ended)' : ''}`,
      medianAndSpread(
        heaps.map((h) => h.usedBytes),
        megabytes,
      ),
    ]);
  }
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

/** The scripts that some runs fetched before the first card and others did not. */
function scriptsNotInEveryRun(scriptSets: readonly (readonly ScriptFile[])[]): string {
  const inRuns = new Map<string, number>();
  for (const scripts of scriptSets) {
    for (const script of scripts) {
      inRuns.set(script.path, (inRuns.get(script.path) ?? 0) + 1);
    }
  }
  const some = [...inRuns].filter(([, runs]) => runs < scriptSets.length);
  return some.length === 0
    ? 'the same files, of other sizes'
    : some.map(([path, runs]) => `${path} in ${runs} of ${scriptSets.length}`).join(', ');
}

function totalBytes(scripts: readonly ScriptFile[]): number {
  return scripts.reduce((sum, script) => sum + script.bytes, 0);
}

function gzipSize(dir: string, script: ScriptFile): number {
  // The app host serves files as they are; the gzip size is what a compressing server would send.
  return gzipSync(readFileSync(join(dir, decodeURIComponent(script.path)))).length;
}
