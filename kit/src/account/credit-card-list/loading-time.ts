/** The loading view stays at least this long, so a quick answer does not flash it. */
export const MIN_LOADING_MS = 300;

/** How much longer the loading view stays after an answer that came `elapsedMs` after the request. */
export const remainingLoadingMs = (elapsedMs: number): number => Math.max(0, MIN_LOADING_MS - elapsedMs);
