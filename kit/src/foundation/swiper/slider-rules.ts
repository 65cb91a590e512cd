/** The behaviour switches of the kit's picture slider. */
export interface SliderOptions {
  /** Wrap around at both ends. */
  loop: boolean;
  /** Show position bubbles. */
  pagination: boolean;
  /** Show "Prev" and "Next" buttons. */
  navigation: boolean;
}

export const DEFAULT_SLIDER_OPTIONS: SliderOptions = { loop: false, pagination: true, navigation: false };

export type ImageLoadingStatus = 'loading' | 'loaded' | 'error';

/** The slide after the current one: past the last only with `loop`, else it stays. */
export function nextSlide(current: number, count: number, loop: boolean): number {
  if (current < count - 1) {
    return current + 1;
  }
  return loop ? 0 : current;
}

/** The slide before the current one: before the first only with `loop`, else it stays. */
export function previousSlide(current: number, count: number, loop: boolean): number {
  if (current > 0) {
    return current - 1;
  }
  return loop ? Math.max(count - 1, 0) : current;
}

/** What the end of a drag does: a move of more than a quarter of the width, mostly sideways, changes the slide. */
export function dragOutcome(dx: number, dy: number, width: number): 'next' | 'previous' | 'snap-back' {
  if (Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > width / 4) {
    return dx > 0 ? 'next' : 'previous';
  }
  return 'snap-back';
}

/** Whether two picture lists differ: another length, or another address at the same place. */
export function picturesDiffer(before: readonly string[], after: readonly string[]): boolean {
  return before.length !== after.length || before.some((address, index) => address !== after[index]);
}

/** The look of a slide's bubble by its distance from the shown slide. */
export function bubbleLook(index: number, current: number): 'current' | 'near' | 'far' | 'hidden' {
  const distance = Math.abs(index - current);
  return distance === 0 ? 'current' : distance === 1 ? 'near' : distance === 2 ? 'far' : 'hidden';
}
