/*
 * Gathers the data of one ad card's text part as signal inputs and prepares for the template what
 * needs computing. Of the inputs, this class itself reads only the five facts, which it turns into
 * the pieces of the facts line. With `OnPush`, the view is refreshed when an input or a signal it
 * reads changes, so new data has to arrive as new input values.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { laptopOutline } from '../../icons/icon-assets';
import { maskIcon } from '../../icons/mask-icon';
import type { MultiCurrencyPrice } from '../../../articles/search-article';
import { ArticlePriceComponent } from '../article-price/article-price.component';
import { ArticleRepostDateComponent } from '../article-repost-date/article-repost-date.component';
import { factPieces } from './article-facts';

/** The text part of an ad card: title line, key facts, price line and repost time. */
@Component({
  selector: 'dax-article-card-content',
  imports: [ArticlePriceComponent, ArticleRepostDateComponent],
  templateUrl: './article-card-content.component.html',
  styleUrl: './article-card-content.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleCardContentComponent {
  private readonly translate = inject(TranslateService);

  readonly articleOnlineAvailable = input<boolean | undefined>(false);
  readonly articleWithDelivery = input<boolean | undefined>(false);
  readonly articleTitle = input<string | undefined>('');
  /**
   * This and the next four inputs feed `facts`. Null, undefined, an empty string and 0 mean that
   * the ad has no such fact, and its piece is left out.
   */
  readonly articleRegistrationYear = input<number | string | null | undefined>(null);
  readonly articleFuel = input<string | null | undefined>(null);
  readonly articleMileage = input<number | string | null | undefined>(null);
  readonly articleLivingSpace = input<number | string | null | undefined>(null);
  readonly articleRoomNumber = input<number | string | null | undefined>(null);
  readonly articlePrice = input<MultiCurrencyPrice | null | undefined>(null);
  readonly articlePriceOld = input<MultiCurrencyPrice | null | undefined>(null);
  readonly articlePriceType = input<string | null | undefined>('');
  readonly articleCurrency = input<string | null | undefined>('');
  readonly articleRepostedDate = input<string | null | undefined>('');
  readonly articlePriceGoingDown = input<boolean | undefined>(false);
  readonly bypassPriceCheck = input(false);
  readonly categoryUrl = input<string | null | undefined>('');
  readonly priceRecommendedRating = input<number | null | undefined>(0);
  readonly priceRecommendedAccuracy = input<number | null | undefined>(0);
  readonly priceRecommendedAdsCount = input<number | null | undefined>(0);

  protected readonly laptopIcon = maskIcon(laptopOutline);
  /**
   * Worked out again only when a signal read here changes. Fuel 'Benzin' and mileage 98500 with
   * nothing else set give two pieces, 'Benzin' with a separator and '98500 km' without. The
   * translated label is used only in the rooms piece.
   */
  protected readonly facts = computed(() =>
    factPieces(
      {
        registrationYear: this.articleRegistrationYear(),
        fuel: this.articleFuel(),
        mileage: this.articleMileage(),
        livingSpace: this.articleLivingSpace(),
        roomNumber: this.articleRoomNumber(),
      },
      this.translate.instant('components.articleAddicionalInfoRoom') as string,
    ),
  );
}
