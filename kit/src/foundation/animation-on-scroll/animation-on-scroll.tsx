import { Component, Host, Prop, h } from '@stencil/core';

/** Lets the content in its "animation" slot fly in once it first scrolls into view. */
@Component({
  tag: 'dax-web-animation-on-scroll',
  styleUrl: 'animation-on-scroll.css',
})
export class AnimationOnScroll {
  /** "flyInX", "flyInY" or "default" (no animation). */
  @Prop() animationType: string = 'default';

  /** Called on every visibility report, in view or not. */
  @Prop() action?: () => void;

  private observer?: IntersectionObserver;
  private container?: HTMLElement;

  connectedCallback() {
    // Back in the page after a move: watch again.
    this.observe();
  }

  componentDidLoad() {
    this.observe();
  }

  disconnectedCallback() {
    this.observer?.disconnect();
    this.observer = undefined;
  }

  private observe() {
    const container = this.container;
    if (!container || this.observer || typeof IntersectionObserver === 'undefined') {
      return;
    }
    this.observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        this.report(entry);
      }
    });
    this.observer.observe(container);
  }

  private report(entry: IntersectionObserverEntry) {
    if (entry.isIntersecting) {
      const classes = entry.target.classList;
      if (this.animationType === 'flyInX') {
        classes.add('flyInX');
      } else if (this.animationType === 'flyInY' && !classes.contains('flyInY')) {
        classes.add('flyInY');
      }
    }
    if (typeof this.action === 'function') {
      this.action();
    }
  }

  render() {
    return (
      <Host>
        <div class="element-on-screen-container" ref={(el) => (this.container = el)}>
          <slot name="animation"></slot>
        </div>
      </Host>
    );
  }
}
