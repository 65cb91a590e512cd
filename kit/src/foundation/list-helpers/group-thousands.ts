/**
 * Puts the separator before every group of three digits that ends at a non-digit or at the end,
 * counted from the right: 1234567 gives "1 234 567". An absent value stays absent.
 */
export function groupThousands(value: number | string, separator?: string): string;
export function groupThousands(value: null | undefined, separator?: string): undefined;
export function groupThousands(
  value: number | string | null | undefined,
  separator?: string,
): string | undefined;
export function groupThousands(
  value: number | string | null | undefined,
  separator = ' ',
): string | undefined {
  if (value === null || value === undefined) {
    return undefined;
  }
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}
