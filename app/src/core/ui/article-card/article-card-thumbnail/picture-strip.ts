import type { TutorialPictureSlider } from '../../../services/tutorial-state';

/** The slide that fills most of a strip scrolled this far, each slide as wide as the strip. */
export function slideAt(scrollLeft: number, width: number, slideCount: number): number {
  if (width <= 0 || slideCount <= 0) {
    return 0;
  }
  return Math.min(slideCount - 1, Math.max(0, Math.round(scrollLeft / width)));
}

export interface PictureStripEvents {
  /** The slide now in view changed. */
  slideChanged(index: number): void;
  /** A move started while the first slide was in view. */
  movedFromFirst(): void;
}

/**
 * A card's pictures as a sideways scrolling strip that snaps to each picture: the browser does
 * the sliding, so nothing is built or measured per card until the user moves it. It follows the
 * strip's scrolling only (passive), and reads its size only while it scrolls.
 */
export class PictureStrip implements TutorialPictureSlider {
  destroyed = false;
  private index = 0;
  // One move of the strip is one gesture until the scrolling ends.
  private moving = false;
  private readonly onScroll = () => this.scrolled();
  private readonly onScrollEnd = () => (this.moving = false);

  constructor(
    private readonly strip: HTMLElement,
    private readonly slideCount: () => number,
    private readonly events: PictureStripEvents,
  ) {
    strip.addEventListener('scroll', this.onScroll, { passive: true });
    strip.addEventListener('scrollend', this.onScrollEnd, { passive: true });
  }

  get activeIndex(): number {
    return this.index;
  }

  slideNext(): void {
    this.slideTo(this.index + 1, 'smooth');
  }

  slidePrev(): void {
    this.slideTo(this.index - 1, 'smooth');
  }

  /** Back to the first picture without animation (another ad in the same card). */
  rewind(): void {
    if (this.index !== 0 || this.strip.scrollLeft !== 0) {
      this.strip.scrollTo({ left: 0, behavior: 'instant' });
      this.setIndex(0);
    }
  }

  destroy(): void {
    this.destroyed = true;
    this.strip.removeEventListener('scroll', this.onScroll);
    this.strip.removeEventListener('scrollend', this.onScrollEnd);
  }

  private slideTo(index: number, behavior: ScrollBehavior): void {
    const target = Math.min(this.slideCount() - 1, Math.max(0, index));
    this.strip.scrollTo({ left: target * this.strip.clientWidth, behavior });
  }

  private scrolled(): void {
    if (!this.moving) {
      this.moving = true;
      if (this.index === 0) {
        this.events.movedFromFirst();
      }
    }
    this.setIndex(slideAt(this.strip.scrollLeft, this.strip.clientWidth, this.slideCount()));
  }

  private setIndex(index: number): void {
    if (index !== this.index) {
      this.index = index;
      this.events.slideChanged(index);
    }
  }
}
