import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, debounceTime, distinctUntilChanged, filter, map, of, startWith, switchMap } from 'rxjs';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { Logger } from '../../../core/services/logger';
import { TenantConfigurationProvider } from '../../../core/services/tenant-configuration.provider';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { PageMarkupPipe } from '../../../i18n/page-markup.pipe';
import type { NewArticleForm } from '../../page/new-article-form';
import {
  type PriceQuestion,
  type PriceRating,
  aggregationsOf,
  askedPrice,
  pickedProperties,
  priceRatingOf,
} from './price-rating';

const DEBOUNCE_MS = 250;

/** Rates the typed price against comparable ads and keeps the rating in the form's state. */
@Component({
  selector: 'dax-placement-price-recommendation',
  imports: [TranslatePipe, PageMarkupPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './placement-price-recommendation.component.html',
  styleUrl: './placement-price-recommendation.component.scss',
})
export class PlacementPriceRecommendationComponent implements OnInit {
  private static readonly logger = new Logger('PlacementPriceRecommendationComponent');
  private readonly api = inject(ApplicationHttpClient);
  private readonly tenantConfiguration = inject(TenantConfigurationProvider);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly globals = inject(GlobalsProvider);

  readonly parentForm = input.required<NewArticleForm>();

  protected readonly rating = signal<PriceRating | null>(null);

  ngOnInit(): void {
    if (!this.tenantConfiguration.hasPriceRecommendation) {
      return;
    }
    const logger = PlacementPriceRecommendationComponent.logger;
    const form = this.parentForm();
    const state = form.controls._state.controls.priceRecommendation;
    form.valueChanges
      .pipe(
        startWith(null),
        map(() => this.question()),
        distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
        debounceTime(DEBOUNCE_MS),
        map((question) => ({ question, price: askedPrice(question) })),
        filter((asked): asked is { question: PriceQuestion; price: number } => asked.price !== null),
        // Only the answer for the newest price counts; an older one still on its way is dropped.
        switchMap(({ question, price }) =>
          this.api.autoPriceRecommendation(question.properties).pipe(
            map((answer) => {
              logger.info('Auto price recommendation', answer);
              return priceRatingOf(aggregationsOf(answer), price);
            }),
            catchError((error: unknown) => {
              logger.error('Auto price recommendation error', error);
              return of(null);
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((rating) => {
        this.rating.set(rating);
        state.setValue(rating ? { ...rating.result } : {});
      });
  }

  private question(): PriceQuestion {
    const form = this.parentForm();
    const categoryUrl = form.controls._state.controls.category.value?.categoryUrl;
    const keys = categoryUrl
      ? this.tenantConfiguration.priceRecommendationCategoryConfiguration(categoryUrl)
      : [];
    return {
      price: form.controls.priceOptions.controls.price.value,
      properties: pickedProperties(keys, form.controls.properties.getRawValue()),
    };
  }
}
