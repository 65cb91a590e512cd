import { getDax } from '../dax/dax-accessor';

/** One month of `MonthNameTable`: its long and its short name. */
export interface MonthName {
  value: string;
  shortenedValue: string;
}

export type MonthNameTable = readonly MonthName[];

const MONTH_KEYS = ['jan', 'feb', 'mar', 'apr', 'may', 'june', 'july', 'aug', 'sept', 'oct', 'nov', 'dec'];

/** What the converter reads once: the month names and the language that decides the order. */
export interface LoadedDateTexts {
  months: MonthNameTable;
  language: string;
}

function readDateTexts(): LoadedDateTexts {
  const dax = getDax();
  return {
    months: MONTH_KEYS.map((month) => ({
      value: dax.i18n.t(`dateConverter.${month}Long`),
      shortenedValue: dax.i18n.t(`dateConverter.${month}Short`),
    })),
    language: dax.currentLanguage,
  };
}

// Read when the converter's code loads, in the kit language of that moment; where the global
// services object is not there yet (a unit test's import), at the first conversion.
let loaded: LoadedDateTexts | undefined = globalThis.window?.dax ? readDateTexts() : undefined;

export function loadedDateTexts(): LoadedDateTexts {
  loaded ??= readDateTexts();
  return loaded;
}

/** Reads the texts again at the next conversion, as a fresh load of the code would. */
export function reloadDateTexts(): void {
  loaded = undefined;
}
