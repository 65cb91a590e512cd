import { setTimeout as sleep } from 'node:timers/promises';
import type { DevtoolsPage } from './devtools-browser.ts';
import type { PageProbeRecords } from './page-probes.ts';

const PICTURE_WAIT_MS = 15_000;
// Event Timing reports an interaction only once its next paint is 16 ms or more after the input.
export const SHORTEST_REPORTED_MS = 16;

export interface OpeningFigures {
  /** From the tap until the opened page's first picture is painted. */
  pictureMs: number;
  /** From the tap until the next paint after its handlers; 16 when it was shorter. */
  nextPaintMs: number;
}

/**
 * Taps the first card and times the page it opens: until its first picture is painted (the frame
 * after the picture has loaded and decoded), and the tap's next paint. Null when no picture came.
 */
export async function openTheFirstCard(
  page: DevtoolsPage,
  cardSelector: string,
  pictureSelector: string,
): Promise<OpeningFigures | null> {
  const point = await page.evaluate((selector) => {
    const card = document.querySelector(selector)?.getBoundingClientRect();
    return card ? { x: card.left + card.width / 2, y: card.top + Math.min(card.height / 3, 100) } : null;
  }, cardSelector);
  if (!point) {
    return null;
  }
  await page.evaluate(watchForPicture, pictureSelector);
  await tap(page, point);
  const painted = await page.waitFor(
    () => (window as unknown as { __benchOpened: { painted: number | null } }).__benchOpened.painted !== null,
    null,
    PICTURE_WAIT_MS,
  );
  if (!painted) {
    return null;
  }
  // Event Timing entries are delivered a little after the paint they end with.
  await sleep(500);
  return page.evaluate((shortest) => {
    const records = (window as unknown as { __bench: PageProbeRecords }).__bench;
    const tapped = records.taps[records.taps.length - 1];
    const paintedAt = (window as unknown as { __benchOpened: { painted: number } }).__benchOpened.painted;
    const ofTheTap = records.interactions.filter(
      (entry) => entry.interactionId > 0 && entry.start >= tapped.start - 1,
    );
    const id = ofTheTap[0]?.interactionId;
    const durations = ofTheTap.filter((entry) => entry.interactionId === id).map((entry) => entry.duration);
    return { pictureMs: paintedAt - tapped.start, nextPaintMs: Math.max(shortest, ...durations) };
  }, SHORTEST_REPORTED_MS);
}

/** A finger's tap: down and up at one point, as the touch screen sends it. */
export async function tap(page: DevtoolsPage, point: { x: number; y: number }): Promise<void> {
  await page.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * In the page: notes the frame in which the first picture matching `selector` is painted, on
 * `window.__benchOpened`. Watched through the document's changes, not looked for in each frame.
 */
function watchForPicture(selector: string): void {
  const state: { painted: number | null } = { painted: null };
  (window as unknown as { __benchOpened: typeof state }).__benchOpened = state;
  const paint = () =>
    requestAnimationFrame(() => {
      state.painted ??= performance.now();
    });
  const seen = (picture: HTMLImageElement) => {
    if (picture.complete && picture.naturalWidth > 0) {
      paint();
    } else {
      picture.addEventListener(
        'load',
        () =>
          void picture
            .decode()
            .catch(() => undefined)
            .then(paint),
        { once: true },
      );
    }
  };
  const observer = new MutationObserver(() => {
    const picture = document.querySelector<HTMLImageElement>(selector);
    if (picture) {
      observer.disconnect();
      seen(picture);
    }
  });
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['src'],
  });
}
