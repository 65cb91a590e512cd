/**
 * Asking prices of cars sold earlier, beside the seeded ads: what the price rating compares a
 * new car with. The Golf has plenty; the 3er, with its one seeded ad, stays one short of five.
 */
export const COMPARABLE_CAR_PRICES: readonly { make: string; model: string; prices: readonly number[] }[] = [
  {
    make: 'Volkswagen',
    model: 'Golf',
    prices: [9400, 10100, 10800, 11350, 11900, 12400, 13300, 14100, 15200],
  },
  { make: 'BMW', model: '3er', prices: [16900, 17800, 19500] },
  { make: 'Opel', model: 'Corsa', prices: [3900, 4650, 5200, 5900] },
];
