import { deburr } from 'lodash-es';
import type { SelectOption } from '../select-option';

/**
 * A name as the autocomplete compares it: accented Latin letters folded to their base letters
 * (ü to u, ő to o, ß to ss), combining marks removed, lower case. Decomposing first also folds
 * the letters past Latin Extended-A, such as the Romanian ș and ț.
 */
export function foldForSearch(text: string): string {
  return deburr(text.normalize('NFD')).toLowerCase();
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
