import { ChangeDetectionStrategy, Component, type OnInit, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { FormControlView } from '../form-control-view';
import { ValidationErrorsComponent } from '../../validation-errors/validation-errors.component';

/** A switch at the end of a row with its label, on a control of the parent form. */
@Component({
  selector: 'dax-toggle',
  imports: [IonItem, IonToggle, ValidationErrorsComponent],
  // The form model is not a signal: its state is read on every check.
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <ion-item [lines]="lines()" [class]="styleClasses()">
      <ion-toggle
        [id]="inputId"
        labelPlacement="start"
        justify="space-between"
        mode="ios"
        [checked]="value === true || $any(value) === 'true'"
        [disabled]="disabled"
        (ionChange)="edit($event.detail.checked)"
        (ionFocus)="enter()"
        (ionBlur)="leave()"
        >{{ label() }}</ion-toggle
      >
    </ion-item>
    <dax-validation-errors [control]="control" />
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 8px;
    }
    ion-item {
      --padding-start: 0;
      --inner-padding-end: 0;
    }
    ion-toggle {
      width: 100%;
    }
    ion-toggle::part(label) {
      white-space: normal;
    }
  `,
})
export class ToggleComponent extends FormControlView<boolean> implements OnInit {
  readonly label = input('');
  readonly styleClasses = input('');
  readonly lines = input<'full' | 'inset' | 'none'>('full');

  /** The control's checks run once when the switch appears, so a required one shows its state. */
  ngOnInit(): void {
    this.control?.updateValueAndValidity();
  }
}
