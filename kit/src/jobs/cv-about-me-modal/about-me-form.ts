import { getDax } from '../../foundation/dax/dax-accessor';
import { formRule, formatDisplayDate } from '../../foundation/forms/form-helpers';
import type { FormRuleFunction, FormValues } from '../../foundation/forms/form-state';
import { WebFormValidators as V } from '../../foundation/forms/web-form-validators';
import { commaList, dateOnly, storedResource } from '../cv-format';
import type { MicroCvDesiredJob, MicroCvHeadData, MicroCvResourceValue } from '../micro-cv.types';

export const EARLIEST_BIRTH_DATE = '1950-01-01';

const two = (n: number) => String(n).padStart(2, '0');

/** The latest birth date: fifteen years before the local day given. */
export function latestBirthDate(today: Date): string {
  return `${today.getFullYear() - 15}-${two(today.getMonth() + 1)}-${two(today.getDate())}`;
}

/**
 * The about-me form as the CV fills it. The job types are chosen by their keys; a CV that holds
 * their shown values has them ticked all the same, and an item of neither kind is kept as it is.
 */
export function aboutMeFormValues(cv: MicroCvHeadData, jobTypes: MicroCvResourceValue[] = []): FormValues {
  return {
    aboutMe: cv.aboutMe ?? '',
    gender: cv.gender ?? '',
    birthDay: dateOnly(cv.birthDay),
    showBirthDay: cv.showBirthDay ? 'on' : '',
    desiredJobCategoryIds: (cv.desiredJobs ?? []).map((job) => String(job.categoryId)),
    jobType: commaList(cv.jobType).map((item) => storedResource(item, jobTypes)?.key ?? item),
  };
}

export function aboutMeRules(latestBirthDay: string): FormRuleFunction[] {
  return [
    formRule({ name: 'aboutMe', validations: [V.required, V.minLength(10), V.maxLength(4000)] }),
    formRule({
      name: 'birthDay',
      // The date control bounds the choice; a typed or stored later date is refused too.
      validations: [
        V.required,
        (value) =>
          String(value ?? '') > latestBirthDay
            ? getDax().i18n.t('form.validator.max', { value: formatDisplayDate(latestBirthDay) })
            : null,
      ],
    }),
    formRule({ name: 'gender', validations: [V.required] }),
  ];
}

/** The about-me record of a save: the form's fields, the availability as loaded. */
export function aboutMeBody(values: FormValues, cv: MicroCvHeadData) {
  return {
    aboutMe: String(values['aboutMe'] ?? ''),
    availabilityNow: !!cv.availabilityNow,
    birthDay: String(values['birthDay'] ?? ''),
    gender: String(values['gender'] ?? ''),
    showBirthDay: values['showBirthDay'] === 'on',
  };
}

/**
 * The desired-job writes of a save, by difference: entries whose category is no longer chosen
 * are deleted, chosen categories without an entry are created, the rest stay untouched.
 */
export function desiredJobChanges(stored: MicroCvDesiredJob[], chosenKeys: string[]) {
  const chosen = [...new Set(chosenKeys.map((key) => parseInt(key, 10)).filter((id) => !Number.isNaN(id)))];
  const storedIds = new Set(stored.map((job) => job.categoryId));
  return {
    deleteIds: stored.filter((job) => !chosen.includes(job.categoryId)).map((job) => job.id),
    createCategoryIds: chosen.filter((id) => !storedIds.has(id)).map(String),
  };
}
