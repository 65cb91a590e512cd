import { Component, Host, Listen, Method, Prop, h } from '@stencil/core';
import { openStatisticsModal } from '../article-statistics/open-statistics-modal';

/** Makes whatever it wraps open the ad's public statistics in a modal. */
@Component({
  tag: 'dax-web-public-article-statistics-link',
  styleUrl: '../article-statistics/statistics-link.css',
  shadow: true,
})
export class PublicArticleStatisticsLink {
  /** The ad's encrypted id. */
  @Prop() encryptedId?: string;

  @Method()
  async openModal(): Promise<void> {
    await openStatisticsModal(
      'dax-web-public-article-statistics',
      { encryptedId: this.encryptedId },
      'article.publicStatistics.articleTitle',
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
