/*
 * Sorts experiences by their dates and educations by their years, from the latest down, with the
 * start as the first key and the end as the second.
 */
import { compareDescendingByTwoKeys } from '../../foundation/list-helpers/compare-descending-by-two-keys';
import type { MicroCvEducation, MicroCvExperience } from '../micro-cv.types';

const byExperienceDates = compareDescendingByTwoKeys<MicroCvExperience & Record<string, unknown>>(
  'experienceFromDate',
  'experienceToDate',
);
const byEducationYears = compareDescendingByTwoKeys<MicroCvEducation & Record<string, unknown>>(
  'admissionYear',
  'graduationYear',
);

/** Open entries first, then the latest. */
export function sortedExperiences(list: MicroCvExperience[]): MicroCvExperience[] {
  // Array.sort works in place, so a copy is sorted; the list belongs to the caller's CV data.
  return [...list].sort((a, b) => byExperienceDates(a as never, b as never));
}

export function sortedEducations(list: MicroCvEducation[]): MicroCvEducation[] {
  return [...list].sort((a, b) => byEducationYears(a as never, b as never));
}
