import { Component, Host, Prop, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import { NBSP, type PropertyItem, plainPropertyItem } from '../article-property-items';
import type { CardArticleProperty } from '../../foundation/card-article';

/** An ad's key facts on one line, comma separated, as the grid card lays them over its picture. */
@Component({
  tag: 'dax-web-article-highlighted-properties',
  styleUrl: 'article-highlighted-properties.css',
  shadow: true,
})
export class ArticleHighlightedProperties {
  /** The ad's properties; those the line has no words for are left out. */
  @Prop() articleProperties: CardArticleProperty[] = [];

  render() {
    const room = getDax().i18n.t('article.card.room');
    const items = (this.articleProperties ?? [])
      .map((property) => plainPropertyItem(property, room))
      .filter((item): item is PropertyItem => item !== null);
    return (
      <Host>
        <p class="properties">
          {items.map((item, index) => [
            index > 0 && `,${NBSP}`,
            <span class="property">
              {item.text}
              {item.squared && <sup>2</sup>}
            </span>,
          ])}
        </p>
      </Host>
    );
  }
}
