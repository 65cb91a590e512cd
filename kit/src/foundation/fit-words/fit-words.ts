/** The smallest font a heading is shrunk to; below it the longest word may still run over. */
const SMALLEST_FONT_PX = 12;

/**
 * Shrinks the element's font until its longest word fits its width. German compounds
 * ("Benachrichtigungseinstellungen") are wider than a phone at heading size, and a web view
 * hyphenates them only where it carries the dictionaries, which some do not.
 */
export function fitLongestWord(element: HTMLElement): void {
  element.style.fontSize = '';
  const width = element.clientWidth;
  if (width === 0 || element.scrollWidth <= width) {
    return;
  }
  const size = parseFloat(getComputedStyle(element).fontSize);
  const fitting = Math.floor(((size * width) / element.scrollWidth) * 10) / 10;
  element.style.fontSize = `${Math.max(SMALLEST_FONT_PX, fitting)}px`;
}

/**
 * Keeps the longest word of an element fitting: after each render (its text may have changed)
 * and whenever its width changes (a turned phone, a page shown late).
 */
export class LongestWordFit {
  private element?: HTMLElement;
  private observer?: ResizeObserver;
  private width = 0;

  /** Fits the element drawn now; `undefined` when the render drew none. */
  update(element: HTMLElement | undefined): void {
    if (element !== this.element) {
      this.stop();
      this.element = element;
      if (element && typeof ResizeObserver !== 'undefined') {
        this.observer = new ResizeObserver(() => this.resized());
        this.observer.observe(element);
      }
    }
    if (element) {
      this.width = element.clientWidth;
      fitLongestWord(element);
    }
  }

  stop(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.element = undefined;
  }

  private resized(): void {
    // Its own new font changes only its height.
    if (this.element && this.element.clientWidth !== this.width) {
      this.update(this.element);
    }
  }
}
