/*
 * Shows one form control as an Ionic text field with its label and validation messages. The value,
 * state and disabled flag come from FormControlView, and typing, focus and blur go back to it
 * through edit(), enter() and leave(). Ionic's input event carries text, so 12.5 typed into a
 * number field reaches edit() as '12.5', and a missing value as ''.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { FormControlView } from '../form-control-view';
import { ValidationErrorsComponent } from '../../validation-errors/validation-errors.component';

type InputType = 'text' | 'password' | 'email' | 'number' | 'tel' | 'url' | 'search' | 'date';

/** A one-line input on a control of the parent form; a red "*" while the control is invalid. */
@Component({
  selector: 'dax-input',
  imports: [IonInput, ValidationErrorsComponent],
  // The form model is not a signal: its state is read on every check.
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <div class="label-follows-state" [class]="'state-' + state">
      <div class="control-field">
        <ion-input
          [id]="inputId"
          labelPlacement="stacked"
          [type]="type()"
          [inputmode]="isNumberType ? 'decimal' : undefined"
          [placeholder]="placeholder()"
          [value]="value"
          [disabled]="disabled"
          [step]="step() || undefined"
          [min]="min() || undefined"
          [max]="max() || undefined"
          [maxlength]="maxlength() || undefined"
          [autofocus]="autofocus()"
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
        </ion-input>
      </div>
      <dax-validation-errors [control]="control" />
    </div>
  `,
  styleUrl: '../form-control-view.scss',
})
export class InputComponent extends FormControlView<string | number> {
  readonly label = input('');
  readonly type = input<InputType>('text');
  readonly placeholder = input('');
  /**
   * For step, min, max and maxlength the empty string means "not set": the template turns it into
   * undefined, so no limit is passed to the Ionic input.
   */
  readonly step = input<string | number>('');
  readonly min = input<string | number>('');
  readonly max = input<string | number>('');
  readonly maxlength = input<number | ''>('');
  readonly autofocus = input(false);

  /**
   * Picks the decimal on-screen keyboard for number fields; for other types the input mode stays
   * undefined.
   */
  get isNumberType(): boolean {
    return this.type() === 'number';
  }
}
