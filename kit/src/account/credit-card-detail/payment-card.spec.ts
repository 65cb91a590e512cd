/*
 * Pins the brand chosen from the first character of a masked number, including the generic card
 * for an unlisted digit or an empty string, and the shortened number shown to the user.
 */
import { describe, expect, it } from 'vitest';
import { brandOf, shownNumber } from './payment-card';

describe('payment card', () => {
  it.each([
    ['4111 11** **** 1111', 'visa'],
    ['5555 55** **** 4444', 'master'],
    ['6011 00** **** 0004', 'discovery'],
    ['9000 00** **** 0001', 'testcard'],
    ['3782 82** **** 0005', 'card'],
    ['', 'card'],
  ])('%s is a %s card', (pan, brand) => {
    expect(brandOf(pan)).toBe(brand);
  });

  it('shows the number from its sixth character after the dots and a no-break space', () => {
    expect(shownNumber('4111 11** **** 1111')).toBe('····\u00a011** **** 1111');
  });
});
