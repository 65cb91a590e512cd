interface Point {
  x: number;
  y: number;
}

/** A vertical swipe this long closes the gallery... */
const MIN_VERTICAL = 175;
/** ...when it moved less than this sideways. */
const MAX_SIDEWAYS = 75;

/** The touches the gesture rule reads. */
export interface GestureTouches {
  touches: ArrayLike<{ clientX: number; clientY: number }>;
  changedTouches: ArrayLike<{ clientX: number; clientY: number }>;
}

/**
 * Tells a vertical swipe, up or down, that closes the gallery from the pans and pinches that do
 * not: nothing closes while the picture is zoomed in or while more fingers stay than lifted.
 */
export class SwipeDismissal {
  /** Set while the picture is zoomed in. */
  disabled = false;
  private start: Point | null = null;
  private end: Point | null = null;

  touchStart(event: GestureTouches): void {
    this.end = null;
    const first = event.touches[0];
    this.start = first ? { x: first.clientX, y: first.clientY } : null;
  }

  /** True when the gesture that ended is a closing swipe. */
  touchEnd(event: GestureTouches): boolean {
    const lifted = event.changedTouches[0];
    this.end = lifted ? { x: lifted.clientX, y: lifted.clientY } : null;
    if (event.touches.length >= event.changedTouches.length) {
      return false;
    }
    let closes = false;
    if (!this.disabled && this.start && this.end) {
      const dy = this.end.y - this.start.y;
      const dx = this.end.x - this.start.x;
      closes = Math.abs(dy) > MIN_VERTICAL && Math.abs(dx) < MAX_SIDEWAYS;
    }
    this.start = null;
    return closes;
  }
}
