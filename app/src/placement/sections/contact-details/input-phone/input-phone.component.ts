/*
 * Renders the phone field of a form, with the confirmation badge beside it and the validation
 * errors below. Value, focus handling and state come from the FormControlView base class, and the
 * template passes the same control to the badge and to the error list, so all three describe one
 * value.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { FormControlView } from '../../../../core/ui/forms/form-control-view';
import { ValidationErrorsComponent } from '../../../../core/ui/validation-errors/validation-errors.component';
import { InputPhoneValidatorComponent } from '../input-phone-validator/input-phone-validator.component';

/** The phone of the publish form with its confirmation badge; "*" once an invalid number was edited. */
@Component({
  selector: 'dax-input-phone',
  imports: [IonInput, InputPhoneValidatorComponent, TranslatePipe, ValidationErrorsComponent],
  // The form model is not a signal: its state is read on every check.
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <div class="label-follows-state" [class]="'state-' + state">
      <div class="control-field phone-row">
        <ion-input
          [id]="inputId"
          labelPlacement="stacked"
          type="tel"
          inputmode="tel"
          autocomplete="tel"
          [placeholder]="'form.phoneImputPlaceholder' | translate"
          [value]="value"
          [disabled]="disabled"
          (ionInput)="edit($event.detail.value ?? '')"
          (ionFocus)="enter()"
          (ionBlur)="leave()"
        >
          <span slot="label" class="control-label"
            >{{ label() }}
            @if (marked) {
              <span class="required-mark" aria-hidden="true">*</span>
            }
          </span>
        </ion-input>
        <dax-input-phone-validator [control]="control" [phoneIsValidated]="phoneIsValidated()" />
      </div>
      <dax-validation-errors [control]="control" />
    </div>
  `,
  styleUrls: ['../../../../core/ui/forms/form-control-view.scss', './input-phone.component.scss'],
})
export class InputPhoneComponent extends FormControlView<string> {
  readonly label = input('');
  /**
   * Only handed on to the badge; neither the mark nor the error list here reads it.
   */
  readonly phoneIsValidated = input<boolean | null>(null);

  /**
   * An invalid field stays unmarked until it is left or edited, so an untouched empty form shows
   * no star. A control whose asynchronous check is still running counts as pending, not invalid,
   * so the star is gone for that time. Without a control the result is false.
   */
  protected get marked(): boolean {
    const control = this.control;
    return !!control && control.invalid && (control.touched || control.dirty);
  }
}
