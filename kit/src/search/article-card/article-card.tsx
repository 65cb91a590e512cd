/*
 * Draws one ad as a card and fetches its further pictures only when the user swipes to them.
 * Rendering reads the ad's flag list through `cardFlags` and builds the picture area, then the
 * top, centre and bottom sections. With the card's own slider, reaching the second slide starts
 * the request, whose answer fills `additionalPictureList`; the `images` getter then rebuilds the
 * slides from it. The picture states belong to the ad shown, so they are reset together when its
 * id changes. `isFavourite` is only read here.
 */
import {
  Component,
  Event,
  type EventEmitter,
  Host,
  Prop,
  State,
  Watch,
  getAssetPath,
  h,
} from '@stencil/core';
import type { Subscription } from 'rxjs';
import { getDax } from '../../foundation/dax/dax-accessor';
import type { LoggerService } from '../../foundation/logger/logger-service';
import { hasIconProperty } from '../article-property-items';
import type { CardArticle, CardArticleProperty } from '../../foundation/card-article';
import { type CardFlags, type PriceLevel, cardFlags, cardImages, reversedLocation } from './card-flags';
import { t } from '../../foundation/dax/kit-text';

interface ArticleImage {
  url?: string;
}

export interface ArticleFavouriteUpdate {
  encryptedId: string;
  action: 'add' | 'remove';
}

/**
 * `filled` is how many of the three circles are drawn full: 'price-medium' has 2, so circles 0 and
 * 1 are filled and circle 2 stays an outline. The Record type makes the compiler demand an entry
 * for each `PriceLevel`.
 */
const LEVEL_TEXTS: Readonly<Record<PriceLevel, { key: string; filled: number; colour: string }>> = {
  'price-high': { key: 'article.card.priceHight', filled: 3, colour: 'success-shade' },
  'price-medium': { key: 'article.card.priceMedium', filled: 2, colour: 'success-tint' },
  'price-low': { key: 'article.card.priceLow', filled: 1, colour: 'warning' },
};

/**
 * One ad as the kit draws it, in the variants "gallery", "list" and "grid". A tap on the heart
 * only tells the host, which changes the favourite and passes `isFavourite` back.
 */
@Component({
  tag: 'dax-web-article-card',
  styleUrl: 'article-card.css',
  shadow: true,
})
export class ArticleCard {
  /** "gallery", "list" or "grid": the card's layout. */
  @Prop() variant: string = 'gallery';
  /** The ad drawn. */
  @Prop() article!: CardArticle;
  /** Fills the heart; the host passes it back after each tap. */
  @Prop() isFavourite: boolean = false;
  /** A swiper that loads the ad's further pictures itself, instead of the card's own. */
  @Prop() withPictureSwiper: boolean = false;

  /**
   * Kept from the last check of the ad's properties. It is refreshed at load and when a new
   * `article` object is passed, not when the same object is changed in place.
   */
  @State() existArticlePropertyWithIcon: boolean = false;
  /**
   * While this is empty, `cardImages` draws one placeholder per further picture instead.
   */
  @State() additionalPictureList: string[] = [];
  @State() loadingAdditionalSlides: boolean = false;
  /**
   * Means "do not ask again for this ad", so it is also set after a failure or an empty answer.
   */
  @State() loadedAdditionalSlides: boolean = false;

  /** Sends the ad's encrypted id and "add" or "remove" on a tap on the heart; the host changes it. */
  @Event({ bubbles: true, composed: true, cancelable: true })
  daxArticleFavouriteUpdate!: EventEmitter<ArticleFavouriteUpdate>;

  private logger?: LoggerService;
  /**
   * The one request that may be running; it is kept so that a change of ad, a removal or a newer
   * request can cancel it.
   */
  private pictureRequest?: Subscription;

  /**
   * Stencil does not run a watcher for a prop's first value, so the first property check has to be
   * made here.
   */
  componentWillLoad() {
    this.logger = getDax().loggerService.child('Article Card');
    this.checkIfArticlePropertyWithIconExists();
  }

  /**
   * Without this a late reply would still write state into a card that has left the page.
   */
  disconnectedCallback() {
    this.pictureRequest?.unsubscribe();
  }

  @Watch('article')
  articleChanged(article: CardArticle | undefined, previous: CardArticle | undefined) {
    // Runs even when the id is the same, because a new object for the same ad may carry other
    // properties.
    this.checkIfArticlePropertyWithIconExists();
    // A fresh object for the same ad, say with a new favourite count, keeps the pictures already
    // loaded.
    if (article?.id !== previous?.id) {
      // A reply for the ad shown before is dropped.
      this.pictureRequest?.unsubscribe();
      this.additionalPictureList = [];
      this.loadingAdditionalSlides = false;
      // Needed so that the next ad may load its own pictures; left true, `getAdditionalPictures`
      // would return at once.
      this.loadedAdditionalSlides = false;
    }
  }

  checkIfArticlePropertyWithIconExists(): void {
    this.existArticlePropertyWithIcon = hasIconProperty(this.article?.articleProperties);
  }

  /**
   * Loads the further pictures once per ad. The guard covers finished requests only: a second call
   * while one is running cancels it and starts again.
   */
  getAdditionalPictures(articleId: string): void {
    if (this.loadedAdditionalSlides) {
      return;
    }
    // Set before subscribing, so that a reply arriving at once still has the last word and
    // switches it off.
    this.loadingAdditionalSlides = true;
    const dax = getDax();
    this.pictureRequest?.unsubscribe();
    this.pictureRequest = dax.appClientService
      .getArticleImages<ArticleImage[]>(articleId, dax.tenant, false)
      .subscribe({
        next: (answer) => {
          // The type argument checks nothing at run time, so the answer is tested here. Anything
          // but an array gives an empty list, and an entry without a url becomes '' and keeps its
          // place: [{ url: 'a' }, {}] gives ['a', ''].
          this.additionalPictureList = (Array.isArray(answer) ? answer : []).map((image) =>
            String(image?.url ?? ''),
          );
          this.loadingAdditionalSlides = false;
          this.loadedAdditionalSlides = true;
        },
        // A failure ends the loading state and counts as loaded, so swiping back to the second
        // slide does not repeat the request. The placeholders stay.
        error: (error: unknown) => {
          this.logger?.error('the additional pictures were not loaded when swiping', error);
          this.loadingAdditionalSlides = false;
          this.loadedAdditionalSlides = true;
        },
      });
  }

  getLoadingBlank(): string {
    return getAssetPath('./assets/article/loading-blank.svg');
  }

  /**
   * Worked out anew on each render. With a `pictureCount` of 4 and nothing loaded it gives the
   * first picture and three placeholders; once three addresses are loaded, they take those places.
   * A missing or non-numeric count becomes 0 and leaves the first slide alone.
   */
  get images(): string[] {
    return cardImages(
      this.article?.defaultPicture,
      this.additionalPictureList,
      Number(this.article?.pictureCount) || 0,
      this.getLoadingBlank(),
    );
  }

  /**
   * An arrow function, so `this` stays the card when the button calls it. Stopping the click keeps
   * a link or click handler around the card from reacting to the tap as well.
   */
  private readonly onHeart = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    // The action follows the prop as it is now; two taps before the host answers send the same
    // action twice.
    this.daxArticleFavouriteUpdate.emit({
      encryptedId: this.article.publicEncryptedId,
      action: this.isFavourite ? 'remove' : 'add',
    });
  };

  private readonly onSlideChange = (event: CustomEvent<{ index: number }>) => {
    // Index 1 is the first slide after the default picture, so nothing is requested for a card
    // that is never swiped.
    if (event.detail?.index === 1) {
      this.getAdditionalPictures(this.article.id);
    }
  };

  /**
   * The circles' centres lie at 5, 15 and 25. Radius 4.25 plus half the stroke, 0.75, makes 5, so
   * they exactly fill the 30 by 10 box; a change to one number needs the others changed too.
   */
  private renderEvaluation(level: PriceLevel) {
    const { key, filled, colour } = LEVEL_TEXTS[level];
    return (
      <div class={`price-evaluation ${colour}`}>
        <svg class="bubbles" viewBox="0 0 30 10" width="30" height="10" aria-hidden="true">
          {[0, 1, 2].map((index) => (
            <circle
              cx={5 + index * 10}
              cy="5"
              r="4.25"
              stroke-width="1.5"
              class={index < filled ? 'bubble filled' : 'bubble'}
            ></circle>
          ))}
        </svg>
        <span class="evaluation-text">{t(key)}</span>
      </div>
    );
  }

  /**
   * The heart is keyed by the encrypted id, so another ad gets a new favourite button instead of
   * the previous ad's element.
   */
  renderContentTopSection(flags: CardFlags, title: string, encryptedId: string, favoriteCount: number) {
    // Used for both the icon and the 'with-icon' class, so the two agree. The grid drops this mark
    // but keeps the courier icon.
    const phoneMark = flags.phoneConfirmed && this.variant !== 'grid';
    return (
      <div class="top-section">
        <div class="title-block">
          <h3
            class={{
              title: true,
              'one-line': flags.priceLevel !== null,
              'with-icon': flags.delivery || phoneMark,
            }}
          >
            {flags.delivery && (
              <dax-web-icon class="title-icon" name="courier" hoverAnimation="none"></dax-web-icon>
            )}
            {phoneMark && (
              <dax-web-icon class="title-icon" name="phone-confirmed" hoverAnimation="none"></dax-web-icon>
            )}
            {title}
          </h3>
          {flags.priceLevel && this.renderEvaluation(flags.priceLevel)}
        </div>
        <button
          type="button"
          class="heart"
          aria-label={t('favorite.ads.menuTitle')}
          aria-pressed={String(this.isFavourite)}
          onClick={this.onHeart}
        >
          <dax-web-favourite-button
            key={encryptedId}
            articleId={encryptedId}
            isFavourite={this.isFavourite}
            favoriteCount={favoriteCount}
          ></dax-web-favourite-button>
        </button>
      </div>
    );
  }

  /**
   * The line above the location shows one thing at most: properties with icons win, and the
   * delivery label appears only when there are none. The grid shows neither here, as `render`
   * places its properties above the title.
   */
  renderContentCenterSection(properties: CardArticleProperty[], location: string, repostedDate: string) {
    const flags = cardFlags(this.article?.articleFlags);
    const withLines = this.variant !== 'grid';
    return (
      <div class="center-section">
        {withLines &&
          (this.existArticlePropertyWithIcon ? (
            <dax-web-article-highlighted-properties-with-icon
              class={{ 'property-line': true, 'narrow-without-separators': this.variant === 'list' }}
              articleProperties={properties}
            ></dax-web-article-highlighted-properties-with-icon>
          ) : (
            flags.delivery && <dax-web-article-delivery-label></dax-web-article-delivery-label>
          ))}
        <div class="location-row">
          <dax-web-icon name="location" hoverAnimation="none"></dax-web-icon>
          <span class="location">{reversedLocation(location)}</span>
        </div>
        <div class="date-row">
          <dax-web-utc-date-converter
            utcDate={repostedDate}
            displayFormat="shortText"
          ></dax-web-utc-date-converter>
          {flags.automaticRepost && [
            <span class="separator"></span>,
            <dax-web-icon class="sync" name="sync" hoverAnimation="none"></dax-web-icon>,
          ]}
        </div>
      </div>
    );
  }

  renderContentBottomSection(
    price: number | null,
    priceOld: number | null,
    currency: string,
    userSelectedCurrency?: string | null,
  ) {
    // Null, 0, a negative number, NaN or a price given as text draws no section at all, so the
    // period and the negotiable mark vanish with it.
    if (!(typeof price === 'number' && price > 0)) {
      return null;
    }
    const flags = cardFlags(this.article?.articleFlags);
    // Only the label changes; the amount is drawn as given, so the host must pass a price that
    // already fits this currency.
    const currencyText = userSelectedCurrency ?? currency;
    // Null and 0 both mean no former price and become undefined, while 120 stays 120.
    const old = priceOld === 0 ? undefined : (priceOld ?? undefined);
    return (
      <div class={{ 'bottom-section': true, 'with-period': flags.period !== '' }}>
        {this.variant === 'grid' ? (
          <dax-web-article-price-small
            price={price}
            priceOld={old}
            currency={currencyText}
          ></dax-web-article-price-small>
        ) : (
          <dax-web-article-price price={price} priceOld={old} currency={currencyText}></dax-web-article-price>
        )}
        {flags.period && <span class="period">{flags.period}</span>}
        {flags.negotiable && <span class="negotiable">{t('article.card.negotiable')}</span>}
      </div>
    );
  }

  private renderPictures() {
    const article = this.article;
    // The picture swiper reads its props once, at first load. The key on the ad's id forces a new
    // element for another ad; without it the old pictures would remain.
    if (this.withPictureSwiper) {
      return (
        <dax-web-article-picture-swiper
          key={article.id}
          articleId={article.id}
          defaultPicture={article.defaultPicture ?? ''}
          pictureCount={article.pictureCount}
        ></dax-web-article-picture-swiper>
      );
    }
    // Only this branch listens for slide changes, so the card's own request is not started when
    // the other swiper is used.
    return (
      <dax-web-swiper
        articleCardVariant={this.variant}
        images={this.images}
        options={{ loop: false, pagination: true, navigation: false }}
        loadingAdditionalSlides={this.loadingAdditionalSlides}
        onSlideChange={this.onSlideChange}
      ></dax-web-swiper>
    );
  }

  render() {
    const article = this.article;
    // The sections and `renderPictures` read the ad's fields without a check of their own, so they
    // rely on this early return.
    if (!article) {
      return <Host></Host>;
    }
    const flags = cardFlags(article.articleFlags);
    return (
      <Host>
        <article class={`article-card ${this.variant}`}>
          <div class="picture-area">
            {this.renderPictures()}
            {flags.promoted && <span class="promoted-badge">{t('article.card.promoted')}</span>}
          </div>
          <div class="content">
            {this.variant === 'grid' && this.existArticlePropertyWithIcon && (
              <dax-web-article-highlighted-properties
                class="grid-properties"
                articleProperties={article.articleProperties}
              ></dax-web-article-highlighted-properties>
            )}
            {this.renderContentTopSection(
              flags,
              article.title,
              article.publicEncryptedId,
              article.favoriteCount,
            )}
            {this.renderContentCenterSection(
              article.articleProperties,
              article.location,
              article.repostedDate,
            )}
            {this.renderContentBottomSection(
              article.price,
              article.priceOld,
              article.currency,
              article.userSelectedCurrency,
            )}
          </div>
        </article>
      </Host>
    );
  }
}
