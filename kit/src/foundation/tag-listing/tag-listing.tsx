import { Component, Host, Prop, h } from '@stencil/core';

/** A colour per label, by position. */
export interface TagListingColors {
  color: string[];
}

/** A row or column of small label bubbles. */
@Component({
  tag: 'dax-web-tag-listing',
  styleUrl: 'tag-listing.css',
  shadow: true,
})
export class TagListing {
  /** The texts of the bubbles; an empty one draws none but keeps its colour's place. */
  @Prop() labels?: string[];

  /** A colour per label; wins over `color`. */
  @Prop() detailColor?: TagListingColors;

  /** "secondary", "primary" or "light". */
  @Prop() color: string = 'secondary';

  /** "small", "normal" or "large". */
  @Prop() bubbleSize: string = 'normal';

  /** "row" or "column". */
  @Prop() flexDirection: string = 'row';

  /** "rounded" or "straight-edge". */
  @Prop() bubbleStyle: string = 'rounded';

  render() {
    // An empty label draws no bubble but keeps its place, so its colour stays with it.
    const bubbles = (this.labels ?? [])
      .map((label, index) => ({
        label,
        color: this.detailColor ? this.detailColor.color?.[index] : this.color,
      }))
      .filter((bubble) => bubble.label);
    return (
      <Host>
        <ul class={`tag-listing ${this.flexDirection} ${this.bubbleStyle} ${this.bubbleSize}`}>
          {bubbles.map((bubble) => (
            <li class={`tag-bubble ${bubble.color ?? ''}`}>
              <span class="tag-text">{bubble.label}</span>
            </li>
          ))}
        </ul>
      </Host>
    );
  }
}
