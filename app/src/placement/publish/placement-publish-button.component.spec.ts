/*
 * Drives the publish button's `save` against doubles for the server, the payment, the spinner and
 * the navigation. Answers that matter for timing are Subjects, so a test can tap again or destroy
 * the button between a request and its answer. The path under test runs from saving the ad through
 * an optional payment to the result page. The cases pin down what must not be repeated, such as
 * placing or paying, and what must not follow once the form was left. The last group checks the
 * analytics events chosen for a save.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';
import { AnalyticsDouble } from '../../core/device/analytics/analytics.double';
import { AnalyticsPort } from '../../core/device/analytics/analytics.port';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { LoaderProvider } from '../../core/services/loader.provider';
import { appSpinnerDouble } from '../../core/services/loader.testing';
import { UtilsProvider } from '../../core/services/utils.provider';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import { WebviewWebPaymentProvider } from '../../core/services/web-payment/webview-web-payment.provider';
import { createNewArticleForm, resetNewArticle } from '../page/new-article-form';
import { placeholderCategory } from '../page/placement-category';
import { PlacementPublishButtonComponent } from './placement-publish-button.component';
import { conversionEvents } from './publish-analytics';

/**
 * Builds a valid new ad with no paid option and returns the doubles together with the button, so
 * that a case can change the form before it taps.
 */
function setUp(options: { editing?: boolean; credits?: number } = {}) {
  // One Subject serves each call of `publishNewArticle`. Once it has completed or failed it
  // delivers no further value, so a case that places the ad a second time has to supply a new
  // answer.
  const placed = new Subject<unknown>();
  // Apart from placing the ad, these calls answer at once, so a case only drives the steps it
  // overrides.
  const api = {
    publishNewArticle: vi.fn(() => placed),
    updateMyArticle: vi.fn(() => of({ status: 7 })),
    getArticleStatus: vi.fn(() => of(1)),
    isPhoneConfirmed: vi.fn(() => of(true)),
    requestCreditPayment: vi.fn(() => of({ success: true, articlestatus: 1 })),
  };
  // No case completes this Subject: a save has to settle on the first value it gets, and a second
  // payment can then use the same Subject.
  const payment = new Subject<string>();
  const payments = { paymentSummary: vi.fn(() => payment) };
  const navigateRoot = vi.fn(async () => true);
  const toasts: unknown[] = [];
  const analytics = new AnalyticsDouble();
  const spinner = appSpinnerDouble();
  const session = { userCredits: options.credits ?? 0, refreshCredits: vi.fn(() => of(0)) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ApplicationHttpClient, useValue: api },
      { provide: WebviewWebPaymentProvider, useValue: payments },
      { provide: SessionUserProvider, useValue: session },
      { provide: LoaderProvider, useValue: spinner },
      { provide: UtilsProvider, useValue: { presentToastWithMessage: (key: unknown) => toasts.push(key) } },
      { provide: AnalyticsPort, useValue: analytics },
      { provide: NavController, useValue: { navigateRoot } },
    ],
  });
  // Without phone checks no async validation is pending, and the phone left empty here does not
  // make the form invalid.
  const form = createNewArticleForm('EUR', () => []);
  // Fills the required fields within their limits: the description's 26 characters, for example,
  // clear the minimum of 20. The currency already comes from the form's default.
  form.patchValue({
    id: '0xNEW',
    baseDetails: { title: 'Sofa, kaum benutzt', description: 'Ein bequemes Sofa in Grau.', categoryId: 42 },
    contactDetails: {
      email: 'max@example.com',
      contactName: 'Max Müller',
      county: 'Bayern',
      city: 'München',
    },
  });
  // The category object is held apart from `categoryId`, so both are set to 42. The placeholder's
  // values ask for no phone confirmation; a case that needs one sets its own category.
  form.controls._state.controls.category.setValue({ ...placeholderCategory(), id: 42 });
  const fixture = TestBed.createComponent(PlacementPublishButtonComponent);
  // Both inputs are set before the first change detection, so the component initialises with them.
  fixture.componentRef.setInput('parentForm', form);
  fixture.componentRef.setInput('isEditable', options.editing ?? false);
  fixture.detectChanges();
  const button = fixture.componentInstance;
  return {
    api,
    payments,
    payment,
    placed,
    navigateRoot,
    toasts,
    analytics,
    spinner,
    session,
    form,
    button,
    fixture,
  };
}

describe('the publish button', () => {
  beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined));

  it('places a new ad once however often it is tapped, then shows the result', async () => {
    const { api, placed, button, navigateRoot } = setUp();
    // Not awaited, because the answer is still pending and the later taps have to fall into that
    // gap.
    const first = button.save();
    void button.save();
    void button.save();
    // Checked before any answer arrives, so it is the running save that holds back the second and
    // third tap.
    expect(api.publishNewArticle).toHaveBeenCalledTimes(1);
    placed.next({ status: 9 });
    placed.complete();
    await first;
    // The 9 is the status from the save's own answer; the separate status call would have given 1.
    expect(navigateRoot).toHaveBeenCalledWith('/success', {
      queryParams: expect.objectContaining({ fromPage: 'article-placement-publish', status: 9 }),
    });
  });

  it.each([
    ['a free ad', ''],
    ['a promotion by credit', 'credit'],
    ['a promotion by card', 'card'],
  ])(
    'the form left while %s is being saved: the answer starts no payment and leads nowhere',
    async (_case, paymentMethod) => {
      const { api, payments, placed, button, form, fixture, navigateRoot } = setUp({ credits: 50 });
      if (paymentMethod) {
        form.controls.paidOptions.patchValue({ productId: 3, productType: 'promote', paymentMethod });
      }
      void button.save();
      // What leaving the page does: the form goes back to its first values, the button goes.
      fixture.destroy();
      // After the reset the form no longer holds a payment method. Code that read it only now
      // would take a paid ad for a free one and open the result page, which is why the navigation
      // is checked for the paid cases too.
      resetNewArticle(form);
      placed.next({ status: 7 });
      placed.complete();
      // Lets the promise callbacks queued by the answer run first; without this wait the negative
      // checks below would pass before anything could have gone wrong.
      await new Promise((resolve) => setTimeout(resolve));
      expect(api.requestCreditPayment).not.toHaveBeenCalled();
      expect(payments.paymentSummary).not.toHaveBeenCalled();
      expect(navigateRoot).not.toHaveBeenCalled();
    },
  );

  it('a credit payment reads the balance again; answered after the form was left, it leads nowhere', async () => {
    const { api, placed, button, form, fixture, navigateRoot, session } = setUp({ credits: 50 });
    form.controls.paidOptions.patchValue({ productId: 3, productType: 'promote', paymentMethod: 'credit' });
    const charged = new Subject<{ success: boolean; articlestatus: number }>();
    // Keeps the charge pending, so the form can be left after the payment was requested but before
    // it is answered.
    api.requestCreditPayment.mockReturnValueOnce(charged);
    void button.save();
    placed.next({ status: 7 });
    placed.complete();
    // The payment request follows the save's answer asynchronously, so the test waits for it
    // before it destroys the button.
    await vi.waitFor(() => expect(api.requestCreditPayment).toHaveBeenCalledTimes(1));
    fixture.destroy();
    charged.next({ success: true, articlestatus: 1 });
    charged.complete();
    await new Promise((resolve) => setTimeout(resolve));
    // The charge went through although the page is gone, so the balance still has to be read
    // again; only the navigation is dropped.
    expect(session.refreshCredits).toHaveBeenCalledTimes(1);
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['answered', () => of({ status: 7 })],
    ['failed', () => throwError(() => new Error('offline'))],
  ])(
    'the form left while the ad is saved takes the spinner with it; the save %s later leaves the next spinner alone',
    async (_case, answer) => {
      const { placed, button, fixture, spinner } = setUp();
      void button.save();
      expect(spinner.shown).toBe(true);
      fixture.destroy();
      expect(spinner.shown).toBe(false);
      // The page gone to shows the spinner for its own load.
      spinner.presentSpinner();
      // Passes the value and completion, or the error, on to the pending save, so both outcomes
      // run through the same steps.
      answer().subscribe(placed);
      await new Promise((resolve) => setTimeout(resolve));
      // The spinner is shared across the app, so a late hide from the old save would take away the
      // one the next page has just shown.
      expect(spinner.shown).toBe(true);
    },
  );

  it('sends a blocked ad to the error page with its message', async () => {
    const { placed, button, navigateRoot } = setUp();
    const saving = button.save();
    // Status 3 leads to the error page even though the request itself succeeded; the 7 and 9 used
    // in other cases lead to the result page.
    placed.next({ status: 3 });
    placed.complete();
    await saving;
    expect(navigateRoot).toHaveBeenCalledWith('/error', {
      queryParams: { message: 'components.placementAfterPublishStatusBlock' },
    });
  });

  it('saves nothing while the form is invalid, and shows every error', async () => {
    const { api, button, form } = setUp();
    form.controls.baseDetails.controls.title.setValue('');
    await button.save();
    expect(api.publishNewArticle).not.toHaveBeenCalled();
    // Nobody has visited the field in this test, so it is the tap that marks it as touched and
    // lets its error appear.
    expect(form.controls.baseDetails.controls.title.touched).toBe(true);
  });

  it('refuses a credit payment above the balance before saving', async () => {
    const { api, button, form, toasts } = setUp({ credits: 4 });
    form.controls.paidOptions.patchValue({ productId: 3, productType: 'promote', paymentMethod: 'credit' });
    // The price of 5 is one above the balance of 4. The refusal has to come before the save, or an
    // ad would be stored without its promotion being paid.
    form.controls._state.controls.productPriceCredit.setValue(5);
    await button.save();
    expect(api.publishNewArticle).not.toHaveBeenCalled();
    expect(toasts).toEqual(['components.saveOrUpdateArticleCreditError']);
  });

  it('after a cancelled card payment, a second tap pays for the same stored ad', async () => {
    const { api, payments, payment, placed, button, form, navigateRoot } = setUp();
    form.controls.paidOptions.patchValue({ productId: 3, productType: 'promote', paymentMethod: 'card' });
    const first = button.save();
    placed.next({ status: 7 });
    placed.complete();
    // The product id goes out as text, and the form's 'card' is translated to 'CreditCard' for the
    // payment.
    await vi.waitFor(() => expect(payments.paymentSummary).toHaveBeenCalledWith('0xNEW', '3', 'CreditCard'));
    // A cancel ends the first save without navigating, so the form stays open with the ad already
    // stored on the server.
    payment.next('payment-cancel');
    await first;
    expect(navigateRoot).not.toHaveBeenCalled();

    const second = button.save();
    await vi.waitFor(() => expect(payments.paymentSummary).toHaveBeenCalledTimes(2));
    // The second tap updates the stored ad instead of placing it again: one place request and one
    // update stand against two payment requests.
    expect(api.publishNewArticle).toHaveBeenCalledTimes(1);
    expect(api.updateMyArticle).toHaveBeenCalledTimes(1);
    payment.next('payment-success');
    await second;
    // After a payment the status is read afresh, so the page gets 1 and not the 7 that the update
    // answered.
    expect(navigateRoot).toHaveBeenCalledWith('/success', {
      queryParams: expect.objectContaining({ paymentType: 'card', status: 1 }),
    });
  });

  it('a failed save says so, keeps the form, and the next tap places the ad again', async () => {
    const { api, placed, button, form, toasts, navigateRoot } = setUp();
    const first = button.save();
    // This also ends the shared Subject for good, hence the new answer supplied before the second
    // tap.
    placed.error(new Error('503'));
    await first;
    expect(toasts).toEqual(['placeAd.saveError']);
    expect(form.controls.baseDetails.controls.title.value).toBe('Sofa, kaum benutzt');
    expect(navigateRoot).not.toHaveBeenCalled();
    api.publishNewArticle.mockReturnValueOnce(of({ status: 7 }) as never);
    await button.save();
    // An ad counts as stored only after a successful answer, so the retry places it again rather
    // than updating it.
    expect(api.publishNewArticle).toHaveBeenCalledTimes(2);
    expect(navigateRoot).toHaveBeenCalledWith('/success', expect.anything());
  });

  it('saves nothing while the ad has no id, and says so', async () => {
    const { api, button, form, toasts } = setUp();
    // The title and the other fields remain valid; the missing id alone has to stop the save.
    form.controls.id.setValue('');
    await button.save();
    expect(api.publishNewArticle).not.toHaveBeenCalled();
    expect(toasts).toEqual(['placeAd.loadingError']);
  });

  it.each([
    ['accepted', { success: true, articlestatus: 1 }, 1],
    ['refused', { success: false }, 2],
  ])(
    'a credit payment that is %s is asked for once, however often the button is tapped meanwhile',
    async (_case, answer, paymentsAfterRetry) => {
      const { api, placed, button, form, toasts } = setUp({ credits: 10 });
      const credit = new Subject<unknown>();
      api.requestCreditPayment.mockReturnValueOnce(credit as never);
      form.controls.paidOptions.patchValue({ productId: 3, productType: 'promote', paymentMethod: 'credit' });
      form.controls._state.controls.productPriceCredit.setValue(5);
      const first = button.save();
      placed.next({ status: 7 });
      placed.complete();
      await vi.waitFor(() => expect(api.requestCreditPayment).toHaveBeenCalledTimes(1));
      // This tap can be awaited while the charge is pending because it returns at once; if it
      // waited for the running save, the test would hang here.
      await button.save();
      expect(api.updateMyArticle).not.toHaveBeenCalled();
      expect(api.requestCreditPayment).toHaveBeenCalledTimes(1);
      credit.next(answer);
      credit.complete();
      await first;
      // A refused payment leaves the saved ad on the form: the next tap may pay again.
      await button.save();
      // An accepted payment leaves the count at 1. After a refusal the tap asks again and makes it
      // 2; that second request gets the default answer, which is a success.
      expect(api.requestCreditPayment).toHaveBeenCalledTimes(paymentsAfterRetry);
      // Only the refused case may show the payment error, and the successful retry does not remove
      // the toast already recorded.
      expect(toasts.includes('components.presentCreditPaymentError')).toBe(!answer.success);
    },
  );

  it.each([
    ['read', () => of(1), 1],
    ['not read', () => throwError(() => new Error('500')), 7],
  ])(
    'a paid ad whose status is %s ends on the result page and is never paid again',
    async (_case, status, shown) => {
      const { api, payments, payment, placed, button, form, navigateRoot } = setUp();
      api.getArticleStatus.mockImplementation(status as never);
      // A result of false means the navigation did not take place, so the button is still there to
      // be tapped after the payment.
      navigateRoot.mockResolvedValue(false);
      form.controls.paidOptions.patchValue({ productId: 3, productType: 'promote', paymentMethod: 'card' });
      const first = button.save();
      placed.next({ status: 7 });
      placed.complete();
      await vi.waitFor(() => expect(payments.paymentSummary).toHaveBeenCalledTimes(1));
      payment.next('payment-success');
      await first;
      // When the status cannot be read, the page falls back to the 7 from the save. The failed
      // read must not look like a failed payment, since the user has already paid.
      expect(navigateRoot).toHaveBeenCalledWith('/success', {
        queryParams: expect.objectContaining({ paymentType: 'card', status: shown }),
      });
      // Even when the result page did not open, another tap neither saves nor pays.
      await button.save();
      expect(api.updateMyArticle).not.toHaveBeenCalled();
      expect(payments.paymentSummary).toHaveBeenCalledTimes(1);
    },
  );

  it('checks the phone first when an edited ad’s category needs a confirmed number', async () => {
    const { api, button, form, toasts } = setUp({ editing: true });
    // Set after the component was created, so the case relies on the category being read from the
    // form at the time of the tap.
    form.controls._state.controls.category.setValue({
      ...placeholderCategory(),
      id: 42,
      phoneValidationRequired: true,
    });
    api.isPhoneConfirmed.mockReturnValueOnce(of(false));
    await button.save();
    // An unconfirmed number stops the edit before the update, so the stored ad stays as it was.
    expect(api.updateMyArticle).not.toHaveBeenCalled();
    expect(toasts).toEqual(['components.placementPublishButtonErrorPhoneConfirmation']);
  });

  it('an edited ad whose form is left while its phone is being checked is not saved', async () => {
    const { api, button, form, fixture } = setUp({ editing: true });
    form.controls._state.controls.category.setValue({
      ...placeholderCategory(),
      id: 42,
      phoneValidationRequired: true,
    });
    const confirmed = new Subject<boolean>();
    api.isPhoneConfirmed.mockReturnValueOnce(confirmed);
    const saving = button.save();
    // The form is left between the phone check and the update; even the positive answer that
    // follows must not start the update.
    fixture.destroy();
    confirmed.next(true);
    confirmed.complete();
    // The save still has to settle after the button is gone; a promise left open would make the
    // test time out.
    await saving;
    expect(api.updateMyArticle).not.toHaveBeenCalled();
  });
});

describe('the conversions of a save', () => {
  // The base is a new ad with nothing paid and no reposts; each case overrides only what it needs.
  const choice = {
    editing: false,
    categoryId: 1,
    frequencyInMinutes: 0,
    productId: 0,
    productType: '',
    paymentMethod: '',
  };

  it.each([
    ['a free ad', {}, ['dax_c_place_ad_free']],
    [
      'a promotion with reposts',
      { paymentMethod: 'card', productType: 'promote', frequencyInMinutes: 60 },
      ['dax_c_place_ad_paid_any', 'dax_c_place_ad_with_autorepost', 'dax_c_place_ad_paid_for_promote'],
    ],
    [
      'an edited ad paid for activation',
      { editing: true, paymentMethod: 'credit', productType: 'activation' },
      ['dax_c_edit_ad_paid_any', 'dax_c_edit_ad_paid_for_activation'],
    ],
  ])('%s', (_, change, events) => {
    // The exact comparison also fixes the order and rules out extra events. Editing turns
    // 'place_ad' into 'edit_ad' in the names, the repost event appears with a frequency of 60 but
    // not with 0, and the last event names the product type.
    expect(conversionEvents({ ...choice, ...change })).toEqual(events);
  });
});
