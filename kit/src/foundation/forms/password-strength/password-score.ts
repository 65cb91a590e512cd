const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
// One of ! , % & @ # $ ^ * ? _ ~ or a digit other than 0.
const SPECIAL_OR_DIGIT = /[!,%&@#$^*?_~1-9]/;

/** A password's strength from 0 (empty) to 4. */
export function passwordScore(value: string | null | undefined): number {
  if (!value) {
    return 0;
  }
  let score = 1;
  if (value.length >= 5) score += 1;
  if (LOWER.test(value) && UPPER.test(value)) score += 1;
  if (SPECIAL_OR_DIGIT.test(value)) score += 1;
  return score;
}
