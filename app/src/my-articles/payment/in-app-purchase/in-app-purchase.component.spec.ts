/*
 * Drives the product component through a store double that each test scripts with a setup object:
 * prices, receipt, the outcome of an order, a queue left over or a listing that fails. The setup
 * goes on window before the double is built, then the product is registered and listed, and only
 * then is the component rendered, as when the screen opens after sign-in. Results are read from
 * the double's finished and verified lists, the toasts, the navigation and the button labels.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { InAppPurchaseDouble } from '../../../core/device/in-app-purchase/in-app-purchase.double';
import { InAppPurchasePort } from '../../../core/device/in-app-purchase/in-app-purchase.port';
import type { DeviceTestSetup } from '../../../core/device/test-setup';
import { LoaderProvider } from '../../../core/services/loader.provider';
import { type UiTestBed, configureUiTestBed, renderWithInputs } from '../../../core/ui/ui.testing';
import { InAppPurchaseComponent } from './in-app-purchase.component';

/**
 * An order passes through approval, validation, finishing and relisting, with promises in between.
 * A timer turn lets the pending microtasks run out, and five turns leave room for steps that
 * themselves wait on a timer.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
};

describe('buying credits in the platform store', () => {
  let bed: UiTestBed;
  let store: InAppPurchaseDouble;
  const api = { validateInAppPurchase: vi.fn() };

  async function open(setup: DeviceTestSetup['inAppPurchase'], beforeShown?: () => void) {
    window.__daxTestSetup = { inAppPurchase: setup };
    store = new InAppPurchaseDouble();
    bed = configureUiTestBed({
      api: api as never,
      providers: [
        { provide: InAppPurchasePort, useValue: store },
        { provide: LoaderProvider, useValue: { presentSpinner: vi.fn(), dismissSpinner: vi.fn() } },
      ],
    });
    store.register({ id: 'credits_5', alias: 'credits_5', type: 'consumable' });
    // The listing the sign-in starts; it may fail, as the store's billing service can be down.
    await store.refresh().catch(() => undefined);
    // The gap between the sign-in listing and the component's own request to the store: a test can
    // change the setup here so that the two go differently.
    beforeShown?.();
    const { fixture, element } = renderWithInputs(InAppPurchaseComponent);
    await settle();
    fixture.detectChanges();
    // The product signal is protected in the class; the cast reads it without widening its access.
    const component = fixture.componentInstance as unknown as {
      products(): { id: string; title: string; transactions: unknown[] }[];
    };
    const buttons = () =>
      [...element.querySelectorAll('ion-button')].map((button) => button.textContent?.trim());
    const buy = async () => {
      await store.order('credits_5');
      await settle();
      fixture.detectChanges();
    };
    return { fixture, component, buttons, buy, destroy: () => fixture.destroy() };
  }

  beforeEach(() => {
    // The mock is shared by the whole suite. The reset drops its return value along with its
    // calls, so an answer set in one test cannot reach the next.
    api.validateInAppPurchase.mockReset();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The setup lives on window and would otherwise outlast the test that placed it.
  afterEach(() => delete window.__daxTestSetup);

  it('approved and accepted by the server: the transaction is finished and the result page opens', async () => {
    api.validateInAppPurchase.mockReturnValue(of(true));
    const view = await open({ products: [{ id: 'credits_5', price: '4,99 €' }], receipt: 'test-receipt:50' });
    await view.buy();
    expect(api.validateInAppPurchase).toHaveBeenCalledWith(
      expect.objectContaining({ appStoreReceipt: 'test-receipt:50' }),
    );
    expect(store.finished).toHaveLength(1);
    expect(bed.navigation.navigateRoot).toHaveBeenCalledWith('/success', {
      queryParams: {
        fromPage: 'buy-credits',
        paymentType: 'ios-in-app-purchase',
        message: 'buyCreditInAppPage.purchaseSuccessPopupMessage',
      },
    });
  });

  it('a second tap on a product while its question is up asks and orders once', async () => {
    const view = await open({ products: [{ id: 'credits_5', price: '4,99 €' }], receipt: 'test-receipt:50' });
    const ordered = vi.spyOn(store, 'order');
    const component = view.fixture.componentInstance as unknown as {
      confirm(product: unknown): Promise<void>;
    };
    const product = view.component.products()[0];
    // Both calls are made before the dialog is answered, so the second arrives while the guarded
    // first one is still running.
    const first = component.confirm(product);
    const second = component.confirm(product);
    await settle();
    expect(bed.alerts.created).toHaveLength(1);
    // The role is what the component decides on: anything but confirm would end in the cancel
    // toast without an order.
    bed.alerts.created[0].dismiss(undefined, 'confirm');
    await Promise.all([first, second]);
    expect(ordered).toHaveBeenCalledTimes(1);
  });

  it('refused by the server: the purchase-error toast, the transaction finished, no result page', async () => {
    api.validateInAppPurchase.mockReturnValue(of(false));
    const view = await open({ products: [{ id: 'credits_5', price: '4,99 €' }], receipt: 'forged' });
    await view.buy();
    expect(bed.toasts).toHaveBeenCalledWith('buyCreditInAppPage.purchaseErrorPopupMessage', 'danger');
    // A refusal is an answer too, so the transaction leaves the queue and the row goes back to its
    // buy button.
    expect(store.finished).toHaveLength(1);
    expect(bed.navigation.navigateRoot).not.toHaveBeenCalled();
    expect(view.buttons()).toEqual(['buyCreditInAppPage.inAppPurchaseBody']);
  });

  it('the check fails: the transaction stays queued and the row offers to check it again', async () => {
    api.validateInAppPurchase.mockReturnValue(throwError(() => new Error('offline')));
    const view = await open({ products: [{ id: 'credits_5', price: '4,99 €' }] });
    await view.buy();
    expect(store.finished).toEqual([]);
    // This is the label of the check button: after the failure the row was read again and still
    // had a transaction in the store.
    expect(view.buttons()).toEqual(['buyCreditInAppPage.inAppPurchaseButton']);
    api.validateInAppPurchase.mockReturnValue(of(true));
    (view.fixture.nativeElement as HTMLElement).querySelector('ion-button')!.click();
    await settle();
    // One check came from the approval and one from the tap, both for the same product; only the
    // second got an answer and led to finishing.
    expect(store.verified).toEqual(['credits_5', 'credits_5']);
    expect(store.finished).toHaveLength(1);
  });

  it('a second tap on "Validate Transaction" while the check is on its way sends the receipt once', async () => {
    // The Subject keeps the check unanswered until both taps have been made and have settled.
    const answer = new Subject<boolean>();
    api.validateInAppPurchase.mockReturnValue(answer);
    // A transaction queued before the screen opens gives the row its check button without an order
    // in this test.
    const view = await open({
      products: [{ id: 'credits_5', price: '4,99 €' }],
      queued: { credits_5: ['r1'] },
    });
    const validate = () => (view.fixture.nativeElement as HTMLElement).querySelector('ion-button')!.click();
    validate();
    validate();
    await settle();
    answer.next(true);
    answer.complete();
    await settle();
    expect(api.validateInAppPurchase).toHaveBeenCalledTimes(1);
    expect(store.finished).toHaveLength(1);
    expect(bed.navigation.navigateRoot).toHaveBeenCalledTimes(1);
    // A second receipt that was sent and turned down would show up here as an error toast.
    expect(bed.toasts).not.toHaveBeenCalled();
  });

  it.each<[string, 'cancel' | 'error', string, string]>([
    ['cancelled by the user', 'cancel', 'buyCreditInAppPage.purchaseCancelPopupMessage', 'info'],
    ['a store error', 'error', 'buyCreditInAppPage.purchaseErrorPopupMessageWithError', 'danger'],
  ])('%s shows its message', async (_name, order, key, kind) => {
    const view = await open({ products: [{ id: 'credits_5', price: '4,99 €' }], order });
    await view.buy();
    const [message, shownKind] = bed.toasts.mock.calls.at(-1)!;
    // A toast message is either a plain key or an object with key and values. The store error uses
    // the object form to carry its text, so only the key is compared.
    expect([typeof message === 'string' ? message : message.key, shownKind]).toEqual([key, kind]);
  });

  // A product that is registered but absent from the store's listing gets no row.
  it.each([
    [[{ id: 'credits_5', price: '4,99 €' }], ['5 CREDITE']],
    [[], []],
  ])('the store listing %j shows the products %j', async (products, titles) => {
    const view = await open({ products });
    expect(view.component.products().map((product) => product.title)).toEqual(titles);
  });

  it.each([
    ['is asked for again and shows the products', false, ['5 CREDITE'], []],
    ['fails again: the loading error', true, [], [['buyCreditInAppPage.loadingErrorMessage', 'error']]],
  ])(
    'a listing that failed at sign-in %s when the screen opens',
    async (_name, failsAgain, titles, toasts) => {
      // The object is handed over by reference and changed later: the sign-in listing fails, and
      // the callback then decides whether the component's own request fails as well.
      const setup = { products: [{ id: 'credits_5', price: '4,99 €' }], listingFails: true };
      const view = await open(setup, () => (setup.listingFails = failsAgain));
      expect(view.component.products().map((product) => product.title)).toEqual(titles);
      expect(bed.toasts.mock.calls).toEqual(toasts);
    },
  );

  it('left while the store is not yet ready, it takes the spinner away with it', async () => {
    // With a store that never gets ready the component is still waiting when it is destroyed, so
    // its spinner is up at that moment.
    const view = await open({ products: [{ id: 'credits_5', price: '4,99 €' }], neverReady: true });
    const loader = TestBed.inject(LoaderProvider) as unknown as Record<string, ReturnType<typeof vi.fn>>;
    expect(loader['presentSpinner']).toHaveBeenCalledTimes(1);
    expect(loader['dismissSpinner']).not.toHaveBeenCalled();
    view.destroy();
    expect(loader['dismissSpinner']).toHaveBeenCalledTimes(1);
  });

  it('leaves the store handlers when it goes', async () => {
    api.validateInAppPurchase.mockReturnValue(of(true));
    const view = await open({ products: [{ id: 'credits_5', price: '4,99 €' }], order: 'cancel' });
    view.destroy();
    // Were the handlers still registered, this cancelled order would be answered with a toast.
    await store.order('credits_5');
    await settle();
    expect(bed.toasts).not.toHaveBeenCalled();
  });
});
