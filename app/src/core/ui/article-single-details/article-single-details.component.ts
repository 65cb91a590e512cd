/*
 * Prepares an ad's text for the template and opens the two modals that belong to it, the
 * price-rating explanation and the map. When inputs change, ngOnChanges fills three signals with
 * the place, the description and whether a rating is shown. Both modal methods load their modal's
 * code on demand, create it and hand it to present, which shows it and reports the outcome to
 * analytics. A failure before that point ends in a logged warning without an event.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  type OnChanges,
  SecurityContext,
  type SimpleChanges,
  inject,
  input,
  signal,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonIcon } from '../icons/ion-icon.component';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { checkmarkCircle, eye, laptopOutline, location, refresh } from '../icons/icon-assets';
import { AnalyticsProvider } from '../../analytics/analytics.provider';
import { Logger } from '../../services/logger';
import { ModalController } from '../../services/overlay-controllers';
import { TenantConfigurationProvider } from '../../services/tenant-configuration.provider';
import { GlobalsProvider } from '../../settings/globals.provider';
import { ArticlePriceRecommendationComponent } from '../article-price-recommendation/article-price-recommendation.component';
import { ArticlePriceComponent } from '../article-card/article-price/article-price.component';
import { ArticleRepostDateComponent } from '../article-card/article-repost-date/article-repost-date.component';
import {
  type DisplayAdUnitName,
  displayAdUnit,
  singlePageAdsEnabled,
} from '../../display-ads/display-ad-units';
import { displayAdPageShown } from '../../display-ads/display-ad-page-shown';
import { LazyDisplayAdFrameComponent } from '../../display-ads/third-party-display-ad/lazy-display-ad-frame.component';
import { ArticleSinglePropertiesComponent } from '../article-single-properties/article-single-properties.component';
import type { ArticleDetails } from '../../articles/article-view.models';
import { articleLocation, hasMapPosition } from './article-location';
import { describedPictures } from './described-pictures';

/**
 * The text part of an ad under its pictures: title, price and rating, repost date, place with
 * the map, views with the statistics, the properties and the description.
 */
@Component({
  selector: 'dax-article-single-details',
  imports: [
    IonIcon,
    TranslatePipe,
    ArticlePriceComponent,
    ArticlePriceRecommendationComponent,
    ArticleRepostDateComponent,
    ArticleSinglePropertiesComponent,
    LazyDisplayAdFrameComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './article-single-details.component.html',
  styleUrl: './article-single-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleSingleDetailsComponent implements OnChanges {
  private readonly logger = new Logger('ArticleSingleDetailsComponent');
  private readonly modals = inject(ModalController);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly tenantConfiguration = inject(TenantConfigurationProvider);
  private readonly translate = inject(TranslateService);
  private readonly globals = inject(GlobalsProvider);

  readonly articleDetails = input<ArticleDetails | null | undefined>(null);
  /** The ad's encrypted id, for its statistics. */
  readonly articleId = input<string | null | undefined>('');
  readonly viewHits = input<number | null | undefined>(0);
  /** The owner's preview of an own ad: no rating badge, the views not tappable. */
  readonly previewMode = input(false);
  /** Only the header (title, price, date) and the top ad, while the page's first frame is drawn. */
  readonly headerOnly = input(false);

  /**
   * In this class ngOnChanges alone writes this signal and the two below, so the template can read
   * finished values instead of sanitizing the description at each check.
   */
  protected readonly location = signal('');
  protected readonly articleFormattedDescription = signal('');
  protected readonly hasPriceRecommendation = signal(false);
  /**
   * Inside this literal, location is the imported icon; the signal of the same name is reached
   * only as this.location.
   */
  protected readonly icons = { checkmarkCircle, eye, laptopOutline, location, refresh };
  /** The vendor's single-page slots of the ad page show while its page type is "detail". */
  protected readonly showThirdPartyDisplayAds = displayAdPageShown('detail');

  /**
   * Angular calls this before drawing whenever an input has changed, and changes lists only the
   * inputs that did. When just headerOnly flips, details is undefined and the sanitizing is
   * skipped. Ads are compared by EncryptedId, not by object: "a" followed by a new object with id
   * "a" keeps the signals, "a" followed by "b" fills them again. On the first call there is no
   * previous ad, so its id counts as different.
   */
  ngOnChanges(changes: SimpleChanges): void {
    const details = changes['articleDetails'];
    const article = this.articleDetails();
    const before = details?.previousValue as ArticleDetails | null | undefined;
    // Worked out once per ad: the ad page is shown again for another ad when it is in the stack.
    if (details && article && before?.EncryptedId !== article.EncryptedId) {
      // The order matters: the sanitizer works on the ad's own text, and describedPictures then
      // gets the sanitized HTML. The second fallback is needed because sanitize can return null.
      this.articleFormattedDescription.set(
        describedPictures(this.sanitizer.sanitize(SecurityContext.HTML, article.Description ?? '') ?? ''),
      );
      // Missing figures are passed as 0, and a rating of 0 has no band, so an ad without a rating
      // gets no badge.
      this.hasPriceRecommendation.set(
        this.tenantConfiguration.hasPriceRecommendationArticle(
          article.CategoryUrl ?? '',
          article.PriceRecommendedRating ?? 0,
          article.PriceRecommendedAccuracy ?? 0,
          article.PriceRecommendedAdsCount ?? 0,
        ),
      );
    }
    // Stands outside the condition, so the place is worked out at each input change, also for the
    // same ad given anew; without an ad it becomes an empty string.
    this.location.set(articleLocation(article));
  }

  /** A display-ad slot's settings while it is shown on this device. */
  protected adUnit(unit: DisplayAdUnitName) {
    return displayAdUnit(this.globals, unit);
  }

  protected singlePageAds(): boolean {
    return singlePageAdsEnabled(this.globals);
  }

  /**
   * Uses the same test as mapView, so the template can offer the map under the very condition on
   * which it opens.
   */
  protected hasMap(): boolean {
    return hasMapPosition(this.articleDetails());
  }

  /**
   * The ad is read only after the import has finished, so the modal gets the one shown at that
   * moment, not the one at the time of the tap.
   */
  async showPriceRecommendationInfoModal(): Promise<void> {
    let modal: HTMLIonModalElement;
    // Covers the import as well as the creation, because a dynamic import rejects when its code
    // cannot be fetched, for example offline. The return in the catch is also what lets TypeScript
    // accept modal as assigned further down.
    try {
      const { PriceRecommendationInfoModal } =
        await import('../price-recommendation-info/price-recommendation-info.modal');
      modal = await this.modals.create({
        component: PriceRecommendationInfoModal,
        htmlAttributes: { 'aria-label': this.translate.instant('modals.priceRecommendationTitle') as string },
        componentProps: { article: this.articleDetails() },
      });
    } catch (error) {
      this.logger.warn('Error presenting modal', error);
      return;
    }
    await this.present(modal, 'dax_modal_price_recommendation_info');
  }

  /**
   * The ad is taken once, before the import. The check narrows its coordinates to numbers, and the
   * modal gets exactly the position that was checked, even if the input changes while the code is
   * loading. Without a position, a call does nothing and logs no event.
   */
  async mapView(): Promise<void> {
    const article = this.articleDetails();
    if (!hasMapPosition(article)) {
      return;
    }
    let modal: HTMLIonModalElement;
    try {
      const { MapViewModal } = await import('../map-view/map-view.modal');
      modal = await this.modals.create({
        component: MapViewModal,
        htmlAttributes: {
          'aria-label': this.translate.instant('components.articleSingleDetailsLocation') as string,
        },
        componentProps: { placead: false, latitude: article.Latitude, longitude: article.Longitude },
      });
    } catch (error) {
      this.logger.warn('Error presenting modal', error);
      return;
    }
    await this.present(modal, 'dax_modal_map');
  }

  /**
   * Expects a modal that is already created. The event name tells the modals apart and dax_action
   * the outcome; success is logged only once present() has resolved. A rejection is reported as an
   * event and not passed on, so the callers need no handling of their own for it.
   */
  private async present(modal: HTMLIonModalElement, event: string): Promise<void> {
    try {
      await modal.present();
      this.analytics.logEvent(event, { dax_action: 'modal-open-success' });
    } catch {
      this.analytics.logEvent(event, { dax_action: 'modal-open-error' });
    }
  }
}
