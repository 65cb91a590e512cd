import type { AbstractControl, AsyncValidatorFn, ValidationErrors } from '@angular/forms';
import { type Observable, catchError, map, of } from 'rxjs';
/** What the checks ask the server (the app's REST client answers it). */
export interface PhoneApi {
  isPhoneConfirmed(phone: string): Observable<boolean>;
  isPhoneConfirmedByOtherUser(phone: string): Observable<boolean>;
}

/**
 * A check the server could not answer. The number is neither valid nor invalid then, yet a
 * check left pending would block publishing with no word; this error says so and asks for a
 * new try.
 */
export const PHONE_CHECK_FAILED = 'phoneCheckFailed';

function failure(key: string): ValidationErrors {
  return { [key]: { valid: false } };
}

function settled(check: Observable<ValidationErrors | null>): Observable<ValidationErrors | null> {
  return check.pipe(catchError(() => of(failure(PHONE_CHECK_FAILED))));
}

function phoneText(control: AbstractControl): string {
  return String(control.value ?? '');
}

/** The asynchronous checks of the publish form's phone; both run on every change. */
export const PhoneAsyncValidators = {
  /**
   * Valid while not required and no longer than the prefix; otherwise it must match the
   * pattern, and be confirmed where the category requires a confirmed number.
   */
  phoneValidation(
    api: PhoneApi,
    pattern: string,
    prefixLength: number,
    isRequired: () => boolean,
    needsConfirmation: () => boolean,
  ): AsyncValidatorFn {
    const matcher = new RegExp(pattern);
    return (control) => {
      const phone = phoneText(control);
      if (!isRequired() && phone.length <= prefixLength) {
        return of(null);
      }
      if (!matcher.test(phone)) {
        return of(failure('pattern'));
      }
      return settled(
        api
          .isPhoneConfirmed(phone)
          .pipe(
            map((confirmed) =>
              confirmed !== true && needsConfirmation() && isRequired() ? failure('phoneConfirmed') : null,
            ),
          ),
      );
    };
  },

  /** A number confirmed by another account cannot be used, whatever the category. */
  checkPhoneConfirmedByOtherUser(api: PhoneApi, pattern: string): AsyncValidatorFn {
    const matcher = new RegExp(pattern);
    return (control) => {
      const phone = phoneText(control);
      if (!matcher.test(phone)) {
        return of(null);
      }
      return settled(
        api
          .isPhoneConfirmedByOtherUser(phone)
          .pipe(map((other) => (other === false ? null : failure('phoneConfirmedByOtherUser')))),
      );
    };
  },
};
