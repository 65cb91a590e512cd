import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { IonIcon } from '../icons/ion-icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircle } from '../icons/icon-assets';
import { isEmptyValue } from './empty-value';
import { type ValidationLine, validationLines } from './validation-messages';

/** The error lines under a control: only once it is dirty, invalid and holds a value. */
@Component({
  selector: 'dax-validation-errors',
  imports: [IonIcon, TranslatePipe],
  // The form model is not a signal: its state is read on every check.
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    @if (lines(); as shown) {
      <ul class="validation-errors" aria-live="polite">
        @for (line of shown; track $index) {
          <li>
            <ion-icon name="alert-circle" color="danger" aria-hidden="true"></ion-icon>
            <span>{{ line.key | translate: line.values }}{{ line.suffix }}</span>
          </li>
        }
      </ul>
    }
  `,
  styles: `
    .validation-errors {
      list-style: none;
      margin: 4px 0 0;
      padding: 0;
      font-size: 13px;
      color: var(--ion-color-danger-shade);
    }
    li {
      display: flex;
      align-items: flex-start;
      gap: 4px;
      margin-top: 2px;
    }
    ion-icon {
      flex: none;
      font-size: 16px;
    }
  `,
})
export class ValidationErrorsComponent {
  readonly control = input<AbstractControl | null | undefined>(null);

  constructor() {
    addIcons({ alertCircle });
  }

  protected lines(): ValidationLine[] | null {
    const control = this.control();
    if (!control || !control.dirty || !control.invalid || isEmptyValue(control.value)) {
      return null;
    }
    return validationLines(control.errors);
  }
}
