import { Component, Host, Prop, h } from '@stencil/core';
import { iconTable } from '../icon/icon-table';

// Each key names a kit icon, which is drawn in its place.
const ARTICLE_DEFAULT_ICONS: Readonly<Record<string, string>> = {
  imo: 'credit',
  auto: 'filter',
};

/** A default ad picture chosen by a short key ("imo" or "auto"). */
@Component({
  tag: 'dax-web-article-default-svg',
  styleUrl: 'article-default-svg.css',
})
export class ArticleDefaultSvg {
  /** "imo" or "auto"; any other key draws nothing. */
  @Prop() name?: string;

  render() {
    const icon = this.name ? ARTICLE_DEFAULT_ICONS[this.name] : undefined;
    return (
      <Host>
        <div
          class={`svg-container dax-${this.name ?? ''}`}
          innerHTML={icon ? (iconTable[icon] ?? '') : ''}
        ></div>
      </Host>
    );
  }
}
