/*
 * Runs one suite against the large and the small price element, so both must use the same class
 * names in their shadow roots. The cases read the drawn price, the old price and the arrow through
 * small accessor functions.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { beforeEach } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import '../article-price-small/article-price-small';
import './article-price';

beforeEach(() => {
  useKit('de');
});

describe.each(['dax-web-article-price', 'dax-web-article-price-small'])('%s', (tag) => {
  async function renderPrice(price: number, priceOld: number | undefined) {
    const Tag = tag;
    const { root } = await render(<Tag price={price} priceOld={priceOld} currency="EUR" />);
    const shadow = root.shadowRoot!;
    return {
      // trim() also strips no-break spaces, so padding around the number drops out of the
      // comparison.
      current: () => shadow.querySelector('.current-price .amount')!.textContent!.trim(),
      // Null means the old-price element is absent, which differs from one with empty text.
      old: () => shadow.querySelector('.old-price')?.textContent ?? null,
      arrow: () => shadow.querySelector('.price-arrow'),
    };
  }

  // The 50/50 row pins the strict comparison: an equal earlier price stays hidden.
  it.each([
    [49, 50, true],
    [50, 50, false],
    [60, 50, false],
    [50, undefined, false],
  ])('a price of %i with an earlier one of %s shows the old price: %s', async (price, priceOld, shown) => {
    const view = await renderPrice(price, priceOld);
    expect(view.old() !== null).toBe(shown);
    expect(view.arrow() !== null).toBe(shown);
  });

  it('groups the digits in threes between no-break spaces', async () => {
    const view = await renderPrice(1234567, undefined);
    expect(view.current()).toBe('1 234 567');
  });
});
