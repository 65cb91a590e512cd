/** The tab badge of a count: none for 0, the digits up to 9, "9+" from 10 on. */
export function badgeText(count: number): string {
  if (count >= 10) {
    return '9+';
  }
  return count >= 1 ? String(count) : '';
}
