/*
 * Turns the contact part of a CV head into flat text values for a form, lists the rules those
 * values must pass, and builds the payloads of a save from the edited values. Loading and saving
 * mirror each other: a tick travels between them as 'on' or ''.
 */
import { formRule } from '../../foundation/forms/form-helpers';
import type { FormRuleFunction, FormValues } from '../../foundation/forms/form-state';
import { WebFormValidators as V } from '../../foundation/forms/web-form-validators';
import type { CountyLocationOption } from '../../foundation/rest/operations/operation-reshapes';
import type { MicroCvHeadData } from '../micro-cv.types';

/**
 * Absent fields become '', so the form holds text throughout. The name comes from firstName alone,
 * and contactWrites puts it back there.
 */
export function contactFormValues(cv: MicroCvHeadData): FormValues {
  return {
    availabilityNow: cv.availabilityNow ? 'on' : '',
    fullName: cv.firstName ?? '',
    email: cv.email ?? '',
    phone: cv.phone ?? '',
    county: cv.county ?? '',
    city: cv.city ?? '',
    showPhoneToApplyOnly: cv.showPhoneToApplyOnly === true ? 'on' : '',
  };
}

export const CONTACT_RULES: FormRuleFunction[] = [
  formRule({ name: 'fullName', validations: [V.required, V.minLength(1)] }),
  formRule({ name: 'email', validations: [V.required, V.email()] }),
  formRule({ name: 'phone', validations: [V.required, V.phone] }),
  formRule({ name: 'county', validations: [V.required] }),
  formRule({ name: 'city', validations: [V.required] }),
];

/** The five writes of a save; the about-me fields go back as they were loaded. */
export function contactWrites(values: FormValues, cv: MicroCvHeadData) {
  // A value absent from the form becomes '' instead of the text "undefined".
  const text = (name: string) => String(values[name] ?? '');
  return {
    name: { firstName: text('fullName'), lastName: '' },
    aboutMe: {
      aboutMe: cv.aboutMe ?? '',
      availabilityNow: values['availabilityNow'] === 'on',
      birthDay: cv.birthDay ?? '',
      gender: cv.gender ?? '',
      showBirthDay: !!cv.showBirthDay,
    },
    email: text('email'),
    phone: { phone: text('phone'), showPhoneToApplyOnly: values['showPhoneToApplyOnly'] === 'on' },
    address: { county: text('county'), city: text('city') },
  };
}

/** A county's localities: its capital first, then the others by name. */
export function sortedLocalities(list: CountyLocationOption[]): CountyLocationOption[] {
  // Sorts a copy, because sort works in place and would reorder the caller's list. Nürnberg,
  // Augsburg and the capital München come out as München, Augsburg, Nürnberg.
  return [...list].sort((a, b) =>
    a.isCapital === b.isCapital ? a.label.localeCompare(b.label, 'de') : a.isCapital ? -1 : 1,
  );
}
