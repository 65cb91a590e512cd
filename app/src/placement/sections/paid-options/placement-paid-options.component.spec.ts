/*
 * Runs the paid options component with its real child components against a faked http client and a
 * real form. Product requests answer through subjects that each test fires by hand, so it controls
 * the order of arrival and can answer a request that has been superseded. Tests then compare the
 * rendered names with the values left in the form. Repost frequencies answer at once, since their
 * timing is not under test.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { WebviewWebHelpProvider } from '../../../core/services/web-payment/webview-web-help.provider';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { buildEnvironment } from '../../../core/settings/build-environment';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { vantorTenantSettings } from '../../../core/settings/vantor.tenant-settings';
import { createNewArticleForm } from '../../page/new-article-form';
import { placeholderCategory } from '../../page/placement-category';
import type { PaidProduct } from './paid-product';
import { PlacementPaidOptionsComponent } from './placement-paid-options.component';

/**
 * The one price argument fills both the credit and the card price, so leaving it out makes a free
 * product and 2.99 makes a paid one.
 */
const product = (productId: number, productType: string, priceCard = 0): PaidProduct => ({
  productId,
  productType,
  productName: `Produkt ${productId}`,
  productDescription: `Beschreibung ${productId}`,
  priceCredit: priceCard,
  priceCard,
  paymentByCreditOnly: false,
});

/**
 * Builds the whole scene and renders it once. By the time it returns the first requests have been
 * made, so index 0 of an answer list exists wherever that request applies to the given mode and
 * category.
 */
function setUp(editing = false, categoryUrl = 'anzeigen/elektronik/') {
  // Each call to the api adds a subject, so the index tells which load is answered: activation[0]
  // belongs to the first question, activation[1] to the one after a reload.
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
    getRepostFrequenciesForRechargePlusProduct: vi.fn(() =>
      of([
        { frequencyInMinutes: 45, numberOfRepostsIn24Hours: 32 },
        { frequencyInMinutes: 120, numberOfRepostsIn24Hours: 12 },
      ]),
    ),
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
      { provide: WebviewWebHelpProvider, useValue: { openHelpPage: vi.fn() } },
      {
        provide: GlobalsProvider,
        useValue: new GlobalsProvider(vantorTenantSettings, buildEnvironment, 'https', {
          // An empty storage, so no stored value can influence the settings.
          getItem: () => null,
        }),
      },
    ],
  });
  // The form is filled before the component exists, because the component reads the current values
  // on init and a later change would count as a new question.
  const form = createNewArticleForm('EUR', () => []);
  // The category object decides whether the ad is a dating ad, while the category id below goes
  // into the product requests; both are needed for a consistent scene.
  form.controls._state.controls.category.setValue({ ...placeholderCategory(), id: 42, categoryUrl });
  form.controls.baseDetails.controls.categoryId.setValue(42);
  const fixture = TestBed.createComponent(PlacementPaidOptionsComponent);
  fixture.componentRef.setInput('parentForm', form);
  fixture.componentRef.setInput('isEditable', editing);
  // The first change detection runs the init hooks of parent and children, which subscribe and
  // send the requests.
  fixture.detectChanges();
  // Renders before reading, so signal changes made by an answer are in the DOM.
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
    // The activation answers last on purpose: it still has to land in front of the two entries
    // already listed.
    answers.promo[0].next([product(30, 'promote', 4.99)]);
    answers.recharge[0].next([product(40, 'rechargeplus', 6.99)]);
    answers.activation[0].next(product(10, 'activation'));
    expect(names()).toEqual(['Produkt 10', 'Produkt 30', 'Beschreibung 40']);
    expect(form.controls.paidOptions.getRawValue()).toMatchObject({
      productId: 10,
      productType: 'activation',
    });
    // The activation has no price here, so choosing it marks the ad as free.
    expect(form.controls.freeActivation.value).toBe(true);
  });

  it('reloads on a new county, drops the answers still awaited and chooses the activation again', () => {
    const { api, answers, form, names } = setUp();
    answers.activation[0].next(product(10, 'activation'));
    // The control emits synchronously, so the second round of requests has gone out before the
    // next line.
    form.controls.contactDetails.controls.county.setValue('Hessen');
    expect(api.getActivationProductForArticle).toHaveBeenCalledTimes(2);
    // This subject belongs to the first question and has lost its subscriber, so product 30 must
    // not show up in the list.
    answers.promo[0].next([product(30, 'promote', 4.99)]);
    answers.activation[1].next(product(11, 'activation', 2.99));
    expect(names()).toEqual(['Produkt 11']);
    expect(form.controls.paidOptions.getRawValue()).toMatchObject({ productId: 11, paymentMethod: 'card' });
    expect(form.controls.freeActivation.value).toBe(false);
  });

  // The server's price of 2.99 is replaced by 0 and the name by the edit text, which reads as its
  // key because no translations are loaded. The form still ends with id 11, since the server's id
  // is emitted after the 0 of the edited entry.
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
    // A paid product is chosen first, so that the reset has an id, a type and a method to clear.
    answers.activation[0].next(product(11, 'activation', 2.99));
    fixture.destroy();
    expect(form.controls.paidOptions.getRawValue()).toMatchObject({
      productId: 0,
      productType: '',
      paymentMethod: '',
    });
    expect(form.controls.freeActivation.value).toBeNull();
  });

  describe('the automatic reposts of a dating ad', () => {
    const dating = 'anzeigen/bekanntschaften/sie-sucht-ihn/';
    // Queries anew on each call, after rendering, so the attributes read are the current ones.
    const boxes = (fixture: { nativeElement: HTMLElement; detectChanges(): void }) => {
      fixture.detectChanges();
      return [...fixture.nativeElement.querySelectorAll<HTMLButtonElement>('.frequency')];
    };

    it('checks one frequency at a time and leaves none on a second tap of the checked one', () => {
      const { fixture, form } = setUp(false, dating);
      const frequency = form.controls.paidOptions.controls.frequencyInMinutes;
      expect(
        boxes(fixture).map((box) =>
          [...box.querySelectorAll('.frequency-text > span')]
            .map((line) => line.textContent?.replace(/\s+/g, ' ').trim())
            .join(' | '),
        ),
      ).toEqual([
        '32 form.autorepostCheckboxRepostPerDay | form.formattedFrequencyTextMin',
        '12 form.autorepostCheckboxRepostPerDay | form.formattedFrequencyTexHours.plural',
      ]);
      // Two taps on different boxes leave just the second checked: the control goes from 45 to
      // 120. The next tap on that same box takes it to 0.
      boxes(fixture)[0].click();
      boxes(fixture)[1].click();
      expect(frequency.value).toBe(120);
      expect(boxes(fixture).map((box) => box.getAttribute('aria-checked'))).toEqual(['false', 'true']);
      boxes(fixture)[1].click();
      expect(frequency.value).toBe(0);
      // Checks a frequency again, so that the 0 expected after destroy comes from the cleanup and
      // not from the tap before it.
      boxes(fixture)[0].click();
      fixture.destroy();
      expect(frequency.value).toBe(0);
    });

    // Both conditions have to hold for the reposts to appear, and each row fails exactly one: the
    // first is dating but edited, the second is new but not dating.
    it.each([
      ['an edited dating ad', true, dating],
      ['a new ad outside dating', false, 'anzeigen/elektronik/'],
    ])('are not offered to %s', (_, editing, categoryUrl) => {
      const { fixture, api } = setUp(editing, categoryUrl);
      expect(boxes(fixture)).toHaveLength(0);
      expect(api.getRepostFrequenciesForRechargePlusProduct).not.toHaveBeenCalled();
    });
  });
});
