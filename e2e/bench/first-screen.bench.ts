// npm run bench [-- --runs N]: the first screen and the result list of the production build,
// in headless Chromium at phone size with the CPU slowed down, as median and spread over N runs.
// It prints figures and fails on no time; see the README's "Benchmark" section.
import { chromium } from '@playwright/test';
import { startTestServers } from '@vantor/test-servers';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { CHROMIUM_ARGS, findChromium } from '../fixtures/chromium.ts';
import { count, kilobytes, medianAndSpread, megabytes, milliseconds } from './figures.ts';
import { type RunFigures, type ScriptFile, runFirstScreen } from './first-screen-run.ts';
import { FIRST_CARD_MARK } from './page-probes.ts';

const APP_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'app', 'dist', 'bench', 'browser');
const CPU_SLOWDOWN = 4;
const SCROLL_PAGES = 3;
const HEAP_PAGES = 10;
// The seed holds three pages of ads; four copies of each make twelve, so the list does not end first.
const AD_COPIES = 4;
const FIRST_SCREEN_TARGET_GZIP = 250 * 1024;
// The first run waits this long for the list's mark; later runs do not wait once it is missing.
const MARK_WAIT_MS = 20_000;

const { values } = parseArgs({ options: { runs: { type: 'string', default: '7' } } });
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`--runs takes a whole number of 1 or more, not "${values.runs}"`);
  process.exit(2);
}

const servers = await startTestServers({ port: 0, appDir: APP_DIR, adCopies: AD_COPIES });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const results: RunFigures[] = [];
try {
  let markWaitMs = MARK_WAIT_MS;
  for (let run = 1; run <= runs; run += 1) {
    const figures = await runFirstScreen(browser, {
      appUrl: servers.url,
      markWaitMs,
      cpuSlowdown: CPU_SLOWDOWN,
      scrollPages: SCROLL_PAGES,
      heapPages: HEAP_PAGES,
    });
    if (figures.firstScreenEnd !== 'mark') {
      markWaitMs = 0;
    }
    results.push(figures);
    console.log(
      `run ${run}/${runs}: outlet ${milliseconds(figures.outletAttachedMs)}, first screen ${milliseconds(figures.firstScreenMs)}`,
    );
  }
} finally {
  await browser.close();
  await servers.close();
}
report(results);

function report(all: RunFigures[]): void {
  const scriptSets = all.map((figures) => figures.scripts);
  const bytes = scriptSets.map(totalBytes);
  const first = scriptSets[0];
  const gzipBytes = first.reduce((sum, script) => sum + gzipSize(script), 0);
  const ends = new Set(all.map((figures) => figures.firstScreenEnd));
  const endName = ends.size === 1 ? [...ends][0] : 'mixed';
  const firstScreenLabel = {
    mark: `first ad card painted (${FIRST_CARD_MARK})`,
    'contentful-paint': 'largest contentful paint',
    'network-quiet': 'last response before the network went quiet',
    mixed: `first screen (${[...ends].join(', ')})`,
  }[endName];

  console.log('');
  console.log(
    `/articles, production build with the local hosts: Chromium ${browser.version()} at 390x844, ` +
      `CPU ${CPU_SLOWDOWN}x slower, no network throttling, ${all.length} runs (median (min – max))`,
  );
  if (endName !== 'mark') {
    console.log(
      `The "${FIRST_CARD_MARK}" mark is missing (no result list yet): the first screen ends at the ${firstScreenLabel}.`,
    );
  }
  const rows: [string, string][] = [
    [
      'router outlet attached',
      medianAndSpread(
        all.map((f) => f.outletAttachedMs),
        milliseconds,
      ),
    ],
    [
      firstScreenLabel,
      medianAndSpread(
        all.map((f) => f.firstScreenMs),
        milliseconds,
      ),
    ],
    [
      'JS before it',
      `${first.length} files, ${bytes[0]} bytes transferred (${kilobytes(bytes[0])}), ` +
        `${kilobytes(gzipBytes)} gzip (target ${kilobytes(FIRST_SCREEN_TARGET_GZIP)})`,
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
    rows.push(['long tasks while scrolling', 'skipped: no ad cards in the list']);
    rows.push([`JS heap after ${HEAP_PAGES} pages`, 'skipped: no ad cards in the list']);
  } else {
    const appended = Math.min(...scrolled.map((s) => s.pagesAppended));
    rows.push([
      `long tasks, ${appended} further pages`,
      `count ${medianAndSpread(
        scrolled.map((s) => s.longTaskCount),
        count,
      )}, longest ${medianAndSpread(
        scrolled.map((s) => s.longestTaskMs),
        milliseconds,
      )}`,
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
  console.log('Scripts of the first screen (bytes transferred, gzip):');
  for (const script of first) {
    console.log(
      `  ${script.path.padEnd(44)} ${String(script.bytes).padStart(9)}  ${kilobytes(gzipSize(script))}`,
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

/** The scripts that some runs fetched before the first screen's end and others did not. */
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

function gzipSize(script: ScriptFile): number {
  // The app host serves files as they are; the gzip size is what a compressing server would send.
  return gzipSync(readFileSync(join(APP_DIR, decodeURIComponent(script.path)))).length;
}
