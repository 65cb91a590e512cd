import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { IonIcon } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { registerAppIcons } from '../icons/app-icons';
import {
  UNKNOWN_VALIDATION_ERROR_MESSAGE,
  VALIDATION_ERROR_MESSAGES,
  validationErrorParams,
} from './validation-error-messages';

/** The messages of a form control's errors, once the user has changed it to something invalid. */
@Component({
  selector: 'dax-validation-errors',
  imports: [IonIcon],
  template: `
    @for (message of messages; track $index) {
      <p class="validation-error" role="alert">
        <ion-icon name="alert-circle-outline" aria-hidden="true"></ion-icon>
        <span>{{ message }}</span>
      </p>
    }
  `,
  styles: `
    .validation-error {
      display: flex;
      align-items: center;
      gap: 4px;
      margin: 4px 0 0;
      color: var(--dax-color-danger);
      font-size: 13px;
    }
  `,
  // The control's state changes without an input change.
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ValidationErrorsComponent {
  private readonly translate = inject(TranslateService);
  readonly control = input<AbstractControl | null>(null);

  constructor() {
    registerAppIcons();
  }

  protected get messages(): string[] {
    const control = this.control();
    if (!control?.dirty || !control.invalid || isEmpty(control.value) || !control.errors) {
      return [];
    }
    return Object.entries(control.errors).map(([key, error]) => {
      const messageKey = Object.hasOwn(VALIDATION_ERROR_MESSAGES, key) ? VALIDATION_ERROR_MESSAGES[key] : '';
      if (!messageKey) {
        return `${this.translate.instant(UNKNOWN_VALIDATION_ERROR_MESSAGE)} ${JSON.stringify(error)}`;
      }
      return this.translate.instant(messageKey, validationErrorParams(key, error)) as string;
    });
  }
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '' || (Array.isArray(value) && !value.length);
}
