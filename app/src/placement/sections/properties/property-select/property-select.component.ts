/*
 * Prepares what a property's select offers and how it opens, mostly from the property key.
 * Computed signals derive the search mode, the choices and the pop-up from the inputs, while the
 * form value is read through getters. Picking and removing both end in the base class's `edit`, so
 * a value reaches the form by one path.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../../../core/ui/icons/ion-icon.component';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircle } from '../../../../core/ui/icons/icon-assets';
import { FormControlView } from '../../../../core/ui/forms/form-control-view';
import { SelectFieldComponent } from '../../../../core/ui/forms/select-field/select-field.component';
import { ValidationErrorsComponent } from '../../../../core/ui/validation-errors/validation-errors.component';
import type { AdPropertyValue, CategoryProperties } from '../../../page/ad-property';
import { POWER_UNIT_KEY, SEARCHABLE_KEYS, listsOptions } from '../property-controls';

// The power unit offers these, whatever the server lists.
const POWER_UNITS = ['CP', 'kW'];

/**
 * Has one title for each of the `SEARCHABLE_KEYS`; a key added there needs one here too, or its
 * search title is empty.
 */
const SEARCHABLE_TITLES: Readonly<Record<string, string>> = {
  make: 'form.propertyKeyMake',
  model: 'form.propertyKeyModel',
  version: 'form.propertyKeyVersion',
};

/** A category property chosen from its values; make, model and version with a search field. */
@Component({
  selector: 'dax-property-select',
  imports: [
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    SelectFieldComponent,
    TranslatePipe,
    ValidationErrorsComponent,
  ],
  // The form model is not a signal: its state is read on every check.
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './property-select.component.html',
  styleUrls: ['../../../../core/ui/forms/form-control-view.scss', './property-select.component.scss'],
})
export class PropertySelectComponent extends FormControlView<string | string[]> {
  readonly categoryProperties = input<FormControl<CategoryProperties> | null>(null);
  readonly propertyKey = input('');
  readonly label = input('');
  /**
   * `inject` works here because field initializers run while the component is being constructed.
   * The text is translated once at that moment, so a later language change does not alter this
   * default.
   */
  readonly placeholder = input(inject(TranslateService).instant('form.propertySelectPlaceholder') as string);
  readonly options = input<readonly AdPropertyValue[]>([]);
  /** The pop-up's style; when empty an alert for several values, an action sheet for one. */
  readonly interface = input<'' | 'alert' | 'action-sheet' | 'popover'>('');
  readonly interfaceOptions = input<Record<string, unknown>>({});
  readonly multiple = input(false);

  protected readonly searchable = computed(() => SEARCHABLE_KEYS.includes(this.propertyKey()));
  protected readonly searchTitle = computed(() => SEARCHABLE_TITLES[this.propertyKey()] ?? '');
  /**
   * Judged by the first option alone, except for the power unit, which is shown even with an empty
   * list.
   */
  protected readonly shown = computed(() => listsOptions(this.options(), this.propertyKey()));
  /**
   * The power unit ignores `options` and gives CP and kW; other keys list the options' values in
   * the order received.
   */
  protected readonly choices = computed(() =>
    this.propertyKey() === POWER_UNIT_KEY ? POWER_UNITS : this.options().map((option) => option.value),
  );
  /**
   * An `interface` set by the parent wins; otherwise `multiple` decides, giving "alert" when true
   * and "action-sheet" when false.
   */
  protected readonly popup = computed(() => this.interface() || (this.multiple() ? 'alert' : 'action-sheet'));

  constructor() {
    super();
    addIcons({ closeCircle });
  }

  /** A plain select with a value can be emptied, save the power unit. */
  protected get removable(): boolean {
    // A getter and not a computed signal: the form value is no signal, so a memoized result would
    // not follow its changes.
    return !this.searchable() && this.propertyKey() !== POWER_UNIT_KEY && !this.isEmpty;
  }

  /**
   * Covers both kinds of select: an empty string for a single value, an empty array for several.
   */
  private get isEmpty(): boolean {
    const value = this.value;
    return (
      value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0)
    );
  }

  protected pick(value: string | string[]): void {
    this.edit(value);
  }

  /**
   * Writes an empty string even when several values were chosen; `isEmpty` accepts that too, so
   * `removable` turns false afterwards.
   */
  protected remove(): void {
    this.edit('');
  }
}
