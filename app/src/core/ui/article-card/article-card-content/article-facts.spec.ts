/*
 * Checks which facts are shown, in what order and with which separators.
 */
import { factPieces } from './article-facts';

describe('facts line', () => {
  it.each([
    [
      'a car: year, fuel and mileage, no separator after the mileage',
      { registrationYear: 2016, fuel: 'Benzin', mileage: 98500 },
      ['2016 |', 'Benzin |', '98500 km'],
    ],
    ['a flat: living space and rooms', { livingSpace: 68, roomNumber: 3 }, ['68 m² |', '3 Zimmer |']],
    [
      'values of 0 and empty ones are left out',
      { registrationYear: 0, fuel: '', mileage: '0', roomNumber: null },
      [],
    ],
  ])('%s', (_name, facts, expected) => {
    // Flattens each piece into one string, so a row can state text, raised 2 and separator
    // together: '68 m' with both flags becomes '68 m² |'.
    const text = factPieces(facts, 'Zimmer').map(
      (piece) => `${piece.text}${piece.squareMetres ? '²' : ''}${piece.separator ? ' |' : ''}`,
    );
    expect(text).toEqual(expected);
  });
});
