/*
 * Turns a rating into a badge of dots with a label, or into nothing. The tenant configuration
 * first decides from the category, rating, accuracy and ad count whether a badge is allowed; only
 * then is the rating mapped to its band. Both steps sit in one computed, so a change to one of
 * these inputs works the band out again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ellipse, ellipseOutline } from '../icons/icon-assets';
import { maskIcon } from '../icons/mask-icon';
import { TenantConfigurationProvider } from '../../services/tenant-configuration.provider';
import { type PriceRatingBand, priceRatingBand } from './price-rating-band';

/**
 * The price-rating badge: three dots and a word saying how the price compares with similar ads;
 * framed in full size, bare beside a card's price.
 */
@Component({
  selector: 'dax-article-price-recommendation',
  imports: [TranslatePipe],
  templateUrl: './article-price-recommendation.component.html',
  styleUrl: './article-price-recommendation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.small]': 'ratingDisplay() === "small"' },
})
export class ArticlePriceRecommendationComponent {
  private readonly tenantConfiguration = inject(TenantConfigurationProvider);

  readonly categoryUrl = input('');
  readonly rating = input(0);
  readonly ratingAccuracy = input(0);
  readonly ratingAdsCount = input(0);
  readonly ratingDisplay = input<'full' | 'small'>('full');

  protected readonly filledDot = maskIcon(ellipse);
  protected readonly emptyDot = maskIcon(ellipseOutline);

  /**
   * Either step can give null: a rating backed by too few ads is turned down by the configuration,
   * and a rating such as 2.5 has no band.
   */
  protected readonly band = computed<PriceRatingBand | null>(() =>
    this.tenantConfiguration.hasPriceRecommendationArticle(
      this.categoryUrl(),
      this.rating(),
      this.ratingAccuracy(),
      this.ratingAdsCount(),
    )
      ? priceRatingBand(this.rating())
      : null,
  );
}
