import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input, output } from '@angular/core';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { close } from '../../../core/ui/icons/icon-assets';
import type { DynamicInput } from '../../../core/rest/search-api.models';
import { AlertController } from '../../../core/services/overlay-controllers';
import { Logger } from '../../../core/services/logger';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { PRICE_RANGE_KEY, type RangeFacetChange } from '../facet-changes';
import { HIGHEST, LOWEST, checkRange, rangeValue, shownBounds } from './range-facet';

/** A minimum-maximum facet: the chosen bounds in a box; a tap asks for new ones in an alert. */
@Component({
  selector: 'dax-dynamic-input',
  imports: [IonIcon, TranslatePipe],
  templateUrl: './dynamic-input.component.html',
  styleUrl: './dynamic-input.component.scss',
  // The bounds are read from the filter record at every render.
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class FiltersDynamicInputComponent {
  private readonly logger = new Logger('FiltersDynamicInputComponent');
  private readonly globals = inject(GlobalsProvider);
  private readonly alerts = inject(AlertController);
  private readonly utils = inject(UtilsProvider);
  private readonly translate = inject(TranslateService);

  readonly facet = input.required<DynamicInput>();
  readonly showPrice = input(true, { transform: booleanAttribute });
  readonly inputMinMaxChanged = output<RangeFacetChange>();
  readonly removeInput = output<string>();
  protected readonly closeIcon = close;

  protected get shown(): boolean {
    return this.showPrice() || this.facet().Key !== PRICE_RANGE_KEY;
  }

  protected get isSet(): boolean {
    return !!rangeValue(this.facet(), this.parameters);
  }

  protected get bounds(): { from: string; to: string } {
    return shownBounds(this.facet(), this.parameters);
  }

  protected remove(event: Event): void {
    event.stopPropagation();
    this.removeInput.emit(this.facet().Key);
  }

  async showInputMinMaxAlert(): Promise<void> {
    const facet = this.facet();
    const { from, to } = this.bounds;
    try {
      const alert = await this.alerts.create({
        header: facet.Label,
        cssClass: 'range-alert',
        inputs: [
          {
            name: 'inputMin',
            type: 'number',
            min: facet.MinValue,
            placeholder: this.text('components.filterDynamicInputValueFrom'),
            value: from === LOWEST ? facet.MinValue : from,
            attributes: { 'aria-label': this.text('components.filterDynamicInputValueFrom') },
          },
          {
            name: 'inputMax',
            type: 'number',
            placeholder: this.text('components.filterDynamicInputValueTo'),
            value: to === HIGHEST ? facet.MaxValue : to,
            attributes: { 'aria-label': this.text('components.filterDynamicInputValueTo') },
          },
        ],
        buttons: [
          { text: this.text('components.showInputMinMaxAlertDisagree'), role: 'cancel' },
          {
            text: this.text('components.showInputMinMaxAlertAgree'),
            handler: (values: { inputMin?: unknown; inputMax?: unknown }) => this.confirm(values),
          },
        ],
      });
      await alert.present();
    } catch (error) {
      this.logger.warn('Error presenting alert', error);
    }
  }

  /** False keeps the alert open with the refusal's toast. */
  private confirm(values: { inputMin?: unknown; inputMax?: unknown }): boolean {
    const facet = this.facet();
    const checked = checkRange(facet, String(values.inputMin ?? ''), String(values.inputMax ?? ''));
    if ('refusal' in checked) {
      this.utils.presentToastWithMessage(checked.refusal, 'error');
      return false;
    }
    this.inputMinMaxChanged.emit({ inputKey: facet.Key, inputValue: checked.value });
    return true;
  }

  private get parameters(): Record<string, unknown> {
    return this.globals.newSearchFilters.DynamicParameters;
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
