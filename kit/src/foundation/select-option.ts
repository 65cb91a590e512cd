/** One entry of a kit choice list: the text shown and the text reported and stored. */
export interface SelectOption {
  label: string;
  value: string;
}

/** What a single-choice control reports when it is cleared. */
export const EMPTY_OPTION: Readonly<SelectOption> = { label: '', value: '' };
