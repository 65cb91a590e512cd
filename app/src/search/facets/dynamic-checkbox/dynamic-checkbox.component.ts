import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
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
        [checked]="checked()"
        (ionChange)="changed($event.detail.checked)"
        >{{ facet().Label }}</ion-checkbox
      >
    </ion-item>
  `,
  // The tick is read from the filter record at every render: a clear-all whose search failed
  // builds no new controls, and they must not show what the request no longer sent.
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class DynamicCheckboxComponent {
  private readonly globals = inject(GlobalsProvider);
  readonly facet = input.required<DynamicFacet>();
  readonly checkedChanged = output<CheckboxFacetChange>();

  protected checked(): boolean {
    return !!this.globals.newSearchFilters.DynamicParameters[this.facet().Key];
  }

  protected changed(checked: boolean): void {
    this.checkedChanged.emit({ checkboxKey: this.facet().Key, checkboxValue: checked });
  }
}
