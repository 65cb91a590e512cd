/*
 * Covers how the total is written, from unset to twelve digits, and that it can come as an
 * attribute and later change as a property.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import './loyalty-store-header-image';

describe('dax-web-loyalty-store-header-image', () => {
  // 0 has to appear as a digit, since it is a real total; only an unset one leaves the text empty.
  it.each([
    [undefined, ''],
    [0, '0'],
    [1234567, '1234567'],
    [123456789012, '123456789012'],
  ])('the total %s is written as %j, with the caption always there', async (total, digits) => {
    const { root } = await render(<dax-web-loyalty-store-header-image totalLoyaltyPoints={total} />);
    expect(root.querySelector('.total')?.textContent).toBe(digits);
    expect(root.textContent).toContain('puncte acumulate');
  });

  it('takes the total from the attribute as text and redraws on a change', async () => {
    const { root, waitForChanges } = await render(
      <dax-web-loyalty-store-header-image total-loyalty-points="1500" />,
    );
    expect(root.querySelector('.total')?.textContent).toBe('1500');
    (root as HTMLElement & { totalLoyaltyPoints: number }).totalLoyaltyPoints = 90;
    // The new value reaches the DOM with the next render, not with the assignment.
    await waitForChanges();
    expect(root.querySelector('.total')?.textContent).toBe('90');
  });
});
