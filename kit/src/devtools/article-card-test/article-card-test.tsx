/*
 * Shows sample ads as cards so that variants and picture sliders can be compared by eye. The
 * variant comes in as a property and is changed by following a link, while the slider is local
 * state changed by a button. Favourite changes come back as window events, are written to the
 * matching sample and flow down again to its card through isFavourite.
 */
import { Component, Host, Listen, Prop, State, h } from '@stencil/core';
import type { CardArticle } from '../../foundation/card-article';
import type { ArticleFavouriteUpdate } from '../../search/article-card/article-card';
import { SAMPLE_ARTICLES, type SampleArticle } from './sample-articles';

type SwiperType = 'new' | 'old';

/**
 * The label is only what the link shows; value goes into the address and is compared with variant.
 * So "grid-mobile" leads to "/articles/card-test/grid".
 */
const DISPLAY_CHOICES = [
  { label: 'gallery', value: 'gallery' },
  { label: 'list', value: 'list' },
  { label: 'grid-mobile', value: 'grid' },
] as const;

/** The ad card over seven sample ads, in a chosen variant and picture slider; hearts kept in step. */
@Component({
  tag: 'dax-web-article-card-test',
  styleUrl: 'article-card-test.css',
})
export class ArticleCardTest {
  /** The cards' variant, "gallery", "list" or "grid", taken from the page's address. */
  @Prop() variant: string = 'gallery';

  @State() swiperType: SwiperType = 'new';
  /**
   * Starts as the imported array itself, not a copy, so its sample objects are shared with every
   * other user of that module.
   */
  @State() articlesTestList: SampleArticle[] = SAMPLE_ARTICLES;

  @Listen('daxArticleFavouriteUpdate', { target: 'window' })
  handleArticleFavouriteUpdate(event: CustomEvent<ArticleFavouriteUpdate>) {
    const sample = this.articlesTestList.find(
      (article) => article.publicEncryptedId === event.detail.encryptedId,
    );
    // The listener is on the window, so an event may concern an ad that isn't among the samples;
    // it is ignored.
    if (!sample) {
      return;
    }
    // Any action other than "add" clears the heart. The sample object is changed in place, so the
    // mark outlives this element for as long as the module stays loaded.
    sample.isFavourite = event.detail.action === 'add';
    // Stencil compares state by reference, so changing a field inside the array draws nothing. The
    // new array triggers the render.
    this.articlesTestList = [...this.articlesTestList];
  }

  /**
   * aria-pressed is given as text because a boolean false would leave the attribute out, and the
   * button would no longer be announced as a toggle.
   */
  private renderSliderButton(type: SwiperType, label: string) {
    return (
      <button
        type="button"
        class={{ choice: true, selected: this.swiperType === type }}
        aria-pressed={this.swiperType === type ? 'true' : 'false'}
        onClick={() => (this.swiperType = type)}
      >
        {label}
      </button>
    );
  }

  render() {
    return (
      <Host>
        <div class="card-test">
          <div class="filters">
            <div class="sliders">
              <p>The card listing format should be displayed as:</p>
              {this.renderSliderButton('old', 'OLD SWIPER')}
              {this.renderSliderButton('new', 'NEW APP SWIPER')}
            </div>
            <div class="displays">
              {DISPLAY_CHOICES.map(({ label, value }) => (
                <a
                  class={{ choice: true, selected: value === this.variant }}
                  aria-current={value === this.variant ? 'page' : undefined}
                  href={`/articles/card-test/${value}`}
                >
                  {label.toUpperCase()}
                </a>
              ))}
            </div>
          </div>
          <div class={`cards cards-${this.variant}`}>
            {this.articlesTestList.map((article) => (
              <dax-web-article-card
                key={article.publicEncryptedId}
                variant={this.variant}
                article={article as CardArticle}
                withPictureSwiper={this.swiperType === 'old'}
                isFavourite={article.isFavourite ?? false}
              />
            ))}
          </div>
        </div>
      </Host>
    );
  }
}
