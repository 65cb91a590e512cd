/** The form of a place name used when matching locations: Romanian marks folded away unless kept. */
export function normalizeForCompare(text: string | null | undefined, keepDiacritics: boolean): string {
  if (!text) {
    return '';
  }
  if (keepDiacritics) {
    return text;
  }
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}
