import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { close } from '../../../core/ui/icons/icon-assets';
import type { DynamicFacet } from '../../../core/rest/search-api.models';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { SearchProvider } from '../../search.provider';
import { checkedAfterEverySearch } from '../../checked-after-search';
import type { SelectFacetChange } from '../facet-changes';

/** A facet with a list of values, chosen from an action sheet; removable while a value is set. */
@Component({
  selector: 'dax-dynamic-select',
  imports: [IonItem, IonSelect, IonSelectOption, IonIcon, TranslatePipe],
  template: `
    <ion-item lines="full" [class.removable]="!!selection()">
      <ion-select
        interface="action-sheet"
        labelPlacement="stacked"
        [label]="facet().Label"
        [name]="'dynamic-' + facet().Key"
        [cancelText]="'modals.cancelText' | translate"
        [value]="selection()"
        (ionChange)="selected($event.detail.value)"
      >
        @for (option of options(); track $index) {
          <ion-select-option [value]="option.value">{{ option.text }}</ion-select-option>
        }
      </ion-select>
      @if (selection()) {
        <button
          type="button"
          slot="end"
          class="remove-facet"
          [attr.aria-label]="'shell.close' | translate"
          (click)="removeSelect.emit(facet().Key)"
        >
          <ion-icon [icon]="closeIcon" aria-hidden="true"></ion-icon>
        </button>
      }
    </ion-item>
  `,
  styles: `
    .remove-facet {
      display: flex;
      padding: 10px;
      border: 0;
      background: none;
      color: inherit;
      font-size: 20px;
    }
  `,
  // The counts read as 0 while the last search found nothing; the value is read from the filter
  // record at every render, so a clear-all whose search failed shows no cleared value.
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class DynamicSelectComponent {
  private readonly globals = inject(GlobalsProvider);
  private readonly search = inject(SearchProvider);
  readonly facet = input.required<DynamicFacet>();
  readonly selectionChanged = output<SelectFacetChange>();
  readonly removeSelect = output<string>();
  protected readonly closeIcon = close;

  constructor() {
    checkedAfterEverySearch();
  }

  protected selection(): string | null {
    const value = this.globals.newSearchFilters.DynamicParameters[this.facet().Key];
    return value === undefined || value === null ? null : String(value);
  }

  protected options(): { value: string; text: string }[] {
    const nothingFound = this.search.nrOfResults === 0;
    return this.facet()
      .Items.filter((item) => !!item.Name)
      .map((item) => ({
        value: item.Slug ?? '',
        text: `${item.Name} (${nothingFound ? 0 : (item.Count ?? 0)})`,
      }));
  }

  protected selected(value: unknown): void {
    const selection = typeof value === 'string' ? value : '';
    this.selectionChanged.emit({ selectKey: this.facet().Key, selectValue: selection });
  }
}
