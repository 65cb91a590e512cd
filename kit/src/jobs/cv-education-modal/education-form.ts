/*
 * Translates one education between the entry as loaded, the text values of its form and the body
 * sent to the server, and supplies the rules for the values in between. The form keeps
 * studyInProgress as "on" or an empty string, and the entry keeps the opposite as hasGraduated.
 * The rules and the body both depend on that mark, so they must treat it alike.
 */
import { formRule } from '../../foundation/forms/form-helpers';
import type { FormRuleFunction, FormValues } from '../../foundation/forms/form-state';
import { WebFormValidators as V } from '../../foundation/forms/web-form-validators';
import type { MicroCvEducation } from '../micro-cv.types';

export const MIN_EDUCATION_YEAR = 1960;

const IN_PROGRESS = 'on';

/** The form of an entry, or of a new one; a study not marked graduated opens as in progress. */
export function educationFormValues(education: MicroCvEducation | null): FormValues {
  // Missing fields become empty strings, and years become text. Only hasGraduated === true clears
  // the mark, so a new education, given as null, starts as in progress.
  return {
    studyInstitution: education?.studyInstitution ?? '',
    studyCertificate: education?.studyCertificate ?? '',
    admissionYear: education?.admissionYear != null ? String(education.admissionYear) : '',
    graduationYear: education?.graduationYear != null ? String(education.graduationYear) : '',
    studyInProgress: education?.hasGraduated === true ? '' : IN_PROGRESS,
  };
}

/**
 * The list depends on the current values, so it has to be built again when studyInProgress
 * changes.
 */
export function educationRules(values: FormValues, maxYear: number): FormRuleFunction[] {
  const rules = [
    formRule({ name: 'studyInstitution', validations: [V.required, V.minLength(3), V.maxLength(255)] }),
    formRule({ name: 'studyCertificate', validations: [V.required, V.minLength(3), V.maxLength(255)] }),
    formRule({
      name: 'admissionYear',
      validations: [V.required, V.isYearBetween(MIN_EDUCATION_YEAR, maxYear)],
    }),
  ];
  // The graduation year is required and compared with the admission year only for a finished
  // study; its field is hidden otherwise, and the user could not correct an error there.
  if (values['studyInProgress'] !== IN_PROGRESS) {
    rules.push(
      formRule({
        name: 'graduationYear',
        validations: [
          V.required,
          V.isYearBetween(MIN_EDUCATION_YEAR, maxYear),
          V.educationToHigherThanFrom(),
        ],
      }),
    );
  }
  return rules;
}

/**
 * A graduation year typed before the study was marked as in progress is still among the values, so
 * it is sent as null then. With 2012, 2015 and no mark, the body has "2012", "2015" and
 * hasGraduated true.
 */
export function educationBody(values: FormValues) {
  const inProgress = values['studyInProgress'] === IN_PROGRESS;
  return {
    studyInstitution: String(values['studyInstitution'] ?? ''),
    studyCertificate: String(values['studyCertificate'] ?? ''),
    admissionYear: String(values['admissionYear'] ?? '').slice(0, 4),
    graduationYear: inProgress ? null : String(values['graduationYear'] ?? '').slice(0, 4),
    hasGraduated: !inProgress,
  };
}
