/*
 * Runs the subscriptions page against a mocked HTTP client and loader, while `bed` records its
 * modals, toasts, navigation and analytics. `open` enters the page with a query tab; a test then
 * chooses categories and periods or starts a payment, and `settle` lets the pending promises run
 * before the results are checked. The cases cover the mode taken from the query, the order of
 * package loads and their spinner, the texts of a card, and the way from a payment modal's result
 * to a toast or the success page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';
import { LoaderProvider } from '../../core/services/loader.provider';
import { de } from '../../i18n/tables/de';
import { type UiTestBed, configureUiTestBed, renderWithInputs } from '../../core/ui/ui.testing';
import type { SubscriptionPackage } from './subscription-package';
import { SubscriptionsPage } from './subscriptions.page';

/**
 * The German card test finds these values again in the rendered text: 10 ads, 5 promo points, 49
 * euros, 1 month.
 */
const PACKAGE: SubscriptionPackage = {
  productId: 301,
  packageType: 'Auto Pro',
  packagePeriodInMonths: 1,
  maxActiveAds: 10,
  promoPoints: 5,
  priceCard: 49,
};

/**
 * A timer fires only after the queued promise callbacks, so one wait lets firstValueFrom and the
 * awaits behind it finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the subscriptions page', () => {
  let bed: UiTestBed;
  let query: Record<string, string>;
  const api = {
    getSubscriptionPackagesForCategory: vi.fn(),
    getSubscriptions: vi.fn(),
  };
  const loader = { presentSpinner: vi.fn(), dismissSpinner: vi.fn() };

  beforeEach(() => {
    query = {};
    // The mocks are shared by all tests, so the reset drops the calls counted and the answers set
    // by the test before.
    api.getSubscriptionPackagesForCategory.mockReset().mockReturnValue(of([PACKAGE]));
    api.getSubscriptions.mockReset().mockReturnValue(of([]));
    loader.presentSpinner.mockReset();
    loader.dismissSpinner.mockReset();
    // Keeps what the failure cases write to console.error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bed = configureUiTestBed({
      api: api as never,
      providers: [
        { provide: LoaderProvider, useValue: loader },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter, because `open` replaces `query` after the bed is configured; a map built
              // here once would stay empty.
              get queryParamMap() {
                return convertToParamMap(query);
              },
            },
          },
        },
      ],
    });
  });

  function open(tab?: string) {
    // An empty string still sets the parameter, so "an empty tab" and "no tab" are two different
    // cases.
    if (tab !== undefined) {
      query = { tab };
    }
    const { fixture, element } = renderWithInputs(SubscriptionsPage);
    const page = fixture.componentInstance;
    // The test calls the entry hook itself, then renders again so that the template shows the mode
    // just set.
    page.ionViewWillEnter();
    fixture.detectChanges();
    const text = () => element.textContent?.replace(/\s+/g, ' ').trim() ?? '';
    return { fixture, element, page, text };
  }

  it.each([
    ['no tab', undefined, 'buy-subscription'],
    ['an empty tab', '', 'buy-subscription'],
    ['"my-subscriptions"', 'my-subscriptions', 'my-subscriptions'],
    ['another tab', 'other', 'other'],
  ])('with %s it opens in its mode', (_name, tab, mode) => {
    const { page, element } = open(tab);
    expect(page.activeTab()).toBe(mode);
    expect(element.querySelector('.choice') !== null).toBe(mode === 'buy-subscription');
    // For "other" this lookup gives undefined, so the page must have no h1 at all in that mode.
    expect(element.querySelector('h1')?.textContent?.trim()).toBe(
      { 'buy-subscription': 'subscriptions.title', 'my-subscriptions': 'subscriptions.mySubscriptions' }[
        mode
      ],
    );
    expect(page.showPeriod()).toBe(false);
    expect(page.packages()).toEqual([]);
    expect(bed.analytics.calls).toContainEqual({ kind: 'screen', name: 'dax_page_subscriptions' });
    expect(api.getSubscriptions).toHaveBeenCalledTimes(mode === 'my-subscriptions' ? 1 : 0);
  });

  it('"my-subscriptions" asks for the subscriptions once per entry and says when they fail', async () => {
    const { page } = open('my-subscriptions');
    page.ionViewWillEnter();
    // One call from the entry in `open` and one from the entry above: the answer is not kept from
    // one entry to the next.
    expect(api.getSubscriptions).toHaveBeenCalledTimes(2);
    api.getSubscriptions.mockReturnValue(throwError(() => new Error('500')));
    page.ionViewWillEnter();
    await settle();
    expect(bed.toasts).toHaveBeenCalledWith('subscriptions.loadingErrorAlert', 'error');
  });

  it('a category shows the period choice; a period loads its packages; the next category folds it and reloads', async () => {
    const { page } = open();
    // No period is chosen yet, so loadPackages returns before it asks the server.
    page.chooseCategory(3);
    expect(page.showPeriod()).toBe(true);
    expect(api.getSubscriptionPackagesForCategory).not.toHaveBeenCalled();

    page.choosePeriod('1');
    await settle();
    expect(api.getSubscriptionPackagesForCategory).toHaveBeenLastCalledWith('3', '1');
    expect(loader.presentSpinner).toHaveBeenCalled();
    expect(loader.dismissSpinner).toHaveBeenCalled();

    // The period "1" is kept from before, so the change of category alone is enough to load again,
    // although the period choice folds shut.
    page.chooseCategory(6);
    await settle();
    expect(page.showPeriod()).toBe(false);
    expect(api.getSubscriptionPackagesForCategory).toHaveBeenLastCalledWith('6', '1');
    page.chooseCategory(3);
    expect(page.showPeriod()).toBe(true);
  });

  it.each([
    ['its packages', (answer: Subject<SubscriptionPackage[]>) => answer.next([PACKAGE])],
    ['a failure', (answer: Subject<SubscriptionPackage[]>) => answer.error(new Error('offline'))],
  ])(
    'the packages of a category left before its answer never replace those of the category chosen after it (%s)',
    async (_name, answerOld) => {
      const older = new Subject<SubscriptionPackage[]>();
      const newer = new Subject<SubscriptionPackage[]>();
      const estate = { ...PACKAGE, productId: 601, packageType: 'Imobiliare Pro' };
      const { page } = open();
      page.chooseCategory(3);
      // The answers are handed out in call order: the period's load gets `older`, the load of
      // category 6 gets `newer`.
      api.getSubscriptionPackagesForCategory.mockReturnValueOnce(older).mockReturnValueOnce(newer);
      page.choosePeriod('1');
      page.chooseCategory(6);
      newer.next([estate]);
      newer.complete();
      await settle();
      // The first load ends last. It holds sequence 1 while the page is at 2, so neither its
      // packages nor its failure may show.
      answerOld(older);
      await settle();
      expect(page.packages()).toEqual([estate]);
      expect(bed.toasts).not.toHaveBeenCalled();
    },
  );

  it("left while packages still load, it takes the spinner away with it and leaves the next page's alone", async () => {
    const packages = new Subject<SubscriptionPackage[]>();
    api.getSubscriptionPackagesForCategory.mockReturnValue(packages);
    const { page } = open();
    page.chooseCategory(3);
    page.choosePeriod('1');
    // The load hangs on the open subject, so the spinner is up when the page is left.
    expect(loader.presentSpinner).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    expect(loader.dismissSpinner).toHaveBeenCalledTimes(1);
    packages.next([PACKAGE]);
    packages.complete();
    await settle();
    // The finished load hides its spinner once more, but that must not reach the loader, which may
    // by then serve another page.
    expect(loader.dismissSpinner).toHaveBeenCalledTimes(1);
  });

  it('a package card fills its lines from the German table, the price in whole euros', async () => {
    const translate = TestBed.inject(TranslateService);
    // The table is set by hand here; the other tests see the bare translation keys.
    translate.setTranslation('de', de);
    translate.use('de');
    const { page, fixture, element } = open();
    page.chooseCategory(3);
    page.choosePeriod('1');
    await settle();
    fixture.detectChanges();
    const lines = [...element.querySelectorAll('.package-lines span')].map((line) => line.textContent);
    expect(lines).toHaveLength(7);
    expect(lines[0]).toBe('10 Anzeigen');
    expect(lines[4]).toBe('5 Kostenlose Aktionen/Monat');
    expect(element.querySelector('.package-price')?.textContent).toBe('49,00 €');
    expect(element.querySelector('.package-title')?.textContent?.trim()).toBe('Auto Pro 1 Monat');
  });

  it('a failed package list keeps the cards shown before', async () => {
    const { page } = open();
    page.chooseCategory(3);
    page.choosePeriod('1');
    await settle();
    // The second load fails after the first has filled the list, so the old package must survive
    // next to the toast.
    api.getSubscriptionPackagesForCategory.mockReturnValue(throwError(() => new Error('500')));
    page.choosePeriod('3');
    await settle();
    expect(page.packages()).toEqual([PACKAGE]);
    expect(bed.toasts).toHaveBeenCalledWith('subscriptions.loadingErrorAlert', 'error');
    // One dismissal for each of the two loads: the failed one must give its spinner back too.
    expect(loader.dismissSpinner).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['card-payment-error', ['subscriptions.errorPaymentAlert', 'danger']],
    ['card-payment-cancel', ['subscriptions.cancelPaymentAlert', 'info']],
    [undefined, ['subscriptions.cancelPaymentAlert', 'info']],
  ])('a card payment that ends with %s shows its toast and stays', async (outcome, toast) => {
    const { page } = open();
    // Not awaited yet: the promise ends only after the modal is dismissed, which the test does
    // further down.
    const selecting = page.select(PACKAGE);
    await settle();
    const [modal] = bed.modals.created;
    expect(modal.options).toMatchObject({ id: 'card-payment-modal', componentProps: { productId: 301 } });
    // An undefined outcome stands for a modal closed without a result and is treated like a
    // cancelled payment.
    modal.dismiss(outcome);
    await selecting;
    expect(bed.toasts).toHaveBeenCalledWith(...toast);
    expect(bed.navigation.navigateRoot).not.toHaveBeenCalled();
    // The event tells that the modal opened, so it is logged whatever the outcome of the payment.
    expect(bed.analytics.calls).toContainEqual({
      kind: 'event',
      name: 'dax_modal_card_payment',
      params: { dax_action: 'modal-open-success' },
    });
  });

  it('a completed card payment makes the success page the new root', async () => {
    const { page } = open();
    const selecting = page.select(PACKAGE);
    await settle();
    bed.modals.created[0].dismiss('card-payment-success');
    await selecting;
    // The message is the key itself, as no translation is loaded in this test.
    expect(bed.navigation.navigateRoot).toHaveBeenCalledWith('/success', {
      queryParams: {
        fromPage: 'subscriptions',
        paymentType: 'card',
        message: 'subscriptions.successPaymentMessage',
      },
    });
  });

  it('a second tap while the first payment is open opens no second one; after it, a tap opens one again', async () => {
    const { page } = open();
    const first = page.select(PACKAGE);
    // Called before the first has even created its modal, so the guard must hold from the tap on,
    // not from the moment the modal shows.
    const second = page.select(PACKAGE);
    await settle();
    expect(bed.modals.created).toHaveLength(1);
    bed.modals.created[0].dismiss('card-payment-cancel');
    await Promise.all([first, second]);
    // Left pending on purpose: only the opening of a second modal is checked, and nothing
    // dismisses it.
    void page.select(PACKAGE);
    await settle();
    expect(bed.modals.created).toHaveLength(2);
  });

  it('a modal that cannot be shown is logged as such and changes nothing', async () => {
    const { page } = open();
    // Makes showing the modal fail. The page catches that itself, so `select` resolves and the
    // test can simply await it.
    bed.modals.presentFailure = new Error('no modal');
    await page.select(PACKAGE);
    expect(bed.analytics.calls).toContainEqual({
      kind: 'event',
      name: 'dax_modal_card_payment',
      params: { dax_action: 'modal-open-error' },
    });
    expect(bed.toasts).not.toHaveBeenCalled();
  });
});
