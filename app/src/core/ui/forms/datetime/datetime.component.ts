import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { FormControlView } from '../form-control-view';
import { ValidationErrorsComponent } from '../../validation-errors/validation-errors.component';

/** A date between `min` and `max`, on a control of the parent form; never a "*". */
@Component({
  selector: 'dax-datetime',
  imports: [IonInput, ValidationErrorsComponent],
  // The form model is not a signal: its state is read on every check.
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <div [class]="'state-' + state">
      <div class="control-field">
        <ion-input
          [id]="inputId"
          labelPlacement="stacked"
          type="date"
          [value]="value"
          [disabled]="disabled"
          [min]="min() || undefined"
          [max]="max() || undefined"
          (ionInput)="edit($event.detail.value ?? '')"
          (ionFocus)="enter()"
          (ionBlur)="leave()"
        >
          <span slot="label" class="control-label">{{ label() }}</span>
        </ion-input>
      </div>
      <dax-validation-errors [control]="control" />
    </div>
  `,
  styleUrl: '../form-control-view.scss',
})
export class DatetimeComponent extends FormControlView<string> {
  readonly label = input('');
  /** Taken for the callers' sake; a date input shows no placeholder. */
  readonly placeholder = input('');
  readonly min = input('');
  readonly max = input('');
}
