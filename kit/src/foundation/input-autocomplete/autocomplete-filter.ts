import type { SelectOption } from '../select-option';

const COMBINING_MARKS = /[\u0300-\u036f\ufe20-\ufe2f\u20d0-\u20ff]/g;

// The Latin letters with no decomposition of their own, written as their base letters.
const UNDECOMPOSED_LETTERS: Readonly<Record<string, string>> = {
  Æ: 'Ae',
  æ: 'ae',
  Ð: 'D',
  ð: 'd',
  Ø: 'O',
  ø: 'o',
  Þ: 'Th',
  þ: 'th',
  ß: 'ss',
  Đ: 'D',
  đ: 'd',
  Ħ: 'H',
  ħ: 'h',
  ı: 'i',
  Ĳ: 'IJ',
  ĳ: 'ij',
  ĸ: 'k',
  Ŀ: 'L',
  ŀ: 'l',
  Ł: 'L',
  ł: 'l',
  ŉ: "'n",
  Ŋ: 'N',
  ŋ: 'n',
  Œ: 'Oe',
  œ: 'oe',
  Ŧ: 'T',
  ŧ: 't',
  ſ: 's',
};
const UNDECOMPOSED_LETTER = new RegExp(`[${Object.keys(UNDECOMPOSED_LETTERS).join('')}]`, 'g');

/**
 * A name as the autocomplete compares it: accented Latin letters folded to their base letters
 * (ü to u, ő to o, ß to ss), combining marks removed, lower case. Decomposing first also folds
 * the letters past Latin Extended-A, such as the Romanian ș and ț.
 */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(UNDECOMPOSED_LETTER, (letter) => UNDECOMPOSED_LETTERS[letter])
    .toLowerCase();
}

/** The options whose label contains the text once both are folded, in the list's order. */
export function filterOptions(
  options: readonly SelectOption[] | null | undefined,
  text: string,
): SelectOption[] {
  if (!Array.isArray(options) || options.length === 0) {
    return [];
  }
  if (!text) {
    return [...options];
  }
  const wanted = foldForSearch(text);
  return options.filter((option) => foldForSearch(String(option.label ?? '')).includes(wanted));
}
