/*
 * Covers the offer list in its empty, chosen and error states and the way a choice gets back to
 * the form. Each test renders the element with plain properties and inspects its shadow DOM, using
 * three shared offers.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import type { DeliveryPriceOption } from '../delivery.types';
import '../../foundation/forms/validation-error/validation-error';
import './delivery-price-option';

/**
 * Resolves expected texts through the same translations as the element, so the tests depend on
 * keys and not on wording.
 */
const text = (key: string, options?: Record<string, unknown>) => window.dax.i18n.t(key, options);
/**
 * The cast allows partial offers: only the three fields the element reads are filled in.
 */
const offers = [
  { id: 'o1', courierId: 'DPD', senderDisplayPrice: '19,90 lei' },
  { id: 'o2', courierId: 'FAN', senderDisplayPrice: '21,50 lei' },
  { id: 'o3', courierId: 'GLS', senderDisplayPrice: '25 lei' },
] as DeliveryPriceOption[];

beforeEach(() => {
  useKit('ro');
});

describe('dax-web-delivery-price-option', () => {
  // A null role means the attribute is absent: the empty text is announced as an alert only once
  // the error is shown.
  it.each([
    [false, null],
    [true, 'alert'],
  ])(
    'without offers it says a delivery must be possible (showing the error: %s)',
    async (showError, role) => {
      const { root } = await render(<dax-web-delivery-price-option options={[]} showError={showError} />);
      const empty = root.shadowRoot!.querySelector('.empty')!;
      expect(empty.textContent).toBe(text('form.validator.invalidFormDelivery'));
      expect(empty.getAttribute('role')).toBe(role);
      expect(empty.classList.contains('error')).toBe(showError);
    },
  );

  it('draws one card per offer with its cost and courier; the chosen one is marked and has no button', async () => {
    const { root } = await render(<dax-web-delivery-price-option options={offers} value="o2" />);
    const shadow = root.shadowRoot!;
    const card = (id: string) => shadow.querySelector(`[data-qa="offer-${id}"]`)!;
    expect(shadow.querySelectorAll('.offer')).toHaveLength(3);
    expect(card('o1').querySelector('.cost')!.textContent).toBe(
      text('delivery.priceOption.deliveryCost', { price: '19,90 lei' }),
    );
    // GLS gets the FAN logo because any courier other than DPD falls back to it.
    expect([...shadow.querySelectorAll('.logo')].map((logo) => logo.getAttribute('name'))).toEqual([
      'dpd.svg',
      'fan.svg',
      'fan.svg',
    ]);
    expect(card('o2').classList.contains('active')).toBe(true);
    expect(card('o2').querySelector('.chosen')).not.toBeNull();
    // The chosen card offers nothing to press, so the same offer cannot be chosen twice in a row.
    expect(card('o2').querySelector('dax-web-button')).toBeNull();
    expect(card('o1').classList.contains('active')).toBe(false);
    expect(card('o1').querySelector('.chosen')).toBeNull();
  });

  it("choosing an offer hands its id to the form's handler", async () => {
    const changeHandler = vi.fn();
    const { root } = await render(
      <dax-web-delivery-price-option options={offers} value="o1" changeHandler={changeHandler} />,
    );
    // The handler is passed to the button as its `action` property, so the test calls that
    // directly instead of simulating a click.
    const button = root.shadowRoot!.querySelector<HTMLElement & { action: () => void }>(
      '[data-qa="offer-o3"] dax-web-button',
    )!;
    expect(button.getAttribute('label')).toBe(text('delivery.priceOption.chooseDeliveryPrice'));
    button.action();
    expect(changeHandler).toHaveBeenCalledExactlyOnceWith('o3');
  });

  // The error 'required' never appears itself; any error is replaced by the fixed request to
  // choose a delivery method.
  it.each([
    ['a field error', 'required', 'delivery.priceOption.chooseDeliveryMethod'],
    ['no field error', undefined, undefined],
  ])('with %s the validation line says so', async (_case, error, key) => {
    const { root } = await render(
      <dax-web-delivery-price-option options={offers} showError={true} error={error} />,
    );
    const line = root.shadowRoot!.querySelector('dax-web-validation-error')!.shadowRoot!;
    // Without an error there is no text element, so the optional chaining gives undefined,
    // matching the case without a key.
    expect(line.querySelector('.error-box .validation-text')?.textContent).toBe(key ? text(key) : undefined);
  });
});
