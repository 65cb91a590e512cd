/*
 * Carries a profile from the server's record into the form and back into a save body, and holds
 * the rules the form is checked by. On save the record is needed again, because the form supplies
 * only the edited fields and the rest is copied from the record. The greeting and the phone status
 * are computed from their inputs on each call; the phone status also depends on the tenant in
 * force at that moment.
 */
import { formRule } from '../../foundation/forms/form-helpers';
import type { FormRuleFunction, FormValues } from '../../foundation/forms/form-state';
import { WebFormValidators } from '../../foundation/forms/web-form-validators';
import { createFormState } from '../../foundation/forms/form-transitions';
import type { PhoneConfirmationStatus } from '../../foundation/forms/phone-confirmation-status/phone-confirmation-status.types';

/** The signed-in user's profile as the server gives it. */
export interface AccountProfileRecord {
  avatar?: string | null;
  city?: string | null;
  country?: string | null;
  county?: string | null;
  created?: string | null;
  email?: string | null;
  fullName?: string | null;
  phone?: string | null;
  /**
   * Left as unknown because the server's value may not be a boolean; only a real true counts as
   * confirmed.
   */
  phoneConfirmed?: unknown;
  utcCreated?: string | null;
  isVip?: boolean | null;
}

export const PROFILE_START: FormValues = {
  email: '',
  fullName: '',
  phone: '',
  phoneConfirmationStatus: 'unknown',
  county: '',
  location: '',
};

/**
 * Each name has to match a key of the start values and of profileValues, since the rule finds its
 * value by that name.
 */
export const PROFILE_RULES: readonly FormRuleFunction[] = [
  formRule({ name: 'email', validations: [WebFormValidators.required] }),
  formRule({ name: 'fullName', validations: [WebFormValidators.required, WebFormValidators.minLength(6)] }),
  formRule({ name: 'phone', validations: [WebFormValidators.required, WebFormValidators.phone] }),
  formRule({ name: 'phoneConfirmationStatus', validations: [WebFormValidators.required] }),
  formRule({ name: 'county', validations: [WebFormValidators.required] }),
  formRule({ name: 'location', validations: [WebFormValidators.required] }),
];

const SECONDS_A_YEAR = 31_536_000;
const SECONDS_A_MONTH = 2_592_000;

/**
 * The values go into the translation of the key; a caller adds what else the text needs, such as
 * the application name. Without a full month the values are empty, so there is no count.
 */
export interface MemberSinceText {
  key: string;
  values: Record<string, string | number>;
}

/** The member-since greeting for a creation time: whole years of 365 days, else whole months of 30. */
export function memberSince(utcCreated: unknown, nowMs: number): MemberSinceText {
  // Date.parse gives milliseconds, so the division brings the time to the seconds the two
  // constants use. A missing or unreadable date becomes NaN.
  const created = typeof utcCreated === 'string' && utcCreated ? Date.parse(utcCreated) / 1000 : NaN;
  // NaN fails this comparison too, so bad dates fall through to the plain greeting without a check
  // of their own.
  if (created > 0) {
    const elapsed = nowMs / 1000 - created;
    const years = Math.floor(elapsed / SECONDS_A_YEAR);
    if (years > 0) {
      return {
        key: 'account.profile.memberSinceYear',
        values: { sinceYear: years, count: years, postProcess: 'interval' },
      };
    }
    // Reached only below 365 days, so the result is at most 12: 364 days gives 12, 40 days gives
    // 1. Under 30 days, or with a creation time in the future, it is zero or negative and the
    // plain greeting is used.
    const months = Math.floor(elapsed / SECONDS_A_MONTH);
    if (months > 0) {
      return {
        key: 'account.profile.memberSinceMonth',
        values: { sinceMonth: months, count: months, postProcess: 'interval' },
      };
    }
  }
  return { key: 'account.profile.memberSince', values: {} };
}

/**
 * The validator takes a form state as its third argument; this empty one lets it run outside a
 * form.
 */
const NO_FORM = createFormState({}, []);

/** A stored number the tenant's pattern refuses is "unknown", whatever the server says of it. */
export function phoneStatusOf(profile: AccountProfileRecord): PhoneConfirmationStatus {
  const phone = profile.phone ?? '';
  // A validator returns something truthy when it refuses the value, so a result here means the
  // number fails the pattern.
  if (!phone || WebFormValidators.phone(phone, undefined, NO_FORM)) {
    return 'unknown';
  }
  return profile.phoneConfirmed === true ? 'confirmed' : 'not-confirmed';
}

/** The form's values from a profile: every absent value becomes empty. */
export function profileValues(profile: AccountProfileRecord): FormValues {
  return {
    email: profile.email ?? '',
    fullName: profile.fullName ?? '',
    phone: profile.phone ?? '',
    county: profile.county ?? '',
    location: profile.city ?? '',
    phoneConfirmationStatus: phoneStatusOf(profile),
  };
}

/** The save body, in the server's field order; the e-mail is always the server's own. */
export function profileSaveBody(profile: AccountProfileRecord, values: FormValues) {
  // The order of these properties is the order of the keys in the body, so keep it when adding a
  // field. The form's location goes back out as city, and its phoneConfirmationStatus is left out
  // in favour of the record's own phoneConfirmed.
  return {
    avatar: profile.avatar,
    city: values.location,
    country: profile.country,
    county: values.county,
    created: profile.created,
    email: profile.email,
    fullName: values.fullName,
    phone: values.phone,
    phoneConfirmed: profile.phoneConfirmed,
    utcCreated: profile.utcCreated,
    isVip: profile.isVip,
  };
}
