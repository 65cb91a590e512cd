/*
 * Renders the repost modal with stubbed credits, payment, help and frequency services and checks
 * what it closes with. The open helper sets the balance, passes the inputs, runs the enter hook
 * and hands back the modal with a reader for its results. Those results are the first arguments
 * given to the modal controller's dismiss, so an empty list means the modal stayed open. Most
 * cases differ in the price text, the balance or the free repost flags.
 */
import { of, throwError } from 'rxjs';
import { SessionUserProvider } from '../../../core/session/session-user.provider';
import { type UiTestBed, configureUiTestBed, renderWithInputs } from '../../../core/ui/ui.testing';
import { WebviewWebHelpProvider } from '../../../core/services/web-payment/webview-web-help.provider';
import { WebviewWebPaymentProvider } from '../../../core/services/web-payment/webview-web-payment.provider';
import type { RepostOptions } from '../repost-options';
import { RepostAdModal } from './repost-ad-modal';

/**
 * The price is text with a decimal comma, as the credit check has to read it; with the default
 * balance of 2 it cannot be paid.
 */
const OPTIONS: RepostOptions = {
  repostProductId: 20,
  automaticRepostProductId: 40,
  automaticRepostPrice: '2,5',
  hasFreeRepost: true,
  freeRepostLimitText: 'Einmal in 7 Tagen',
};

describe('the repost modal', () => {
  let bed: UiTestBed;
  // One object shared by the tests: open() writes the balance into it each time, so no value
  // carries over from the test before.
  const session = { userCredits: 2, formattedUserCredit: '2' };
  const help = { openHelpPage: vi.fn() };
  const payments = { buyCredits: vi.fn(() => of('payment-start' as const)) };
  const api = { getRepostFrequencies: vi.fn() };

  beforeEach(() => {
    help.openHelpPage.mockReset();
    // mockClear forgets the calls but keeps the answer given above, which the modal needs to
    // subscribe to.
    payments.buyCredits.mockClear();
    // Set anew for each test, because the last one replaces it with a failing load.
    api.getRepostFrequencies.mockReset().mockReturnValue(of([{ label: 'Täglich', value: 1440 }]));
    bed = configureUiTestBed({
      api: api as never,
      providers: [
        { provide: SessionUserProvider, useValue: session },
        { provide: WebviewWebHelpProvider, useValue: help },
        { provide: WebviewWebPaymentProvider, useValue: payments },
      ],
    });
  });

  function open(
    inputs: { allowedToFreeRepost?: boolean; repostOptions?: RepostOptions; credits?: number } = {},
  ) {
    // Written before rendering, so the modal sees it from the start. The ?? keeps a balance of 0,
    // which || would turn into 2.
    session.userCredits = inputs.credits ?? 2;
    const { fixture, element } = renderWithInputs(RepostAdModal, {
      id: 'ad-1',
      allowedToFreeRepost: inputs.allowedToFreeRepost ?? true,
      repostOptions: inputs.repostOptions ?? OPTIONS,
    });
    // Ionic is not presenting the modal here, so its enter hook is called by hand; the second
    // detectChanges then draws what it set.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const modal = fixture.componentInstance as unknown as {
      selected: { set(value: string): void };
      activate(): void;
      repostFree(): void;
      closeWithoutChoice(): void;
      openHelp(): Promise<void>;
      buyCredits(): void;
    };
    return {
      fixture,
      element,
      modal,
      // A function, not a value, so it reads the calls made up to the moment a test asks.
      closedWith: () => (bed.modals.dismiss.mock.calls as unknown[][]).map((call) => call[0]),
    };
  }

  // The comparison in numbers: 2,5 against 2 is too much, whether written with a comma or a point,
  // and 2,5 against 2.5 is enough. "gratis" gives no number to compare, so even a balance of 0
  // lets it through.
  it.each<[string, string, string, number, unknown]>([
    ['a price above the balance', '1440', '2,5', 2, { action: 'insufficient-founds' }],
    [
      'a price the balance covers exactly',
      '1440',
      '2,5',
      2.5,
      { action: 'update', frequency: 1440, isFree: false },
    ],
    ['a price with a point', '60', '2.5', 2, { action: 'insufficient-founds' }],
    ['a price that is no number', '60', 'gratis', 0, { action: 'update', frequency: 60, isFree: false }],
  ])('"Activate" with %s closes with its result', (_name, frequency, price, credits, result) => {
    const { modal, closedWith } = open({
      repostOptions: { ...OPTIONS, automaticRepostPrice: price },
      credits,
    });
    // The selection is text, as a select gives it, while the expected result carries the number
    // 1440.
    modal.selected.set(frequency);
    modal.activate();
    expect(closedWith()).toEqual([result]);
  });

  it('"Activate" without a frequency says so and stays open', () => {
    const { fixture, element, modal, closedWith } = open();
    modal.activate();
    // Needed before looking for the message, which appears in the element only after another
    // render.
    fixture.detectChanges();
    expect(closedWith()).toEqual([]);
    expect(element.querySelector('.error')?.textContent).toContain('modals.repostFrequencyMessage');
  });

  it.each<[string, (modal: ReturnType<typeof open>['modal']) => unknown, unknown]>([
    [
      '"Repost": the free single repost, without a credit check',
      (modal) => modal.repostFree(),
      { action: 'update', frequency: 0, isFree: true },
    ],
    [
      'the close button: nothing to pay',
      (modal) => modal.closeWithoutChoice(),
      { action: 'update', frequency: 0, isFree: false },
    ],
  ])('%s', (_name, act, result) => {
    // A balance of 0 is below the price of 2,5, so a credit check on either way out would show up
    // as "insufficient-founds".
    const { modal, closedWith } = open({ credits: 0 });
    act(modal);
    expect(closedWith()).toEqual([result]);
  });

  it('the help badge closes with "dismiss", then opens the repost help page', async () => {
    const { modal, closedWith } = open();
    // Awaited because the help page follows the closing of the modal.
    await modal.openHelp();
    expect(closedWith()).toEqual([{ action: 'dismiss' }]);
    expect(help.openHelpPage).toHaveBeenCalledWith('@help/what-is-repost');
  });

  it('"here" starts a credit purchase and the modal stays open', () => {
    const { modal, closedWith } = open();
    modal.buyCredits();
    expect(payments.buyCredits).toHaveBeenCalledTimes(1);
    expect(closedWith()).toEqual([]);
  });

  // The free box needs both the ad's permission and the offer in its options; either one being
  // false hides it.
  it.each([
    [true, true, 1],
    [false, true, 0],
    [true, false, 0],
  ])('allowed %s, offered %s: %i free repost box; the automatic box always', (allowed, offered, boxes) => {
    const { element } = open({
      allowedToFreeRepost: allowed,
      repostOptions: { ...OPTIONS, hasFreeRepost: offered },
    });
    expect(element.querySelectorAll('.free-repost')).toHaveLength(boxes);
    expect(element.querySelectorAll('.auto-repost')).toHaveLength(1);
  });

  it('a failed frequency load leaves only the placeholder', () => {
    // Has to come before open(), which triggers the load. The one option left is the placeholder;
    // a loaded frequency would add a second.
    api.getRepostFrequencies.mockReturnValue(throwError(() => new Error('offline')));
    const { element } = open();
    expect(element.querySelectorAll('ion-select-option')).toHaveLength(1);
  });
});
