import { Component, Host, Prop, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import type { CardVariant } from '../../foundation/card-article';

const VARIANTS: readonly CardVariant[] = ['gallery', 'list', 'grid'];

// Outline pictures of 21 by 20.5: one large square, two stacked bars, four small squares.
const SHAPES: Readonly<Record<CardVariant, { x: number; y: number; width: number; height: number }[]>> = {
  gallery: [{ x: 1, y: 1, width: 19, height: 18.5 }],
  list: [
    { x: 1, y: 1, width: 19, height: 8 },
    { x: 1, y: 11.5, width: 19, height: 8 },
  ],
  grid: [
    { x: 1, y: 1, width: 8, height: 8 },
    { x: 12, y: 1, width: 8, height: 8 },
    { x: 1, y: 11.5, width: 8, height: 8 },
    { x: 12, y: 11.5, width: 8, height: 8 },
  ],
};

const LABEL_KEYS: Readonly<Record<CardVariant, string>> = {
  gallery: 'article.card.displayGallery',
  list: 'article.card.displayList',
  grid: 'article.card.displayGrid',
};

/** Chooses the cards' layout; the host passes the chosen variant back. */
@Component({
  tag: 'dax-web-article-display-selector',
  styleUrl: 'article-display-selector.css',
  shadow: true,
})
export class ArticleDisplaySelector {
  /** The layout shown as chosen: "gallery", "list" or "grid". */
  @Prop() displayVariant: string = 'gallery';
  /** Called with the click and the layout chosen, when it differs from the shown one. */
  @Prop() displaySelectionAction?: (event: MouseEvent, variant: string) => void;

  private choose(event: MouseEvent, variant: CardVariant): void {
    if (typeof this.displaySelectionAction === 'function' && variant !== this.displayVariant) {
      this.displaySelectionAction(event, variant);
    }
  }

  render() {
    return (
      <Host>
        <div class="display-selector" role="group">
          {VARIANTS.map((variant) => {
            const active = variant === this.displayVariant;
            return (
              <button
                type="button"
                class={{ variant: true, [variant]: true, active, inactive: !active }}
                aria-label={getDax().i18n.t(LABEL_KEYS[variant])}
                aria-pressed={String(active)}
                onClick={(event) => this.choose(event, variant)}
              >
                <svg viewBox="0 0 21 20.5" width="21" height="20.5" aria-hidden="true">
                  {SHAPES[variant].map((shape) => (
                    <rect {...shape} rx="1.5" fill="none" stroke="currentColor" stroke-width="1.5"></rect>
                  ))}
                </svg>
              </button>
            );
          })}
        </div>
      </Host>
    );
  }
}
