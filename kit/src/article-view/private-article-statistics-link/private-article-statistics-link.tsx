import { Component, Host, Listen, Method, Prop, h } from '@stencil/core';
import { openStatisticsModal } from '../article-statistics/open-statistics-modal';

/** Makes whatever it wraps open the owner's statistics of the ad in a modal. */
@Component({
  tag: 'dax-web-private-article-statistics-link',
  styleUrl: '../article-statistics/statistics-link.css',
  shadow: true,
})
export class PrivateArticleStatisticsLink {
  /** The ad's numeric id. */
  @Prop() articleId?: string;

  @Method()
  async openModal(): Promise<void> {
    await openStatisticsModal(
      'dax-web-private-article-statistics',
      { articleId: this.articleId },
      'article.statistics.articleTitle',
    );
  }

  @Listen('click')
  onClick() {
    void this.openModal();
  }

  render() {
    return (
      <Host>
        <slot></slot>
      </Host>
    );
  }
}
