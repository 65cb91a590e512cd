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

/** A touch's first pointer event: when the touch happened, and how long it waited for the page. */
export interface TapRecord {
  start: number;
  inputDelay: number;
}

/** An Event Timing entry: from the input until the next paint after its handlers. */
export interface InteractionRecord {
  name: string;
  start: number;
  duration: number;
  interactionId: number;
}

/** What the probes collect inside the page, on `window.__bench`. */
export interface PageProbeRecords {
  /** The largest contentful paints, in order. */
  contentfulPaints: ContentfulPaint[];
  longTasks: { start: number; duration: number }[];
  /** Searches answered so far (each list page is one). */
  searchesAnswered: number;
  taps: TapRecord[];
  /** Events of interactions that took 16 ms or more to their next paint. */
  interactions: InteractionRecord[];
}

export interface ProbeOptions {
  outlet: string;
  outletSelector: string;
  /** The page's card element: a paint of a picture inside one counts as the first card's. */
  cardSelector: string;
  /** The path of the search requests whose answers are counted, or null for a page without. */
  searchPath: string | null;
}

/**
 * Runs in the page before any of its scripts (an init script, so it must not refer to anything
 * outside itself): marks the moment the outlet is attached and records paints, long tasks,
 * answered searches and taps.
 */
export function installPageProbes(options: ProbeOptions): void {
  // The app fetches more files than the browser's default of 250 resource entries keeps.
  performance.setResourceTimingBufferSize(5000);
  const records: PageProbeRecords = {
    contentfulPaints: [],
    longTasks: [],
    searchesAnswered: 0,
    taps: [],
    interactions: [],
  };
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
  // A page of the list is counted once its search is answered, however many frames draw it.
  const searchPath = options.searchPath;
  if (searchPath !== null) {
    new PerformanceObserver((list) => {
      records.searchesAnswered += list
        .getEntries()
        .filter((entry) => new URL(entry.name).pathname === searchPath).length;
    }).observe({ type: 'resource', buffered: true });
  }
  // The first listener of a touch: its wait is the input delay (the hit test included).
  addEventListener(
    'pointerdown',
    (event) => records.taps.push({ start: event.timeStamp, inputDelay: performance.now() - event.timeStamp }),
    { capture: true },
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { interactionId?: number })[]) {
      records.interactions.push({
        name: entry.name,
        start: entry.startTime,
        duration: entry.duration,
        interactionId: entry.interactionId ?? 0,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}
