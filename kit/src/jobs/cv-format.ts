import type { MicroCvLanguage, MicroCvResourceValue } from './micro-cv.types';

/** From this completion percent on the kit treats a CV as complete. */
export const MIN_CV_COMPLETION_SCORE = 67;

const LICENCE_CATEGORIES = ['a', 'b', 'c', 'd', 'e'];

/** A stored comma list: empty items dropped, order kept. */
export function commaList(value: string | null | undefined): string[] {
  return (value ?? '').split(',').filter((item) => item !== '');
}

/** The licence categories a to e of a stored list, lower case, in stored order. */
export function licenceCategories(value: string | null | undefined): string[] {
  return commaList((value ?? '').toLowerCase()).filter((item) => LICENCE_CATEGORIES.includes(item));
}

/** "yyyy-mm-dd…" shown as "dd/mm/yyyy". */
export function displayDate(value: string | null | undefined): string {
  return (value ?? '').slice(0, 10).split('-').reverse().join('/');
}

/** The first ten characters of a date text, or the empty text. */
export function dateOnly(value: string | null | undefined): string {
  return value ? value.slice(0, 10) : '';
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Each word with a capital first letter. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** A free text as its sentences, each ending in "."; null for a text without any ".". */
export function sentencesOf(text: string | null | undefined): string[] | null {
  if (!text || !text.includes('.')) {
    return null;
  }
  return text
    .split('.')
    .map((sentence) => sentence.trim())
    .filter((sentence) => sentence !== '')
    .map((sentence) => `${sentence}.`);
}

/**
 * The resource entry a stored language stands for. Stored entries hold the key, older ones may
 * hold the shown text; both the section and the modal match through this one function.
 */
export function resourceLanguageOf(
  entry: Pick<MicroCvLanguage, 'language'>,
  languages: MicroCvResourceValue[],
): MicroCvResourceValue | undefined {
  return storedResource(entry.language ?? '', languages);
}

/** The resource entry a stored item names: by its key, else by its value (older CVs hold those). */
export function storedResource(
  stored: string,
  values: MicroCvResourceValue[],
): MicroCvResourceValue | undefined {
  if (stored === '') {
    return undefined;
  }
  return values.find((value) => value.key === stored) ?? values.find((value) => value.value === stored);
}
