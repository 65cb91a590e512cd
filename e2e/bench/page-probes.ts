/** The User Timing mark the result list sets once its first ad card has been painted. */
export const FIRST_CARD_MARK = 'dax:first-card';

/** The mark the probes set when the root element's router outlet is attached. */
export const OUTLET_MARK = 'bench:outlet-attached';

/** The root element's outlet, as the browser tests wait for it. */
export const OUTLET_SELECTOR = 'dax-app-core-root ion-router-outlet';

/** A largest contentful paint: when, and whether it was a picture inside a card. */
export interface ContentfulPaint {
  start: number;
  cardPicture: boolean;
}

/** What the probes collect inside the page, on `window.__bench`. */
export interface PageProbeRecords {
  /** The largest contentful paints, in order. */
  contentfulPaints: ContentfulPaint[];
  longTasks: { start: number; duration: number }[];
}

export interface ProbeOptions {
  outlet: string;
  outletSelector: string;
  /** The page's card element: a paint of a picture inside one counts as the first card's. */
  cardSelector: string;
}

/**
 * Runs in the page before any of its scripts (an init script, so it must not refer to anything
 * outside itself): marks the moment the outlet is attached and records paints and long tasks.
 */
export function installPageProbes(options: ProbeOptions): void {
  // The app fetches more files than the browser's default of 250 resource entries keeps.
  performance.setResourceTimingBufferSize(5000);
  const records: PageProbeRecords = { contentfulPaints: [], longTasks: [] };
  (window as unknown as { __bench: PageProbeRecords }).__bench = records;
  const outletWatch = new MutationObserver(() => {
    if (document.querySelector(options.outletSelector)) {
      performance.mark(options.outlet);
      outletWatch.disconnect();
    }
  });
  outletWatch.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element | null })[]) {
      const element = entry.element;
      const cardPicture =
        element instanceof HTMLImageElement && element.closest(options.cardSelector) !== null;
      records.contentfulPaints.push({ start: entry.startTime, cardPicture });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    records.longTasks.push(
      ...list.getEntries().map((entry) => ({ start: entry.startTime, duration: entry.duration })),
    );
  }).observe({ type: 'longtask', buffered: true });
}
