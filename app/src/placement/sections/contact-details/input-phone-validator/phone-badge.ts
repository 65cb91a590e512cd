import type { AbstractControl } from '@angular/forms';
import { PHONE_CHECK_FAILED } from '../phone-async-validators';

/**
 * What the badge beside the phone says: nothing, confirmed, not confirmed (tap to confirm), a
 * check under way, or a check that failed (tap to check again).
 */
export type PhoneBadge = 'none' | 'valid' | 'invalid' | 'checking' | 'unknown';

export function phoneBadge(
  control: AbstractControl | null,
  phoneIsValidated: boolean | null,
  pattern: RegExp,
  confirmedHere: string | null,
): PhoneBadge {
  const phone = String(control?.value ?? '');
  if (!control || phone === '') {
    return 'none';
  }
  if (control.hasError(PHONE_CHECK_FAILED)) {
    return 'unknown';
  }
  if (confirmedHere === phone || phoneIsValidated === true) {
    return 'valid';
  }
  if (control.pending) {
    return 'checking';
  }
  return phoneIsValidated === false && pattern.test(phone) ? 'invalid' : 'none';
}
