import type { MicroCvHeadData } from '../micro-cv.types';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The age and the sex, as the about box lists them. */
export function headFacts(cv: MicroCvHeadData, t: Translate): string[] {
  const facts: string[] = [];
  if (cv.age) {
    facts.push(t('account.cv.ageText', { age: cv.age }));
  }
  if (cv.gender === 'masculin') {
    facts.push(t('account.cv.genderMale'));
  } else if (cv.gender === 'feminin') {
    facts.push(t('account.cv.genderFemale'));
  } else if (cv.gender) {
    facts.push(cv.gender);
  }
  return facts;
}

/** County and city, the filled ones, joined by ", ". */
export function placeOf(cv: Pick<MicroCvHeadData, 'county' | 'city'>): string {
  return [cv.county, cv.city].filter((part) => !!part).join(', ');
}
