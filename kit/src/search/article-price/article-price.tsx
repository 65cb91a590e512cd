import { Component, Host, Prop, h } from '@stencil/core';
import { priceText, revealOnce, showsOldPrice } from '../article-price-text';

/** A card's price pill; a higher earlier price slides in beside it, struck through. */
@Component({
  tag: 'dax-web-article-price',
  styleUrl: 'article-price.css',
  shadow: true,
})
export class ArticlePrice {
  /** The price drawn. */
  @Prop() price?: number;
  /** The former price, struck through beside a lower `price`. */
  @Prop() priceOld?: number;
  /** Currency written after the price. */
  @Prop() currency?: string;

  private oldPrice?: HTMLElement;

  componentDidLoad() {
    revealOnce(this.oldPrice, 'revealed');
  }

  render() {
    const withOld = showsOldPrice(this.price, this.priceOld);
    return (
      <Host>
        <div class={{ 'price-box': true, reduced: withOld }}>
          <span class="current-price">
            {withOld && <dax-web-icon class="price-arrow" name="arrow" hoverAnimation="none"></dax-web-icon>}
            <span class="amount">{priceText(this.price)}</span>
            <span class="currency">{this.currency}</span>
          </span>
          {withOld && (
            <span class="old-price" ref={(el) => (this.oldPrice = el)}>
              {priceText(this.priceOld)}
              {this.currency}
            </span>
          )}
        </div>
      </Host>
    );
  }
}
