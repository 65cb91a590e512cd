import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { type ControlValueAccessor, FormControl, NgControl, ReactiveFormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { SelectOption } from '@vantor/kit';
import { ValidationErrorsComponent } from '../validation-errors/validation-errors.component';
import { selectOptionsOf } from './select-options';

/**
 * A labelled select of the page layer's reactive forms, shown as an action sheet. Its inner
 * select is bound to the host's form control itself, so the form sees every choice directly.
 */
@Component({
  selector: 'dax-select',
  imports: [IonSelect, IonSelectOption, ReactiveFormsModule, TranslatePipe, ValidationErrorsComponent],
  templateUrl: './select.component.html',
  styleUrl: './select.component.scss',
  // The form control's state changes without an input change.
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class SelectComponent implements ControlValueAccessor {
  private readonly ngControl = inject(NgControl, { self: true, optional: true });
  private readonly ownControl = new FormControl<unknown>(null);

  readonly label = input('');
  readonly placeholder = input(inject(TranslateService).instant('form.propertySelectPlaceholder') as string);
  readonly options = input<readonly (string | SelectOption)[]>([]);
  readonly interfaceOptions = input<Record<string, unknown>>({});
  readonly style = input<'none' | 'transparent' | string>('none');
  readonly showValidityStyle = input(true, { transform: booleanAttribute });

  protected readonly choices = computed(() => selectOptionsOf(this.options()));
  protected readonly enabled = computed(() => this.choices().length > 1);
  protected readonly focused = signal(false);

  // Kept as the form gives them; the inner select reports to the form itself.
  protected value: unknown = null;
  protected disabledByForm = false;
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    if (this.ngControl) {
      this.ngControl.valueAccessor = this;
    }
  }

  /** The host's form control, or one of its own when it stands without a form. */
  protected get control(): FormControl {
    return (this.ngControl?.control as FormControl | null) ?? this.ownControl;
  }

  writeValue(value: unknown): void {
    this.value = value;
  }

  registerOnChange(onChange: (value: unknown) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  setDisabledState(disabled: boolean): void {
    this.disabledByForm = disabled;
  }
}
