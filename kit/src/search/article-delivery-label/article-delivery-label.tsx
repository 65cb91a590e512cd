import { Component, Host, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';

/** The label of an ad sent by courier with inspection, at the left edge of the card's content. */
@Component({
  tag: 'dax-web-article-delivery-label',
  styleUrl: 'article-delivery-label.css',
  shadow: true,
})
export class ArticleDeliveryLabel {
  render() {
    return (
      <Host>
        <span class="delivery-label">{getDax().i18n.t('article.card.articleDeliveryLabel')}</span>
      </Host>
    );
  }
}
