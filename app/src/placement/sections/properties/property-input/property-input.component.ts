/*
 * Shows one text or number field for a property and hands its events to the base class, which
 * supplies the value, the state and the `edit`, `enter` and `leave` handlers used in the template.
 * What is added here is the choice between text and number and the unit looked up by property key.
 * A cleared field reporting null or undefined is passed on as an empty string.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { FormControlView } from '../../../../core/ui/forms/form-control-view';
import { ValidationErrorsComponent } from '../../../../core/ui/validation-errors/validation-errors.component';
import { PROPERTY_UNITS } from '../property-controls';

/** A free text or number of a category property, with the property's unit after it; "*" while invalid. */
@Component({
  selector: 'dax-property-input',
  imports: [IonInput, ValidationErrorsComponent],
  // The form model is not a signal: its state is read on every check.
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <div [class]="'state-' + state">
      <div class="control-field">
        <ion-input
          [id]="inputId"
          labelPlacement="stacked"
          [type]="type()"
          [inputmode]="type() === 'number' ? 'decimal' : undefined"
          [placeholder]="placeholder()"
          [value]="$any(value)"
          [disabled]="disabled"
          [step]="type() === 'number' ? step() : undefined"
          [min]="type() === 'number' ? min() : undefined"
          (ionInput)="edit($event.detail.value ?? '')"
          (ionFocus)="enter()"
          (ionBlur)="leave()"
        >
          <span slot="label" class="control-label"
            >{{ label() }}
            @if (control && invalid) {
              <span class="required-mark" aria-hidden="true">*</span>
            }
          </span>
          @if (unit()) {
            <span slot="end" class="unit">{{ unit() }}</span>
          }
        </ion-input>
      </div>
      <dax-validation-errors [control]="control" />
    </div>
  `,
  styleUrl: '../../../../core/ui/forms/form-control-view.scss',
  styles: `
    .unit {
      color: var(--ion-color-step-650, #595959);
      font-size: 14px;
    }
  `,
})
export class PropertyInputComponent extends FormControlView<string | number> {
  readonly propertyKey = input('');
  readonly label = input('');
  /**
   * "number" also turns on the decimal keyboard, `step` and `min`; for "text" those three are left
   * undefined.
   */
  readonly type = input<'text' | 'number'>('text');
  readonly placeholder = input('');
  /**
   * Like `min`, used for numbers only: by default whole steps from 0 upwards.
   */
  readonly step = input('1');
  readonly min = input('0');
  protected readonly unit = computed(() => {
    const key = this.propertyKey();
    // The own-property check keeps inherited names such as "constructor" from being read as a
    // unit. "carcmc" gives "cm³"; "make" has no entry and gives an empty string, so the template
    // leaves the unit out.
    return Object.hasOwn(PROPERTY_UNITS, key) ? PROPERTY_UNITS[key] : '';
  });
}
