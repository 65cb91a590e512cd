const SYMBOL_OR_DIGIT = /[!,%&@#$^*?_~1-9]/;

/** 0 for nothing typed; else 1, and 1 more each for length, both cases, and a symbol or digit. */
export function passwordScore(value: string | null | undefined): number {
  if (!value) {
    return 0;
  }
  let score = 1;
  if (value.length >= 5) score += 1;
  if (/[a-z]/.test(value) && /[A-Z]/.test(value)) score += 1;
  // A "0" does not count, as the marketplace's other clients score it.
  if (SYMBOL_OR_DIGIT.test(value)) score += 1;
  return score;
}
