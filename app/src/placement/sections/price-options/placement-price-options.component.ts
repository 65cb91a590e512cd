import { ChangeDetectionStrategy, Component, type OnInit, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { SelectOption } from '@vantor/kit';
import { Logger } from '../../../core/services/logger';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { SelectComponent } from '../../../core/ui/select/select.component';
import { InputComponent } from '../../../core/ui/forms/input/input.component';
import { ToggleComponent } from '../../../core/ui/forms/toggle/toggle.component';
import type { NewArticleForm } from '../../page/new-article-form';
import { PlacementPriceRecommendationComponent } from '../price-recommendation/placement-price-recommendation.component';

/** Price, currency and whether the price is negotiable, with the price's rating below. */
@Component({
  selector: 'dax-placement-price-options',
  imports: [
    InputComponent,
    PlacementPriceRecommendationComponent,
    ReactiveFormsModule,
    SelectComponent,
    ToggleComponent,
    TranslatePipe,
  ],
  // The form model is not a signal: its state is read on every check.
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './placement-price-options.component.html',
  styleUrl: './placement-price-options.component.scss',
})
export class PlacementPriceOptionsComponent implements OnInit {
  private static readonly logger = new Logger('PlacementPriceOptionsComponent');
  private readonly globals = inject(GlobalsProvider);
  private readonly translate = inject(TranslateService);
  readonly parentForm = input.required<NewArticleForm>();
  readonly isEditable = input(false);
  readonly showPerNightPriceLabel = input(false);

  protected priceOptions!: NewArticleForm['controls']['priceOptions'];
  protected currencyOptions: SelectOption[] = [];
  protected readonly currencyHeader = {
    header: this.translate.instant('components.placementPriceOptionHeader') as string,
  };

  ngOnInit(): void {
    this.priceOptions = this.parentForm().controls.priceOptions;
    this.currencyOptions = this.globals.currencySelectOptions;
    PlacementPriceOptionsComponent.logger.info('PriceOptions');
  }
}
