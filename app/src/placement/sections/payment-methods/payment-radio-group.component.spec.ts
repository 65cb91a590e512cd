import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { PaymentRadioGroupComponent } from './payment-radio-group.component';

interface GroupInputs {
  productType?: string;
  productPriceCredit?: number;
  productPriceCard?: number;
  productPricePayPal?: number;
  showBuyCredits?: boolean;
  cardHidden?: boolean;
}

function setUp(method: string, inputs: GroupInputs = {}) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const control = new FormControl(method, { nonNullable: true });
  const fixture = TestBed.createComponent(PaymentRadioGroupComponent);
  fixture.componentRef.setInput('control', control);
  fixture.componentRef.setInput('formattedUserCredit', '3');
  for (const [name, value] of Object.entries({
    productType: 'activation',
    productPriceCredit: 5,
    productPriceCard: 4.9,
    ...inputs,
  })) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const read = () => {
    fixture.detectChanges();
    const entries = [...element.querySelectorAll<HTMLButtonElement>('.method')];
    return {
      entries: entries.map((entry) => entry.textContent?.trim()),
      selected: entries.find((entry) => entry.classList.contains('selected'))?.textContent?.trim(),
      total: element.querySelector('.total-price')?.textContent?.trim() ?? null,
      credit: element.querySelector('.credit-balance')?.className ?? null,
      buy: element.querySelector('.buy-credits') !== null,
    };
  };
  const tap = (name: string) => {
    [...element.querySelectorAll<HTMLButtonElement>('.method')]
      .find((entry) => entry.textContent?.trim() === name)
      ?.click();
  };
  return { control, fixture, read, tap };
}

describe('the payment methods', () => {
  it.each<[string, string, GroupInputs, string[]]>([
    [
      'card and credit for a product',
      'card',
      {},
      ['form.paymentMethodCardName', 'form.paymentMethodCreditName'],
    ],
    [
      'no credit for a recharge package',
      'card',
      { productType: 'rechargeplus' },
      ['form.paymentMethodCardName'],
    ],
    [
      'PayPal with a PayPal price',
      'card',
      { productPricePayPal: 5.5 },
      ['form.paymentMethodCardName', 'form.paymentMethodCreditName', 'form.paymentMethodPayPalName'],
    ],
    ['no card on a platform without it', 'credit', { cardHidden: true }, ['form.paymentMethodCreditName']],
  ])('offers %s', (_, method, inputs, entries) => {
    expect(setUp(method, inputs).read().entries).toEqual(entries);
  });

  it.each([
    ['card', 'form.paymentMethodCardName', 'form.paymentMethodCardPrice'],
    ['credit', 'form.paymentMethodCreditName', 'form.paymentMethodCreditPrice'],
    ['', 'form.paymentMethodCardName', 'form.paymentMethodCardPrice'],
  ])('the control "%s" selects %s and totals with %s', (method, selected, total) => {
    expect(setUp(method).read()).toMatchObject({ selected, total });
  });

  it('follows the control later and writes a tapped method into it', () => {
    const { control, read, tap } = setUp('credit', { productPricePayPal: 5.5 });
    control.setValue('paypal');
    expect(read()).toMatchObject({
      selected: 'form.paymentMethodPayPalName',
      total: 'form.paymentMethodPayPalPrice',
    });
    tap('form.paymentMethodCardName');
    expect(control.value).toBe('card');
    expect(read().selected).toBe('form.paymentMethodCardName');
  });

  it('keeps PayPal as it was offered when the group appeared', () => {
    const { fixture, read } = setUp('card');
    fixture.componentRef.setInput('productPricePayPal', 5.5);
    expect(read().entries).not.toContain('form.paymentMethodPayPalName');
  });

  it('shows no total for a card price of 0', () => {
    expect(setUp('card', { productPriceCard: 0 }).read().total).toBeNull();
  });

  it('warns of a low balance with the buy badge only while credit is chosen', () => {
    const { read, tap, fixture } = setUp('card', { showBuyCredits: true });
    expect(read()).toMatchObject({ credit: null, buy: false });
    tap('form.paymentMethodCreditName');
    expect(read()).toMatchObject({ credit: 'credit-balance low', buy: true });
    fixture.componentRef.setInput('showBuyCredits', false);
    expect(read()).toMatchObject({ credit: 'credit-balance', buy: false });
  });

  it('empties the control when it goes away', () => {
    const { control, fixture } = setUp('credit');
    fixture.destroy();
    expect(control.value).toBe('');
  });
});
