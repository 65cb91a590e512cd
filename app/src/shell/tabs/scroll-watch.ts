/** How far a page must scroll past the last switch before the bar hides or returns. */
export const SCROLL_THRESHOLD_PX = 50;

/** The offset the listeners of one installation measure from. */
interface ScrollReference {
  offset: number;
}

/**
 * Tells scrolling down from scrolling up on the pages' scroll elements. Each scroll element
 * gets one listener however often the watch is installed; a new installation gives the
 * listeners a new shared reference from 0, so no two listeners of one element disagree.
 */
export class ScrollWatch {
  private readonly references = new WeakMap<EventTarget, ScrollReference>();

  /** `direction` receives true for "down" (hide) and false for "up" (show). */
  constructor(private readonly direction: (down: boolean) => void) {}

  /** Starts a new installation: the elements watched from now on share a fresh reference. */
  newReference(): ScrollReference {
    return { offset: 0 };
  }

  watch(element: HTMLElement, reference: ScrollReference): void {
    const known = this.references.has(element);
    this.references.set(element, reference);
    if (!known) {
      element.addEventListener('scroll', () => this.onScroll(element), { passive: true });
    }
  }

  private onScroll(element: HTMLElement): void {
    const reference = this.references.get(element);
    if (!reference) {
      return;
    }
    const top = element.scrollTop;
    if (top - reference.offset > SCROLL_THRESHOLD_PX) {
      reference.offset = top;
      this.direction(true);
    } else if (reference.offset - top > SCROLL_THRESHOLD_PX) {
      reference.offset = top;
      this.direction(false);
    }
  }
}
