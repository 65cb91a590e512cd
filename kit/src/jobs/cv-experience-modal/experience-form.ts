/*
 * Turns a stored CV experience into the string values of a form, gives the rules for those values
 * and builds the request body from them. The values come first, the rules are then built from the
 * values as they stand, and the body is built last. All three read the same "still working here"
 * mark, so the form, its checks and the request agree on whether a job has ended.
 */
import { formRule } from '../../foundation/forms/form-helpers';
import type { FormRuleFunction, FormValues } from '../../foundation/forms/form-state';
import { WebFormValidators as V } from '../../foundation/forms/web-form-validators';
import { dateOnly } from '../cv-format';
import type { MicroCvExperience } from '../micro-cv.types';

export const MIN_EXPERIENCE_DATE = '1960-01-01';

/**
 * The value of a ticked "still working here" box. Anything else, including the empty text or a
 * missing value, counts as a finished job.
 */
const STILL_WORKING = 'on';

/** The form of an entry, or of a new one; a job not marked finished opens as current. */
export function experienceFormValues(experience: MicroCvExperience | null): FormValues {
  return {
    categoryId: experience?.categoryId != null ? String(experience.categoryId) : '',
    experienceName: experience?.experienceName ?? '',
    experienceCompanyName: experience?.experienceCompanyName ?? '',
    experienceLocation: experience?.experienceLocation ?? '',
    experienceFromDate: dateOnly(experience?.experienceFromDate),
    experienceToDate: dateOnly(experience?.experienceToDate),
    stillWorkingHere: experience?.currentJobFinised === true ? '' : STILL_WORKING,
    responsibilities: experience?.responsibilities ?? '',
  };
}

/** The rules for the values as they stand: the end date counts only for a finished job. */
export function experienceRules(values: FormValues): FormRuleFunction[] {
  const rules = [
    formRule({ name: 'categoryId', validations: [V.required] }),
    formRule({ name: 'experienceName', validations: [V.required, V.minLength(3)] }),
    formRule({ name: 'experienceCompanyName', validations: [V.required, V.minLength(3)] }),
    formRule({ name: 'experienceLocation', validations: [V.required, V.minLength(3)] }),
    formRule({ name: 'experienceFromDate', validations: [V.required] }),
    formRule({ name: 'responsibilities', validations: [V.required, V.minLength(10), V.maxLength(4000)] }),
  ];
  // The rule list depends on the values, so it must be built anew when the box changes; a list
  // built for a finished job would still demand an end date after the box is ticked.
  if (values['stillWorkingHere'] !== STILL_WORKING) {
    rules.push(
      formRule({ name: 'experienceToDate', validations: [V.required, V.experienceToHigherThanFrom()] }),
    );
  }
  return rules;
}

/** The request body; a current job has no end date and is not finished. */
export function experienceBody(values: FormValues) {
  const current = values['stillWorkingHere'] === STILL_WORKING;
  // Expects values that passed the rules: '12' becomes 12, but an empty categoryId would become
  // NaN.
  return {
    categoryId: parseInt(String(values['categoryId'] ?? ''), 10),
    experienceName: String(values['experienceName'] ?? ''),
    experienceCompanyName: String(values['experienceCompanyName'] ?? ''),
    experienceLocation: String(values['experienceLocation'] ?? ''),
    experienceFromDate: String(values['experienceFromDate'] ?? ''),
    experienceToDate: current ? null : String(values['experienceToDate'] ?? ''),
    currentJobFinised: !current,
    responsibilities: String(values['responsibilities'] ?? ''),
  };
}
