/**
 * The country prefix the phone fields keep in front of a number, by tenant key, and how many
 * of its last characters the user may change (`vantor` and `falmirota` serve neighbouring
 * countries whose codes differ in the last digit). Tenants not named have no prefix.
 */
export const PHONE_PREFIX_SETTINGS: Readonly<Record<string, { prefix: string; editableTail: number }>> = {
  vantor: { prefix: '+49', editableTail: 1 },
  falmirota: { prefix: '+43', editableTail: 1 },
  velkaro: { prefix: '0036', editableTail: 0 },
};
