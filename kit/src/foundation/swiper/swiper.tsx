/*
 * Shows a row of pictures and moves it with a CSS translateX computed from the current index and
 * the host's width. Touch and mouse handlers feed the same three drag methods; a finished drag or
 * a button click goes through step, which moves the row and emits slideChange. A changed picture
 * list may also move the row, but without an event. The decisions about next slide, drag result
 * and bubble look come from pure functions in slider-rules, while this class holds the state they
 * work on.
 */
import {
  Component,
  Element,
  Event,
  type EventEmitter,
  Host,
  Listen,
  Prop,
  State,
  Watch,
  getAssetPath,
  h,
} from '@stencil/core';
import {
  DEFAULT_SLIDER_OPTIONS,
  type ImageLoadingStatus,
  type SliderOptions,
  bubbleLook,
  dragOutcome,
  nextSlide,
  picturesDiffer,
  previousSlide,
} from './slider-rules';

/**
 * A pointer position in viewport pixels, taken from clientX and clientY.
 */
interface Point {
  x: number;
  y: number;
}

/**
 * Relative to the component library's asset path; getAssetPath makes it a usable address.
 */
const DEFAULT_PICTURE = './assets/article/default.svg';

/**
 * The kit's own picture slider: a row of pictures dragged sideways by finger or mouse, with
 * position bubbles, lazily loaded pictures, a spinner per slide and the default ad picture
 * for pictures that fail.
 */
@Component({
  tag: 'dax-web-swiper',
  styleUrl: 'swiper.css',
  shadow: true,
  assetsDirs: ['../assets'],
})
export class Swiper {
  @Element() el!: HTMLElement;

  /** The slides' picture addresses, in order. */
  @Prop() images: string[] = [];

  /** Further pictures are being loaded. */
  @Prop() loadingAdditionalSlides: boolean = false;

  /** Looping, position bubbles and buttons; unset ones keep their defaults. */
  @Prop() options: SliderOptions = DEFAULT_SLIDER_OPTIONS;

  /** "gallery", "grid" or "list": the size, after the ad card's layout. */
  @Prop() articleCardVariant: string = 'gallery';

  /**
   * Zero-based, and set through showSlide so that the row's offset changes with it.
   */
  @State() currentIndex: number = 0;

  /** Horizontal offset of the row of slides, in px. */
  @State() transform: number = 0;

  /**
   * Load status by slide index. A slide without an entry shows no spinner of its own.
   */
  @State() imageLoadingStatus: Record<number, ImageLoadingStatus> = {};

  /** The shown slide's index after every step, also when an end kept it. */
  @Event({ bubbles: true, composed: true, cancelable: true }) slideChange!: EventEmitter<{ index: number }>;

  /**
   * Where the running drag began and its latest point. They are plain fields, because what has to
   * be redrawn during a drag is the offset in transform.
   */
  private start?: Point;
  private current?: Point;
  private dragging = false;

  /**
   * Compares contents, since a host may pass a new array with the same addresses; then statuses
   * and position stay untouched. Otherwise the first address decides: if it changed between two
   * non-empty lists, the slider returns to slide 0, else it keeps its place as far as the new list
   * reaches.
   */
  @Watch('images')
  picturesChanged(after: string[] | undefined, before: string[] | undefined) {
    const next = after ?? [];
    const previous = before ?? [];
    if (!picturesDiffer(previous, next)) {
      return;
    }
    this.imageLoadingStatus = Object.fromEntries(next.map((_address, index) => [index, 'loading']));
    if (previous.length > 0 && next.length > 0 && previous[0] !== next[0]) {
      this.showSlide(0);
    } else if (this.currentIndex > Math.max(next.length - 1, 0)) {
      // A shorter list must not leave the slider past its last slide.
      this.showSlide(Math.max(next.length - 1, 0));
    }
  }

  /**
   * The host's width is also taken as the width of one slide. It is measured on each read, so it
   * reflects the current layout.
   */
  private get width(): number {
    return this.el.getBoundingClientRect().width;
  }

  private get count(): number {
    return (this.images ?? []).length;
  }

  private get loop(): boolean {
    return this.options?.loop === true;
  }

  /**
   * Moves the row without telling the host. Slide 2 at a width of 400 px gives an offset of -800
   * px.
   */
  private showSlide(index: number): void {
    this.currentIndex = index;
    this.transform = -index * this.width;
  }

  /**
   * Used for steps made by the user. It emits even if the index is unchanged, for example at an
   * end without loop.
   */
  private step(index: number): void {
    this.showSlide(index);
    this.slideChange.emit({ index });
  }

  /**
   * An arrow function, so it keeps its this when handed to a button as onClick.
   */
  private readonly goNext = () => this.step(nextSlide(this.currentIndex, this.count, this.loop));

  private readonly goPrevious = () => this.step(previousSlide(this.currentIndex, this.count, this.loop));

  private dragStart(point: Point): void {
    if (this.count <= 1) {
      return;
    }
    this.start = point;
    // Clearing the last point makes a press without a move end as a snap-back.
    this.current = undefined;
    this.dragging = true;
  }

  /**
   * Does nothing without a running drag, so a mouse merely passing over the slider leaves the row
   * alone.
   */
  private dragMove(point: Point): void {
    if (!this.dragging || !this.start || this.count <= 1) {
      return;
    }
    // Recorded for vertical moves too, because dragEnd judges the drag by its last point.
    this.current = point;
    const dx = this.start.x - point.x;
    const dy = this.start.y - point.y;
    if (Math.abs(dx) > Math.abs(dy)) {
      // The offset starts from the current slide, not from the previous move, so moves do not add
      // up. On slide 1 at 400 px wide, a pointer 50 px to the left gives -450 px.
      this.transform = -this.currentIndex * this.width - dx;
    }
  }

  /**
   * May be called twice for one drag, as when mouseleave follows mouseup; the dragging flag lets
   * the first call count.
   */
  private dragEnd(): void {
    if (!this.dragging) {
      return;
    }
    this.dragging = false;
    // Must be worked out before the two points are cleared below.
    const outcome =
      this.start && this.current
        ? dragOutcome(this.start.x - this.current.x, this.start.y - this.current.y, this.width)
        : 'snap-back';
    this.start = undefined;
    this.current = undefined;
    if (outcome === 'next') {
      this.goNext();
    } else if (outcome === 'previous') {
      this.goPrevious();
    } else {
      // Puts the row back on the current slide and emits nothing.
      this.transform = -this.currentIndex * this.width;
    }
  }

  // Gestures are heard on the host, under the event names the platform uses.
  @Listen('touchstart', { passive: true })
  onTouchStart(event: TouchEvent) {
    const touch = event.touches[0];
    if (touch) {
      this.dragStart({ x: touch.clientX, y: touch.clientY });
    }
  }

  /**
   * Passive, so the handler cannot block the browser's own scrolling during a vertical move.
   */
  @Listen('touchmove', { passive: true })
  onTouchMove(event: TouchEvent) {
    const touch = event.touches[0];
    if (touch) {
      this.dragMove({ x: touch.clientX, y: touch.clientY });
    }
  }

  @Listen('mousedown')
  onMouseDown(event: MouseEvent) {
    this.dragStart({ x: event.clientX, y: event.clientY });
  }

  @Listen('mousemove')
  onMouseMove(event: MouseEvent) {
    this.dragMove({ x: event.clientX, y: event.clientY });
  }

  /**
   * All four endings share one handler without coordinates: a touchend may have no touches left,
   * so the last move counts.
   */
  @Listen('touchend', { passive: true })
  @Listen('touchcancel', { passive: true })
  @Listen('mouseup')
  @Listen('mouseleave')
  onDragEnd() {
    this.dragEnd();
  }

  /** A mouse drag moves the slides, not a picture. */
  @Listen('dragstart')
  onNativeDrag(event: DragEvent) {
    event.preventDefault();
  }

  private setStatus(index: number, status: ImageLoadingStatus): void {
    // Assigns a new object, since Stencil redraws when a state's reference changes and not when a
    // key inside it does.
    this.imageLoadingStatus = { ...this.imageLoadingStatus, [index]: status };
  }

  private readonly onPictureLoad = (index: number) => {
    // The default picture that replaced a failed one keeps the slide marked as failed.
    if (this.imageLoadingStatus[index] !== 'error') {
      this.setStatus(index, 'loaded');
    }
  };

  /**
   * Handles the first failure of a slide. If the default picture fails as well, the error status
   * stops it from being set again and again.
   */
  private readonly onPictureError = (event: Event, index: number) => {
    const picture = event.target as HTMLImageElement;
    if (this.imageLoadingStatus[index] === 'error') {
      return;
    }
    // Sets the element's address directly; the list in images belongs to the host and stays as
    // passed.
    picture.src = getAssetPath(DEFAULT_PICTURE);
    this.setStatus(index, 'error');
  };

  private renderSlide(address: string, index: number) {
    // While further pictures load, every slide spins and no picture is drawn; afterwards just the
    // shown slide spins, until its picture loads or fails.
    const spinning =
      this.loadingAdditionalSlides ||
      (this.imageLoadingStatus[index] === 'loading' && index === this.currentIndex);
    return (
      <div class="swiper-slide" key={index}>
        {spinning && <dax-web-loading-page class="slide-spinner" showSpinnerOnly></dax-web-loading-page>}
        {!this.loadingAdditionalSlides && address && (
          <img
            src={address}
            alt=""
            loading="lazy"
            draggable={false}
            onLoad={() => this.onPictureLoad(index)}
            onError={(event) => this.onPictureError(event, index)}
          />
        )}
      </div>
    );
  }

  render() {
    const images = this.images ?? [];
    // Fields missing from the passed options fall back to the defaults, so { loop: true } still
    // shows bubbles.
    const options = { ...DEFAULT_SLIDER_OPTIONS, ...this.options };
    return (
      <Host>
        <div class={`swiper ${this.articleCardVariant}`}>
          <div class="swiper-track" style={{ transform: `translateX(${this.transform}px)` }}>
            {images.map((address, index) => this.renderSlide(address, index))}
          </div>
          {this.loadingAdditionalSlides && (
            <dax-web-loading-page class="swiper-spinner" showSpinnerOnly></dax-web-loading-page>
          )}
          {options.navigation && [
            <button type="button" class="swiper-button previous" onClick={this.goPrevious}>
              Prev
            </button>,
            <button type="button" class="swiper-button next" onClick={this.goNext}>
              Next
            </button>,
          ]}
          {options.pagination && images.length > 1 && (
            <div class="swiper-bubbles" aria-hidden="true">
              {images.map((_address, index) => (
                <span class={`swiper-bubble ${bubbleLook(index, this.currentIndex)}`}></span>
              ))}
            </div>
          )}
        </div>
      </Host>
    );
  }
}
