import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { buildEnvironment } from '../../../core/settings/build-environment';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { vantorTenantSettings } from '../../../core/settings/vantor.tenant-settings';
import { createNewArticleForm } from '../../page/new-article-form';
import { placeholderCategory } from '../../page/placement-category';
import type { PaidProduct } from './paid-product';
import { PlacementPaidOptionsComponent } from './placement-paid-options.component';

const product = (productId: number, productType: string, priceCard = 0): PaidProduct => ({
  productId,
  productType,
  productName: `Produkt ${productId}`,
  productDescription: `Beschreibung ${productId}`,
  priceCredit: priceCard,
  priceCard,
  paymentByCreditOnly: false,
});

function setUp(editing = false, categoryUrl = 'anzeigen/elektronik/') {
  const answers = {
    activation: [] as Subject<unknown>[],
    promo: [] as Subject<unknown[]>[],
    recharge: [] as Subject<unknown[]>[],
  };
  const api = {
    getActivationProductForArticle: vi.fn(() => {
      const answer = new Subject<unknown>();
      answers.activation.push(answer);
      return answer;
    }),
    getPromoProductsForNewArticle: vi.fn(() => {
      const answer = new Subject<unknown[]>();
      answers.promo.push(answer);
      return answer;
    }),
    getRechargePlusProductsForArticle: vi.fn(() => {
      const answer = new Subject<unknown[]>();
      answers.recharge.push(answer);
      return answer;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ApplicationHttpClient, useValue: api },
      { provide: UtilsProvider, useValue: { presentToastWithMessage: vi.fn() } },
      {
        provide: GlobalsProvider,
        useValue: new GlobalsProvider(vantorTenantSettings, buildEnvironment, 'https', {
          getItem: () => null,
        }),
      },
    ],
  });
  const form = createNewArticleForm('EUR', () => []);
  form.controls._state.controls.category.setValue({ ...placeholderCategory(), id: 42, categoryUrl });
  form.controls.baseDetails.controls.categoryId.setValue(42);
  const fixture = TestBed.createComponent(PlacementPaidOptionsComponent);
  fixture.componentRef.setInput('parentForm', form);
  fixture.componentRef.setInput('isEditable', editing);
  fixture.detectChanges();
  const names = () => {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.product-name')].map((name) =>
      name.textContent?.trim(),
    );
  };
  return { api, answers, form, fixture, names };
}

describe('the paid options', () => {
  it('lists the activation first whenever it arrives, chooses it and keeps the server’s product id', () => {
    const { answers, form, names } = setUp();
    answers.promo[0].next([product(30, 'promote', 4.99)]);
    answers.recharge[0].next([product(40, 'rechargeplus', 6.99)]);
    answers.activation[0].next(product(10, 'activation'));
    expect(names()).toEqual(['Produkt 10', 'Produkt 30', 'Beschreibung 40']);
    expect(form.controls.paidOptions.getRawValue()).toMatchObject({
      productId: 10,
      productType: 'activation',
    });
    expect(form.controls.freeActivation.value).toBe(true);
  });

  it('reloads on a new county, drops the answers still awaited and chooses the activation again', () => {
    const { api, answers, form, names } = setUp();
    answers.activation[0].next(product(10, 'activation'));
    form.controls.contactDetails.controls.county.setValue('Hessen');
    expect(api.getActivationProductForArticle).toHaveBeenCalledTimes(2);
    answers.promo[0].next([product(30, 'promote', 4.99)]);
    answers.activation[1].next(product(11, 'activation', 2.99));
    expect(names()).toEqual(['Produkt 11']);
    expect(form.controls.paidOptions.getRawValue()).toMatchObject({ productId: 11, paymentMethod: 'card' });
    expect(form.controls.freeActivation.value).toBe(false);
  });

  it('offers an edited ad its change for nothing and no recharge packages', () => {
    const { api, answers, form, names } = setUp(true);
    answers.activation[0].next(product(11, 'activation', 2.99));
    expect(names()).toEqual(['form.promoRadioEdit']);
    expect(api.getRechargePlusProductsForArticle).not.toHaveBeenCalled();
    expect(form.controls.paidOptions.controls.productId.value).toBe(11);
    expect(form.controls.freeActivation.value).toBe(true);
  });

  it('asks a dating category for no promotions', () => {
    const { api } = setUp(false, 'anzeigen/bekanntschaften/sie-sucht-ihn/');
    expect(api.getPromoProductsForNewArticle).not.toHaveBeenCalled();
  });

  it('empties the paid choice when it goes away', () => {
    const { answers, form, fixture } = setUp();
    answers.activation[0].next(product(11, 'activation', 2.99));
    fixture.destroy();
    expect(form.controls.paidOptions.getRawValue()).toMatchObject({
      productId: 0,
      productType: '',
      paymentMethod: '',
    });
    expect(form.controls.freeActivation.value).toBeNull();
  });
});
