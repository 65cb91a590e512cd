/*
 * Draws an ad's properties as a list of pictures or icons with text. `iconPropertyItem` turns each
 * property into an item or null, and the nulls are dropped before drawing, so they leave no empty
 * entries.
 */
import { Component, Host, Prop, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import { type PropertyItem, iconPropertyItem } from '../article-property-items';
import type { CardArticleProperty } from '../../foundation/card-article';

/** An ad's key facts, each with its picture, separated by thin lines. */
@Component({
  tag: 'dax-web-article-highlighted-properties-with-icon',
  styleUrl: 'article-highlighted-properties-with-icon.css',
  shadow: true,
})
export class ArticleHighlightedPropertiesWithIcon {
  /** The ad's properties; those without an icon of their own are left out. */
  @Prop() articleProperties: CardArticleProperty[] = [];

  render() {
    const room = getDax().i18n.t('article.card.room');
    // The fallback covers a host that passes null, which then gives an empty list. Items keep the
    // order of the properties, and the type guard lets the code below read them without null
    // checks.
    const items = (this.articleProperties ?? [])
      .map((property) => iconPropertyItem(property, room))
      .filter((item): item is PropertyItem => item !== null);
    return (
      <Host>
        <ul class="properties">
          {items.map((item) => (
            <li class="property">
              {item.picture && <dax-web-image class="property-picture" name={item.picture}></dax-web-image>}
              {item.icon && <dax-web-icon name={item.icon} hoverAnimation="none"></dax-web-icon>}
              <span class="property-text">
                {item.text}
                {item.squared && <sup>2</sup>}
              </span>
            </li>
          ))}
        </ul>
      </Host>
    );
  }
}
