import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FormControlView } from '../form-control-view';
import { ValidationErrorsComponent } from '../../validation-errors/validation-errors.component';

/** A multi-line text on a control of the parent form; a red "*" while the control is invalid. */
@Component({
  selector: 'dax-textarea',
  imports: [IonTextarea, ValidationErrorsComponent],
  // The form model is not a signal: its state is read on every check.
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <div class="label-follows-state" [class]="'state-' + state">
      <div class="control-field">
        <ion-textarea
          [id]="inputId"
          labelPlacement="stacked"
          [class]="class()"
          [autoGrow]="autoGrow()"
          [placeholder]="placeholder()"
          [value]="value"
          [disabled]="disabled"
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
        </ion-textarea>
      </div>
      <dax-validation-errors [control]="control" />
    </div>
  `,
  styleUrls: ['../form-control-view.scss', './textarea.component.scss'],
})
export class TextareaComponent extends FormControlView<string> {
  readonly autoGrow = input(false);
  readonly label = input('');
  readonly placeholder = input('');
  readonly class = input('');
}
