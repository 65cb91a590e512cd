/*
 * Checks the experience, education and about-me forms through their plain functions, without
 * rendering anything. Rule tests start from a set of values that passes, change a field or two and
 * compare the errors that createFormState finds. Other tests compare the opening values, the
 * request bodies and the list of desired jobs to delete or create.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useKit } from '../foundation/forms/kit-under-test';
import { createFormState } from '../foundation/forms/form-transitions';
import type { FormValues } from '../foundation/forms/form-state';
import {
  aboutMeFormValues,
  aboutMeRules,
  desiredJobChanges,
  latestBirthDate,
} from './cv-about-me-modal/about-me-form';
import { educationBody, educationFormValues, educationRules } from './cv-education-modal/education-form';
import { experienceBody, experienceFormValues, experienceRules } from './cv-experience-modal/experience-form';
import type { MicroCvExperience, MicroCvHeadData } from './micro-cv.types';

// The expected messages below are German, so the kit has to be set to 'de' before each test.
beforeEach(() => {
  useKit('de', { tenant: 'vantor' });
});

/**
 * Builds the rules from the same values they check, as the experience rules depend on the "still
 * working here" value. Fields without an error are dropped, so a form that passes gives an empty
 * object.
 */
const errorsOf = (values: FormValues, rules: (values: FormValues) => ReturnType<typeof experienceRules>) =>
  Object.fromEntries(
    Object.entries(createFormState(values, rules(values)).formFieldErrors).filter(([, error]) => !!error),
  );

/**
 * Passes every rule as it stands, so an error in a case below stems from that case's own change.
 */
const finishedJob: FormValues = {
  categoryId: '12',
  experienceName: 'Koch',
  experienceCompanyName: 'Gasthof',
  experienceLocation: 'Ulm',
  experienceFromDate: '2020-01-01',
  experienceToDate: '2021-06-30',
  stillWorkingHere: '',
  responsibilities: 'Kochen und planen.',
};

describe('the experience form', () => {
  // toMatchObject compares just the fields listed in a case. The stored time part is cut off
  // ('2021-01-01T00:00:00' opens as '2021-01-01') and the numeric category 12 opens as the text
  // '12'.
  it.each<[string, FormValues | null, Record<string, string>]>([
    [
      'a new entry opens as the current job, with no end date',
      null,
      { stillWorkingHere: 'on', experienceToDate: '' },
    ],
    [
      'an entry not marked finished opens as current',
      { currentJobFinised: false, experienceToDate: '2021-01-01T00:00:00' },
      { stillWorkingHere: 'on', experienceToDate: '2021-01-01' },
    ],
    [
      'a finished entry opens with its end date',
      { currentJobFinised: true, experienceToDate: '2021-01-01T00:00:00', categoryId: 12 },
      { stillWorkingHere: '', experienceToDate: '2021-01-01', categoryId: '12' },
    ],
  ])('%s', (_name, entry, expected) => {
    expect(experienceFormValues(entry as MicroCvExperience | null)).toMatchObject(expected);
  });

  // The lengths sit one step outside the limits: 2 of at least 3, 9 of at least 10, 4001 of at
  // most 4000. For an end on the start day any message will do, since the case is about the
  // refusal and not its wording.
  it.each<[string, FormValues, Record<string, string>]>([
    ['a complete finished job passes', {}, {}],
    [
      'a position of two characters',
      { experienceName: 'Ko' },
      { experienceName: 'Das Feld muss minimal 3 Zeichen enthalten' },
    ],
    [
      'responsibilities of 9 characters',
      { responsibilities: 'x'.repeat(9) },
      { responsibilities: 'Das Feld muss minimal 10 Zeichen enthalten' },
    ],
    [
      'responsibilities of 4001 characters',
      { responsibilities: 'x'.repeat(4001) },
      { responsibilities: 'Das Feld kann aus maximal 4000 Zeichen bestehen.' },
    ],
    ['no category', { categoryId: '' }, { categoryId: 'Pflichtfeld' }],
    [
      'an end on the start day',
      { experienceToDate: '2020-01-01' },
      { experienceToDate: expect.any(String) as unknown as string },
    ],
    ['no end date of a finished job', { experienceToDate: '' }, { experienceToDate: 'Pflichtfeld' }],
    ['a current job needs no end date', { experienceToDate: '', stillWorkingHere: 'on' }, {}],
  ])('%s', (_name, change, expected) => {
    // The change is spread last so that it wins over the passing value. toEqual then also fails if
    // a second field reports an error.
    const errors = errorsOf({ ...finishedJob, ...change }, experienceRules);
    expect(errors).toEqual(expected);
  });

  it('a current job is sent without an end date and not finished, whatever end was typed', () => {
    // finishedJob still carries the end '2021-06-30' here, so the null shows that the tick
    // outweighs a date left in the field.
    expect(experienceBody({ ...finishedJob, stillWorkingHere: 'on' })).toMatchObject({
      categoryId: 12,
      experienceToDate: null,
      currentJobFinised: false,
    });
    expect(experienceBody(finishedJob)).toMatchObject({
      experienceToDate: '2021-06-30',
      currentJobFinised: true,
    });
  });
});

describe('the education form', () => {
  // Taken from the clock and handed to the rules, so that "a year after this one" stays in the
  // future whenever the tests run.
  const year = new Date().getFullYear();
  const done: FormValues = {
    studyInstitution: 'Uni Ulm',
    studyCertificate: 'Bachelor',
    admissionYear: '2015',
    graduationYear: '2019',
    studyInProgress: '',
  };
  // Binds the year, because errorsOf passes nothing but the values to the rules.
  const rules = (values: FormValues) => educationRules(values, year);

  it.each<[string, FormValues, string[]]>([
    ['a finished study passes', {}, []],
    ['a graduation in the admission year passes', { graduationYear: '2015' }, []],
    ['a graduation before the admission', { graduationYear: '2014' }, ['graduationYear']],
    ['a year of three digits', { admissionYear: '201' }, ['admissionYear']],
    ['a year before 1960', { admissionYear: '1959' }, ['admissionYear']],
    [
      'a year after this one',
      { admissionYear: String(year + 1), graduationYear: '', studyInProgress: 'on' },
      ['admissionYear'],
    ],
    ['a study in progress needs no graduation year', { graduationYear: '', studyInProgress: 'on' }, []],
  ])('%s', (_name, change, fields) => {
    // Compares field names and not messages. In the case of the coming year the study is in
    // progress with no graduation year, which leaves admissionYear as the one field to fail.
    expect(Object.keys(errorsOf({ ...done, ...change }, rules))).toEqual(fields);
  });

  it('a new education opens in progress and is sent without a graduation year', () => {
    expect(educationFormValues(null).studyInProgress).toBe('on');
    expect(educationBody({ ...done, studyInProgress: 'on' })).toMatchObject({
      graduationYear: null,
      hasGraduated: false,
    });
  });
});

describe('the about-me form', () => {
  // Months count from 0 in Date, so (2025, 2, 5) is 5 March 2025 and gives the same day 15 years
  // earlier. March also shows that month and day are padded to two digits.
  it.each([
    [new Date(2025, 2, 5), '2010-03-05'],
    [new Date(2025, 10, 15), '2010-11-15'],
  ])('on %s the latest birth date is %s', (today, latest) => {
    expect(latestBirthDate(today)).toBe(latest);
  });

  // The limit is passed in as a fixed text, so these cases do not depend on today's date; the
  // limit itself is still allowed.
  it.each([
    ['the latest birth date passes', '2010-03-05', false],
    ['a day later is refused', '2010-03-06', true],
    ['an empty birth date is refused', '', true],
  ])('%s', (_name, birthDay, refused) => {
    const values = { aboutMe: 'Ich arbeite gern.', gender: 'feminin', birthDay };
    const errors = createFormState(values, aboutMeRules('2010-03-05')).formFieldErrors;
    expect(!!errors['birthDay']).toBe(refused);
  });

  // Key and value differ in the capital letter alone, so a stored 'Vollzeit' has to be matched by
  // value to end up as 'vollzeit'.
  const JOB_TYPES = [
    { key: 'vollzeit', value: 'Vollzeit' },
    { key: 'teilzeit', value: 'Teilzeit' },
  ];
  // The order of the stored list is kept. In 'Minijob,,Vollzeit' the empty item goes, the unknown
  // 'Minijob' stays as it is, and 'Vollzeit' turns into its key.
  it.each([
    ['keys stay keys', 'vollzeit,teilzeit', ['vollzeit', 'teilzeit']],
    ['stored values tick their keys', 'Vollzeit,Teilzeit', ['vollzeit', 'teilzeit']],
    ['both forms mixed', 'teilzeit,Vollzeit', ['teilzeit', 'vollzeit']],
    ['an item of neither kind is kept, not emptied', 'Minijob,,Vollzeit', ['Minijob', 'vollzeit']],
    ['none', null, []],
  ])('job types: %s', (_name, jobType, chosen) => {
    const cv = { jobType, desiredJobs: [] } as unknown as MicroCvHeadData;
    expect(aboutMeFormValues(cv, JOB_TYPES)['jobType']).toEqual(chosen);
  });

  const job = (id: number, categoryId: number) => ({ id, categoryId, categoryName: '' });
  // Deletions name the id of the stored job, creations the category. With jobs 1 (category 3) and
  // 2 (category 5) stored and '5' chosen, job 1 is deleted and nothing is created. Chosen
  // categories are texts while stored ones are numbers, so the comparison has to bridge the two
  // types.
  it.each([
    ['{3,5} to {5} deletes only 3', [job(1, 3), job(2, 5)], ['5'], [1], []],
    ['the same in another order writes nothing', [job(1, 3), job(2, 5)], ['5', '3'], [], []],
    ['nothing chosen deletes all', [job(1, 3), job(2, 5)], [], [1, 2], []],
    ['two new categories create two', [], ['3', '5'], [], ['3', '5']],
    ['{3} to {5} swaps', [job(1, 3)], ['5'], [1], ['5']],
  ])('desired jobs %s', (_name, stored, chosen, deleteIds, createCategoryIds) => {
    expect(desiredJobChanges(stored, chosen)).toEqual({ deleteIds, createCategoryIds });
  });
});
