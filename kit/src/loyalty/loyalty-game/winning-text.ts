/** A win text cut around its prize, so the number can stand out. */
export interface WinningTextParts {
  before: string;
  prize?: string;
  after: string;
}

// A run of digits with one space on each side.
const PRIZE = / (\d+) /;

/**
 * Cuts the text at the first spaced run of digits; what follows it is kept up to the next such
 * run. Without such a number the whole text is the prize.
 */
export function splitWinningText(text: string): WinningTextParts {
  const match = PRIZE.exec(text);
  if (!match) {
    return { before: '', prize: undefined, after: text };
  }
  const before = text.slice(0, match.index);
  const rest = text.slice(match.index + match[0].length);
  const next = PRIZE.exec(rest);
  return { before, prize: match[1], after: next ? rest.slice(0, next.index) : rest };
}
