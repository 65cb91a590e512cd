import { NEAR_SCREENS } from './near-screen';

/** The height of the list's visible part in the entries below. */
export const SCREEN_PX = 800;

/**
 * The engine's intersection observer, told by the test what it sees: the entries are handed to
 * the callback as the engine would, and what is observed is kept to be looked at.
 */
export class FakeIntersectionObserver {
  static made: FakeIntersectionObserver[] = [];
  readonly observed = new Set<Element>();
  disconnected = false;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.made.push(this);
  }

  observe(element: Element): void {
    this.observed.add(element);
  }

  unobserve(element: Element): void {
    this.observed.delete(element);
  }

  disconnect(): void {
    this.observed.clear();
    this.disconnected = true;
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  see(...entries: IntersectionObserverEntry[]): void {
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

/** Puts the fake observer in the engine's place; `vi.unstubAllGlobals()` takes it away. */
export function stubIntersectionObserver(): { observer: () => FakeIntersectionObserver } {
  FakeIntersectionObserver.made = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  return {
    observer: () => {
      const last = FakeIntersectionObserver.made.at(-1);
      if (!last) {
        throw new Error('No observer made yet');
      }
      return last;
    },
  };
}

const rect = (top: number, height: number) =>
  ({ top, bottom: top + height, height, left: 0, right: 390, width: 390, x: 0, y: top }) as DOMRectReadOnly;

/**
 * What the observer reports of an element whose box starts `top` px below the top of the list's
 * visible part: the observed area reaches `NEAR_SCREENS` screens beyond it on either side.
 */
export function seenAt(
  target: Element,
  top: number,
  height: number,
  rootBounds: DOMRectReadOnly | null = rect(-NEAR_SCREENS * SCREEN_PX, (1 + 2 * NEAR_SCREENS) * SCREEN_PX),
): IntersectionObserverEntry {
  const area = rootBounds ?? rect(0, 0);
  const isIntersecting = top < area.bottom && top + height > area.top;
  return {
    target,
    time: 0,
    isIntersecting,
    intersectionRatio: isIntersecting ? 1 : 0,
    boundingClientRect: rect(top, height),
    intersectionRect: rect(top, isIntersecting ? height : 0),
    rootBounds,
  };
}

/** A list on a page hidden behind another screen: an observed area of no height. */
export const HIDDEN_AREA = rect(0, 0);

/** The engine's frames, each run when the test says, with the tasks queued from it. */
export function stubFrames(): { next: () => Promise<void>; pending: () => number } {
  const waiting = new Map<number, FrameRequestCallback>();
  let last = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    last += 1;
    waiting.set(last, callback);
    return last;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => waiting.delete(id));
  return {
    next: async () => {
      const callbacks = [...waiting.values()];
      waiting.clear();
      callbacks.forEach((callback) => callback(performance.now()));
      await new Promise((resolve) => setTimeout(resolve));
    },
    pending: () => waiting.size,
  };
}
