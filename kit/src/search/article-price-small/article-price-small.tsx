import { Component, Element, Host, Prop, h } from '@stencil/core';
import { priceText, revealOnce, showsOldPrice } from '../article-price-text';

/** The grid card's price: a higher earlier price above it, smaller and struck through. */
@Component({
  tag: 'dax-web-article-price-small',
  styleUrl: 'article-price-small.css',
  shadow: true,
})
export class ArticlePriceSmall {
  @Element() el!: HTMLElement;

  /** The price drawn. */
  @Prop() price?: number;
  /** The former price, struck through beside a lower `price`. */
  @Prop() priceOld?: number;
  /** Currency written after the price. */
  @Prop() currency?: string;

  private box?: HTMLElement;

  componentDidLoad() {
    revealOnce(this.box, 'revealed');
  }

  render() {
    const withOld = showsOldPrice(this.price, this.priceOld);
    return (
      <Host>
        <div class={{ 'price-box': true, reduced: withOld }} ref={(el) => (this.box = el)}>
          {withOld && <dax-web-icon class="price-arrow" name="arrow" hoverAnimation="none"></dax-web-icon>}
          <div class="prices">
            {withOld && <span class="old-price">{priceText(this.priceOld)}</span>}
            <span class="current-price">
              <span class="amount">{` ${priceText(this.price)}`}</span>
              <span class="currency">{this.currency}</span>
            </span>
          </div>
        </div>
      </Host>
    );
  }
}
