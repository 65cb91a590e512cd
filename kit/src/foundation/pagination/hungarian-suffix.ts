/** The Hungarian "from" suffix for a count, which follows the vowel harmony of its last spoken digit. */
export function hungarianFromSuffix(count: number): string {
  let rest = count;
  while (rest >= 1 && rest % 10 === 0) {
    rest /= 10;
  }
  return [3, 6, 8].includes(rest % 10) ? '-ból' : '-ből';
}
