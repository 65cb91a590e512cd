import { Injectable, OnDestroy } from '@angular/core';
import { afterNextPaint } from '../../../core/services/after-next-paint';

/** How far above and below the visible part of the list a group still counts as near, in screens. */
export const NEAR_SCREENS = 2;
/**
 * Cards drawn in each frame, for the group nearest the visible part: a new page, a jump or a fast
 * fling spreads its drawing over frames instead of one long task.
 */
export const DRAWN_PER_FRAME = 1;
/**
 * A group further than this from the visible part (in screens) draws in the main thread's idle
 * time, so a scroll in progress keeps its frames; by this wait at the latest.
 */
export const IDLE_BEYOND_SCREENS = 1;
export const IDLE_WAIT_MS = 500;

/** A group of cards of a long list, as the watch sees it. */
export interface NearGroup {
  /**
   * The group came near or went far, with its height as laid out; `above` when it lies above the
   * visible part, so its cards nearest the screen are drawn first.
   */
  nearChanged(near: boolean, height: number, above: boolean): void;
  /** Draws up to `count` more of its cards; whether some are still left to draw. */
  drawMore(count: number): boolean;
}

interface Watched {
  group: NearGroup;
  near: boolean;
  // How far it lay from the visible part when last seen; 0 before it is seen.
  distance: number;
}

/**
 * Which groups of cards of a long list are within a few screens of its visible part, and whose
 * turn it is to draw. Provided by the list and told its scroller; one observer for the groups, so
 * its work does not grow with the cards, and nothing read from the layout (the entries carry it).
 * Its answers come outside the framework's event listeners: only the group that changes is
 * checked again, not the whole list.
 */
@Injectable()
export class NearScreen implements OnDestroy {
  private observer: IntersectionObserver | null = null;
  private readonly watched = new Map<Element, Watched>();
  private readonly drawing = new Set<Element>();
  private nextTurn: (() => void) | null = null;
  private nextTurnUrgent = false;
  // The visible part's height, as last seen (before that, any group counts as close).
  private screenHeight = Infinity;
  private waitingForDrawn: (() => void)[] = [];

  /** Whether the engine can tell: without it every group is near. */
  static get supported(): boolean {
    return typeof globalThis.IntersectionObserver === 'function';
  }

  /** The list's scroller, near being measured against its visible part; null: the screen's. */
  within(scroller: HTMLElement | null): void {
    if (!NearScreen.supported) {
      return;
    }
    this.observer?.disconnect();
    this.observer = new IntersectionObserver((entries) => this.seen(entries), {
      root: scroller,
      rootMargin: `${NEAR_SCREENS * 100}% 0px`,
      // Half-way in as well: a group coming closer is seen again, with its new distance.
      threshold: [0, 0.5],
    });
    for (const element of this.watched.keys()) {
      this.observer.observe(element);
    }
  }

  /** Watches a group's element, which starts near or not as given; the returned function stops it. */
  watch(element: Element, near: boolean, group: NearGroup): () => void {
    this.watched.set(element, { group, near, distance: 0 });
    this.observer?.observe(element);
    return () => {
      this.watched.delete(element);
      this.drawing.delete(element);
      this.observer?.unobserve(element);
      this.settle();
    };
  }

  /** A near group has cards left to draw: they are drawn in the coming frames, the nearest first. */
  wantsToDraw(element: Element): void {
    if (this.watched.get(element)?.near) {
      this.drawing.add(element);
      this.takeTurnSoon();
    }
  }

  /** Resolves once no near group has cards left to draw. */
  whenDrawn(): Promise<void> {
    if (this.drawing.size === 0) {
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waitingForDrawn.push(resolve));
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.nextTurn?.();
    this.watched.clear();
    this.drawing.clear();
    this.settle();
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const watched = this.watched.get(entry.target);
      // A list on a hidden page (another screen in front) has nothing to measure: it keeps all.
      if (!watched || !entry.rootBounds || entry.rootBounds.height === 0) {
        continue;
      }
      const { top, bottom } = visiblePart(entry.rootBounds);
      this.screenHeight = bottom - top;
      const box = entry.boundingClientRect;
      watched.distance = Math.max(0, top - box.bottom, box.top - bottom);
      if (entry.isIntersecting !== watched.near) {
        watched.near = entry.isIntersecting;
        if (!watched.near) {
          this.drawing.delete(entry.target);
        }
        watched.group.nearChanged(watched.near, box.height, box.bottom <= top);
      }
    }
    if (this.drawing.size > 0) {
      this.takeTurnSoon();
    }
    this.settle();
  }

  // A close group's turn is taken once the frame before it has been painted (what was drawn
  // shows first); a further one's when the main thread is idle. A group come close meanwhile
  // brings an idle turn forward.
  private takeTurnSoon(): void {
    const urgent = this.nearestDrawing().distance <= IDLE_BEYOND_SCREENS * this.screenHeight;
    if (this.nextTurn && (this.nextTurnUrgent || !urgent)) {
      return;
    }
    this.nextTurn?.();
    const turn = () => {
      this.nextTurn = null;
      this.takeTurn();
    };
    this.nextTurnUrgent = urgent;
    if (!urgent && typeof globalThis.requestIdleCallback === 'function') {
      const idle = requestIdleCallback(turn, { timeout: IDLE_WAIT_MS });
      this.nextTurn = () => {
        cancelIdleCallback(idle);
        this.nextTurn = null;
      };
      return;
    }
    const cancel = afterNextPaint(turn);
    this.nextTurn = () => {
      cancel();
      this.nextTurn = null;
    };
  }

  private nearestDrawing(): { element: Element | undefined; distance: number } {
    let nearest: { element: Element | undefined; distance: number } = {
      element: undefined,
      distance: Infinity,
    };
    for (const element of this.drawing) {
      const distance = this.watched.get(element)?.distance ?? Infinity;
      if (nearest.element === undefined || distance < nearest.distance) {
        nearest = { element, distance };
      }
    }
    return nearest;
  }

  private takeTurn(): void {
    const nearest = this.nearestDrawing().element;
    const watched = nearest && this.watched.get(nearest);
    if (nearest && watched && !watched.group.drawMore(DRAWN_PER_FRAME)) {
      this.drawing.delete(nearest);
    }
    if (this.drawing.size > 0) {
      this.takeTurnSoon();
    } else {
      this.settle();
    }
  }

  private settle(): void {
    if (this.drawing.size === 0) {
      this.waitingForDrawn.splice(0).forEach((resolve) => resolve());
    }
  }
}

/** The scroller's visible part within the observed area, which reaches further by the margin. */
function visiblePart(area: DOMRectReadOnly): { top: number; bottom: number } {
  const screen = area.height / (1 + 2 * NEAR_SCREENS);
  const top = area.top + screen * NEAR_SCREENS;
  return { top, bottom: top + screen };
}
