import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import type { DynamicFacet } from '../../../core/rest/search-api.models';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import type { CheckboxFacetChange } from '../facet-changes';

/** A yes/no facet as one tickable row; it reports the change and leaves the filters to its host. */
@Component({
  selector: 'dax-dynamic-checkbox',
  imports: [IonItem, IonCheckbox],
  template: `
    <ion-item lines="full">
      <ion-checkbox
        justify="space-between"
        [name]="'dynamic-' + facet().Key"
        [checked]="internalValue()"
        (ionChange)="changed($event.detail.checked)"
        >{{ facet().Label }}</ion-checkbox
      >
    </ion-item>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DynamicCheckboxComponent implements OnInit {
  private readonly globals = inject(GlobalsProvider);
  readonly facet = input.required<DynamicFacet>();
  readonly checkedChanged = output<CheckboxFacetChange>();
  protected readonly internalValue = signal(false);

  ngOnInit(): void {
    this.internalValue.set(!!this.globals.newSearchFilters.DynamicParameters[this.facet().Key]);
  }

  protected changed(checked: boolean): void {
    this.internalValue.set(checked);
    this.checkedChanged.emit({ checkboxKey: this.facet().Key, checkboxValue: checked });
  }
}
