/*
 * Checks the pure product functions and their effect on a real form, without any component or
 * request. The tables cover the boundary cases of payment method, frequency text and dating
 * category. The form test applies a product and then null to the same form, so the second call has
 * to overwrite what the first one wrote.
 */
import { createNewArticleForm } from '../../page/new-article-form';
import {
  type PaidProduct,
  applyProductEffects,
  editActivation,
  frequencyText,
  isDatingCategory,
  productEffects,
  rechargeName,
} from './paid-product';

/**
 * The defaults describe a free product, so each case names just the fields that matter to it.
 */
const product = (change: Partial<PaidProduct>): PaidProduct => ({
  productId: 11,
  productType: 'promote',
  productName: 'Top',
  productDescription: 'Oben in der Liste',
  priceCredit: 0,
  priceCard: 0,
  paymentByCreditOnly: false,
  ...change,
});

describe('the effects of a chosen product', () => {
  // Columns are the title, the changed fields, the expected payment method and whether the
  // activation is free. The credit-only row carries a card price, which makes it paid, yet the
  // method is credit because that flag is tested before the price.
  it.each<[string, Partial<PaidProduct>, string, boolean]>([
    ['a free product', {}, '', true],
    ['a card price', { priceCard: 4.9 }, 'card', false],
    ['a credit price', { priceCredit: 5 }, 'card', false],
    ['a PayPal price alone', { pricePayPal: 4.9 }, '', true],
    [
      'a credit-only product with a card price',
      { priceCard: 4.9, paymentByCreditOnly: true },
      'credit',
      false,
    ],
  ])('%s: method "%s", free %s', (_, change, method, free) => {
    const effects = productEffects(product(change));
    expect([effects.paidOptions.paymentMethod, effects.freeActivation]).toEqual([method, free]);
  });

  it('writes the prices, the type and the method into the form, and empties them for none', () => {
    const form = createNewArticleForm('EUR', () => []);
    applyProductEffects(
      form,
      product({ productType: 'rechargeplus', priceCredit: 20, priceCard: 19, pricePayPal: 21 }),
    );
    expect(form.controls._state.getRawValue()).toMatchObject({
      paymentByCreditOnly: false,
      productPriceCredit: 20,
      productPriceCard: 19,
      productPricePayPal: 21,
    });
    expect(form.controls.paidOptions.getRawValue()).toMatchObject({
      productType: 'rechargeplus',
      paymentMethod: 'card',
    });
    expect(form.controls.freeActivation.value).toBe(false);

    // Null has to reset every price and set the free flag to null, which differs from false: no
    // product is chosen, rather than a paid one.
    applyProductEffects(form, null);
    expect(form.controls._state.getRawValue()).toMatchObject({
      productPriceCredit: 0,
      productPricePayPal: 0,
    });
    expect(form.controls.paidOptions.getRawValue()).toMatchObject({ productType: '', paymentMethod: '' });
    expect(form.controls.freeActivation.value).toBeNull();
  });

  // The id becomes 0 here; the id the form finally holds is set separately by the radio group.
  it('offers an edited ad its activation for nothing under the edit name', () => {
    expect(
      editActivation(
        product({ productType: 'activation', priceCredit: 3, priceCard: 2 }),
        'Anzeige bearbeiten',
      ),
    ).toMatchObject({
      productName: 'Anzeige bearbeiten',
      productId: 0,
      priceCredit: 0,
      priceCard: 0,
    });
  });
});

describe('the texts of the paid options', () => {
  // The unit changes at 60 minutes, and just the exact hour is singular: 90 / 60 gives 1.5, which
  // stays unrounded and takes the plural key.
  it.each([
    [45, 'form.formattedFrequencyTextMin', { frequencyInMinutes: 45 }],
    [60, 'form.formattedFrequencyTexHours.singular', { count: 1 }],
    [90, 'form.formattedFrequencyTexHours.plural', { count: 1.5 }],
    [120, 'form.formattedFrequencyTexHours.plural', { count: 2 }],
  ])('%i minutes read as %s', (minutes, key, values) => {
    expect(frequencyText(minutes)).toEqual({ key, values });
  });

  it('names a recharge package by its part before the first "+"', () => {
    expect(rechargeName('reincarcare 50 + 10 reposts + bonus')).toBe('Reincarcare 50');
  });

  // Marks match anywhere in the url, so "matri" is found inside "matrimoniale". A missing category
  // counts as not dating.
  it.each([
    ['anzeigen/bekanntschaften/sie-sucht-ihn/', true],
    ['anunturi/matrimoniale/', true],
    ['anzeigen/elektronik/', false],
    [undefined, false],
  ])('%s is a dating category: %s', (categoryUrl, dating) => {
    expect(isDatingCategory(categoryUrl === undefined ? null : { categoryUrl })).toBe(dating);
  });
});
