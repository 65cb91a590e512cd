import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { FormControlView } from '../form-control-view';
import { ValidationErrorsComponent } from '../../validation-errors/validation-errors.component';

/** A checkbox after its label, on a control of the parent form; its label wraps, never a "*". */
@Component({
  selector: 'dax-checkbox',
  imports: [IonCheckbox, IonItem, ValidationErrorsComponent],
  // The form model is not a signal: its state is read on every check.
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <ion-item [lines]="lines()">
      <ion-checkbox
        [id]="inputId"
        labelPlacement="start"
        justify="space-between"
        [checked]="value === true"
        [disabled]="disabled"
        (ionChange)="edit($event.detail.checked)"
        (ionFocus)="enter()"
        (ionBlur)="leave()"
        >{{ label() }}</ion-checkbox
      >
    </ion-item>
    <dax-validation-errors [control]="control" />
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 12px;
    }
    ion-item {
      --padding-start: 0;
      --inner-padding-end: 0;
    }
    ion-checkbox {
      width: 100%;
    }
    ion-checkbox::part(label) {
      white-space: normal;
    }
  `,
})
export class CheckboxComponent extends FormControlView<boolean> {
  readonly label = input('');
  readonly lines = input<'full' | 'inset' | 'none'>('none');
}
