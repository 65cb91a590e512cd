/**
 * The negotiable price type as each page table spells it. An ad keeps the text of the language
 * it was saved in, so an edit in another language must still recognise it.
 */
export const NEGOTIABLE_TEXTS: readonly string[] = ['Negociabil', 'Alkudható', 'Negotiable', 'Verhandelbar'];

/** Whether a stored price type is one of the negotiable texts, lower-cased as it is saved. */
export function isNegotiable(priceType: unknown, currentText: string): boolean {
  return (
    typeof priceType === 'string' &&
    [currentText, ...NEGOTIABLE_TEXTS].some((text) => text.toLowerCase() === priceType)
  );
}
