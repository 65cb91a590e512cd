/*
 * Launches Chromium through DevtoolsBrowser and checks how its pages behave in use, when the
 * browser ends early and when a launch fails. The first test borrows a page from withPage, which
 * closes the browser afterwards; the second closes its own browser in the middle, because the
 * calls cut off by that are what it examines. The failing launches run with TMPDIR pointing at a
 * fresh folder, so a leftover profile would show up there. That swap changes the whole process's
 * environment and has to be undone after each test.
 */
import { expect, test } from '@playwright/test';
import { chmodSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DevtoolsBrowser, type DevtoolsPage } from '../../bench/devtools-browser.ts';
import { CHROMIUM_ARGS, findChromium } from '../../fixtures/chromium.ts';

const PHONE = { width: 390, height: 844, deviceScaleFactor: 3, locale: 'de-DE' };

// A phone page whose own script reads what the init script left.
const PAGE = `data:text/html,<meta name="viewport" content="width=device-width"><script>window.seen = window.__probe;</script>`;

/**
 * The browser is closed in the finally block, so a failed expectation inside `use` still ends the
 * process. The page's own close is skipped in that case.
 */
async function withPage(use: (page: DevtoolsPage) => Promise<void>): Promise<void> {
  const browser = await DevtoolsBrowser.launch(findChromium(), CHROMIUM_ARGS);
  try {
    const page = await browser.newPage(PHONE);
    await use(page);
    await page.close();
  } finally {
    await browser.close();
  }
}

test.describe("the bench's browser", () => {
  test('runs the probes before the page, as a phone, and reads the page back', async () => {
    await withPage(async (page) => {
      // Registered before goto because the page's inline script copies `__probe` into `seen` while
      // it loads; registered afterwards, `seen` would stay undefined.
      await page.addInitScript((value) => ((window as unknown as { __probe: string }).__probe = value), 'in');
      await page.goto(PAGE);

      expect(await page.waitFor(() => document.readyState === 'complete', null, 5_000)).toBe(true);
      expect(await page.evaluate(() => (window as unknown as { seen: string }).seen, null)).toBe('in');
      expect(
        await page.evaluate(
          () => ({ width: innerWidth, ratio: devicePixelRatio, touch: 'ontouchstart' in window }),
          null,
        ),
      ).toEqual({ width: 390, ratio: 3, touch: true });
      expect(await page.evaluate(() => navigator.language, null)).toBe('de-DE');
      // A condition that stays false makes waitFor resolve to false after its 300 ms; it does not
      // reject.
      expect(await page.waitFor(() => false, null, 300)).toBe(false);
      await expect(
        page.evaluate(() => Promise.reject(new Error('refused in the page')), null),
      ).rejects.toThrow('refused in the page');
    });
  });

  test('a call still waiting when the browser ends fails instead of hanging', async () => {
    const browser = await DevtoolsBrowser.launch(findChromium(), CHROMIUM_ARGS);
    const page = await browser.newPage(PHONE);
    // This promise never settles in the page, so only the closing connection can end the call. The
    // expectation is attached before the close, so the rejection already has a handler when it
    // arrives.
    const waiting = expect(page.evaluate(() => new Promise<never>(() => undefined), null)).rejects.toThrow(
      'the DevTools connection closed',
    );
    await browser.close();

    await waiting;
    await expect(page.send('Page.reload')).rejects.toThrow('the DevTools connection closed');
    // Running out of time would give false, so a rejection here shows that the closed connection,
    // not the 60-second limit, ended the wait.
    await expect(page.waitFor(() => true, null, 60_000)).rejects.toThrow('the DevTools connection closed');
  });

  test.describe('a launch that fails half-way', () => {
    let work: string;
    let profiles: string;
    let tmpdirBefore: string | undefined;

    test.beforeEach(() => {
      work = mkdtempSync(join(tmpdir(), 'bench-launch-'));
      // The browser's profile goes under the temporary folder of the moment: one of this test's own.
      profiles = mkdtempSync(join(work, 'tmp-'));
      tmpdirBefore = process.env.TMPDIR;
      process.env.TMPDIR = profiles;
    });

    test.afterEach(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset before must be deleted.
      if (tmpdirBefore === undefined) {
        delete process.env.TMPDIR;
      } else {
        process.env.TMPDIR = tmpdirBefore;
      }
      rmSync(work, { recursive: true, force: true });
    });

    // A stand-in that tells an address where nothing listens, notes its process id and stays.
    function silentBrowser(): string {
      const script = join(work, 'silent-browser');
      // `exec` replaces the shell with sleep under the same process id, so the id written to the
      // pid file is the one the test later looks for.
      writeFileSync(
        script,
        `#!/bin/sh\necho $$ > "${join(work, 'pid')}"\n` +
          `echo "DevTools listening on ws://127.0.0.1:9/devtools/browser/x" >&2\nexec sleep 60\n`,
      );
      chmodSync(script, 0o755);
      return script;
    }

    // The executables are functions because `work` is set only in beforeEach, after this list has
    // been built.
    const cases = [
      {
        name: 'a browser that ends before it listens',
        executable: () => '/bin/false',
        error: 'before it listened',
      },
      { name: 'a browser that is not there', executable: () => join(work, 'missing'), error: 'ENOENT' },
      {
        name: 'an address where nothing answers',
        executable: silentBrowser,
        error: 'No DevTools connection',
        staysRunning: true,
      },
    ];
    for (const { name, executable, error, staysRunning } of cases) {
      test(`${name}: fails, and leaves no browser running and no profile behind`, async () => {
        await expect(DevtoolsBrowser.launch(executable(), [])).rejects.toThrow(error);

        expect(readdirSync(profiles)).toEqual([]);
        if (staysRunning) {
          const pid = Number(readFileSync(join(work, 'pid'), 'utf8'));
          // Signal 0 delivers nothing and only asks whether the process exists; kill throws once
          // it is gone. The sleep lasts 60 seconds, so it would not have ended by itself this
          // soon.
          expect(() => process.kill(pid, 0)).toThrow();
        }
      });
    }
  });
});
