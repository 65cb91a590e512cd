/*
 * Gathers the price inputs, the brand's settings and the currency filter of the search into one
 * computed value, line, which holds what the price row shows. The rules themselves are in
 * priceLine; here the inputs are only read and given their fallbacks. The rating inputs and the
 * category path stay out of line.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { arrowDown } from '../../icons/icon-assets';
import { maskIcon } from '../../icons/mask-icon';
import { GlobalsProvider } from '../../../settings/globals.provider';
import { ArticlePriceRecommendationComponent } from '../../article-price-recommendation/article-price-recommendation.component';
import type { MultiCurrencyPrice } from '../../../articles/search-article';
import { priceLine } from './price-line';

/** The price of an ad, a higher old price struck through under it, and the price-rating badge. */
@Component({
  selector: 'dax-article-price',
  imports: [TranslatePipe, ArticlePriceRecommendationComponent],
  templateUrl: './article-price.component.html',
  styleUrl: './article-price.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticlePriceComponent {
  private readonly globals = inject(GlobalsProvider);

  readonly price = input<MultiCurrencyPrice | null | undefined>(null);
  readonly priceOld = input<MultiCurrencyPrice | null | undefined>(null);
  readonly priceType = input<string | null | undefined>('');
  readonly currency = input<string | null | undefined>('');
  /**
   * When true, priceLine takes articlePriceGoingDown as the answer and does not compare the two
   * prices: 900 after 1000 then shows no old price while that flag is false.
   */
  readonly bypassPriceCheck = input(false);
  readonly articlePriceGoingDown = input<boolean | undefined>(false);
  readonly rating = input<number | null | undefined>(0);
  readonly ratingAccuracy = input<number | null | undefined>(0);
  readonly ratingAdsCount = input<number | null | undefined>(0);
  readonly ratingDisplay = input<'full' | 'small'>('full');
  readonly categoryUrl = input<string | null | undefined>('');

  protected readonly downIcon = maskIcon(arrowDown);
  protected readonly perNight = this.globals.showPerNightPriceLabel;
  /**
   * Starting from the subject's present value keeps undefined out of the signal's type.
   */
  protected readonly usingGridView = toSignal(this.globals.isUsingGridView, {
    initialValue: this.globals.isUsingGridView.value,
  });

  /**
   * The currency falls back with ||, not ??, so an empty string also gets the brand's default. A
   * going-down flag left undefined counts as false.
   */
  protected readonly line = computed(() =>
    priceLine({
      price: this.price(),
      priceOld: this.priceOld(),
      filterCurrency: this.globals.newSearchFilters.DynamicParameters['currency'] as string | undefined,
      currency: this.currency() || this.globals.defaultCurrency,
      priceType: this.priceType(),
      bypassPriceCheck: this.bypassPriceCheck(),
      articlePriceGoingDown: this.articlePriceGoingDown() === true,
    }),
  );
}
