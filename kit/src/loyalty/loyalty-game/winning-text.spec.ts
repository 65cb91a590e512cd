import { describe, expect, it } from 'vitest';
import { splitWinningText } from './winning-text';

describe('win text around its prize', () => {
  it.each([
    [
      'Glückwunsch, Du hast 25 Treuepunkte bei Vantor gewonnen',
      { before: 'Glückwunsch, Du hast', prize: '25', after: 'Treuepunkte bei Vantor gewonnen' },
    ],
    // Only the part up to the next spaced number is kept.
    ['Ai 5 puncte din 10 posibile', { before: 'Ai', prize: '5', after: 'puncte din' }],
    // Digits joined to other text are not the prize.
    [
      'Felicitări, ai câștigat 1punct',
      { before: '', prize: undefined, after: 'Felicitări, ai câștigat 1punct' },
    ],
  ])('%j', (text, parts) => {
    expect(splitWinningText(text)).toEqual(parts);
  });
});
