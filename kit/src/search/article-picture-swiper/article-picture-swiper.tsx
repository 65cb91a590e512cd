import { Component, Element, Host, Prop, State, h } from '@stencil/core';
import Swiper from 'swiper';
import { Autoplay, Mousewheel, Pagination } from 'swiper/modules';
import { getDax } from '../../foundation/dax/dax-accessor';
import type { LoggerService } from '../../foundation/logger/logger-service';

interface ArticleImage {
  url?: string;
}

/**
 * An ad's pictures on the card, slid by the outside slider library: the default picture first,
 * the others fetched once, when the user first leaves it.
 */
@Component({
  tag: 'dax-web-article-picture-swiper',
  styleUrl: 'article-picture-swiper.css',
  shadow: true,
})
export class ArticlePictureSwiper {
  @Element() el!: HTMLElement;

  /** The ad whose further pictures are loaded; read once, at first load. */
  @Prop() articleId?: string;
  /** Address of the first picture, shown before the others are loaded. */
  @Prop() defaultPicture?: string;
  /** How many pictures the ad has; beyond one they slide, the rest loaded once the first is left. */
  @Prop() pictureCount?: number;

  @State() pictureList: string[] | null = null;
  @State() additionalPictureList: string[] | null = null;

  private logger?: LoggerService;
  private slider?: Swiper;
  private container?: HTMLElement;
  private paginationBox?: HTMLElement;
  // Read once, at first load: later changes are not followed.
  private id = '';
  private picture = '';
  private count = 0;
  private picturesAsked = false;

  componentWillLoad() {
    this.logger = getDax().loggerService.child('Article Picture Swiper');
    this.id = this.articleId ?? '';
    this.picture = this.defaultPicture ?? '';
    this.count = Number(this.pictureCount) || 0;
    if (this.count > 1) {
      this.additionalPictureList = Array.from({ length: this.count - 1 }, () => '');
      this.pictureList = [this.picture, ...this.additionalPictureList];
    }
  }

  componentDidLoad() {
    this.slider?.destroy(true, true);
    this.slider = undefined;
    if (this.count > 1 && this.container) {
      this.slider = new Swiper(this.container, {
        modules: [Pagination, Autoplay, Mousewheel],
        slidesPerView: 1,
        autoplay: true,
        mousewheel: true,
        autoHeight: true,
        pagination: {
          el: this.paginationBox,
          type: 'bullets',
          dynamicBullets: true,
          clickable: true,
          enabled: true,
        },
        on: { slideChangeTransitionStart: (slider) => this.slideChanging(slider.previousIndex) },
      });
    }
  }

  disconnectedCallback() {
    this.slider?.destroy(true, true);
    this.slider = undefined;
  }

  private slideChanging(fromIndex: number): void {
    // Autoplay leaves the first slide again and again: the list is asked for once.
    if (fromIndex !== 0 || this.picturesAsked) {
      return;
    }
    this.picturesAsked = true;
    const dax = getDax();
    dax.appClientService.getArticleImages<ArticleImage[]>(this.id, dax.tenant, false).subscribe({
      next: (answer) => {
        this.additionalPictureList = (Array.isArray(answer) ? answer : []).map((image) =>
          String(image?.url ?? ''),
        );
        this.pictureList = [this.picture, ...this.additionalPictureList];
        this.slider?.update();
      },
      error: (error: unknown) => {
        this.logger?.error('the additional pictures were not loaded when swiping', error);
      },
    });
  }

  private renderSlides(list: string[]) {
    return list.map((url, index) =>
      index === 0 ? (
        <div class="swiper-slide">
          <img class="slide-picture" src={url} alt="" />
        </div>
      ) : (
        <div class="swiper-slide">
          <dax-web-loading-page class="slide-spinner" showSpinnerOnly={true}></dax-web-loading-page>
          {url && <img class="slide-picture lazy" src={url} alt="" loading="lazy" />}
        </div>
      ),
    );
  }

  render() {
    if (this.pictureList) {
      return (
        <Host>
          <div class="swiper" ref={(el) => (this.container = el)}>
            <div class="swiper-wrapper">{this.renderSlides(this.pictureList)}</div>
            <div class="pagination-box" ref={(el) => (this.paginationBox = el)}></div>
          </div>
        </Host>
      );
    }
    if (this.picture) {
      return (
        <Host>
          <img class="single-picture" src={this.picture} alt="" />
        </Host>
      );
    }
    return (
      <Host>
        <dax-web-image class="default-picture" name="article/default.svg"></dax-web-image>
      </Host>
    );
  }
}
