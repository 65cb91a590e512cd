const NBSP = '\u00a0';

/** The sentences of an info text as bullet lines: split at every ".", trimmed, empty pieces dropped. */
export function infoLines(text: string | undefined): string[] {
  return (text ?? '')
    .split('.')
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0)
    .map((piece) => `•${NBSP}${NBSP}${piece}.`);
}
