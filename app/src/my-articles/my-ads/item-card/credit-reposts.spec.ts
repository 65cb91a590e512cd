import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { KitAlerts } from '../../../core/kit-bridge/kit-alerts';
import { type UiTestBed, configureUiTestBed } from '../../../core/ui/ui.testing';
import { SessionUserProvider } from '../../../core/session/session-user.provider';
import type { RepostModalResult, RepostOptions } from '../../reposts/repost-options';
import { WebviewWebPaymentProvider } from '../../../core/services/web-payment/webview-web-payment.provider';
import { CreditReposts, repostPaymentOf } from './credit-reposts';

const OPTIONS: RepostOptions = {
  repostProductId: 20,
  automaticRepostProductId: 40,
  automaticRepostPrice: '1,49',
  hasFreeRepost: true,
  freeRepostLimitText: '',
};

describe('a repost paid by credit', () => {
  it.each<[string, RepostModalResult | undefined, unknown]>([
    [
      'a free single repost',
      { action: 'update', frequency: 0, isFree: true },
      { kind: 'repost', productId: 20, frequency: null },
    ],
    ['the close icon', { action: 'update', frequency: 0, isFree: false }, undefined],
    ['a free choice with a frequency', { action: 'update', frequency: 720, isFree: true }, undefined],
    [
      'an automatic repost',
      { action: 'update', frequency: 720, isFree: false },
      { kind: 'autorepost', productId: 40, frequency: 720 },
    ],
    ['too few credits', { action: 'insufficient-founds' }, 'insufficient'],
    ['the help page', { action: 'dismiss' }, undefined],
    ['no result', undefined, undefined],
  ])('%s asks for %j', (_, result, payment) => {
    expect(repostPaymentOf(result, OPTIONS)).toEqual(payment);
  });

  describe('the flow', () => {
    let bed: UiTestBed;
    let pay: ReturnType<typeof vi.fn>;
    let refreshCredits: ReturnType<typeof vi.fn>;
    let ask: ReturnType<typeof vi.fn>;
    let buyCredits: ReturnType<typeof vi.fn>;
    let getRepostsOptions: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      getRepostsOptions = vi.fn(() => of(OPTIONS));
      pay = vi.fn(() => of({ success: true }));
      refreshCredits = vi.fn(() => of(23.51));
      ask = vi.fn(async () => 'yes');
      buyCredits = vi.fn(() => new Subject());
      bed = configureUiTestBed({
        api: { getRepostsOptions, requestCreditPayment: pay } as never,
        providers: [
          CreditReposts,
          { provide: SessionUserProvider, useValue: { refreshCredits, userCredits: 25 } },
          { provide: KitAlerts, useValue: { ask } },
          { provide: WebviewWebPaymentProvider, useValue: { buyCredits } },
        ],
      });
    });

    async function repostChoosing(result: RepostModalResult | undefined) {
      const reposts = TestBed.inject(CreditReposts);
      const done = reposts.repost('ad-1', true);
      await vi.waitFor(() => expect(bed.modals.created).toHaveLength(1));
      bed.modals.created[0]!.dismiss(result);
      return done;
    }

    it('a free repost pays the repost product for the ad only and refreshes the balance', async () => {
      await expect(repostChoosing({ action: 'update', frequency: 0, isFree: true })).resolves.toBe('repost');
      expect(pay).toHaveBeenCalledWith(20, 'ad-1', null);
      expect(refreshCredits).toHaveBeenCalledTimes(1);
      expect(bed.toasts).toHaveBeenCalledWith('myArticlesItemCardComponent.repostSuccesMessage', 'success');
      expect(bed.analytics.calls.flatMap((call) => (call.kind === 'event' ? [call.name] : []))).toEqual([
        'dax_modal_repost_article',
        'dax_c_my_ads_activate_repost',
        'dax_payment',
      ]);
    });

    it.each([
      [
        'an answer with success false',
        () => of({ success: false }),
        'myArticlesItemCardComponent.autoRepostErrorCreditMessage',
      ],
      ['no answer body', () => of(null), 'myArticlesItemCardComponent.autoRepostErrorCreditMessage'],
      [
        'a request error',
        () => throwError(() => new Error('500')),
        'myArticlesItemCardComponent.autoRepostErrorMessage',
      ],
    ])('an automatic repost refused by %s reports nothing to the list', async (_, answer, toast) => {
      pay.mockImplementation(answer);
      await expect(
        repostChoosing({ action: 'update', frequency: 720, isFree: false }),
      ).resolves.toBeUndefined();
      expect(pay).toHaveBeenCalledWith(40, 'ad-1', 720);
      expect(bed.toasts).toHaveBeenCalledWith(toast, 'error');
      expect(refreshCredits).not.toHaveBeenCalled();
    });

    it('too few credits offers the credit purchase and pays nothing', async () => {
      await expect(repostChoosing({ action: 'insufficient-founds' })).resolves.toBeUndefined();
      expect(ask).toHaveBeenCalledWith(
        'myArticlesItemCardComponent.buttonBuy',
        'myArticlesItemCardComponent.repostNotEnoughtCreditErrorMessage',
      );
      expect(buyCredits).toHaveBeenCalledTimes(1);
      expect(pay).not.toHaveBeenCalled();
    });

    it('the close icon sends no request', async () => {
      await expect(
        repostChoosing({ action: 'update', frequency: 0, isFree: false }),
      ).resolves.toBeUndefined();
      expect(pay).not.toHaveBeenCalled();
    });

    it('a card gone while the repost options load opens no repost modal over the page shown then', async () => {
      @Component({ template: '', providers: [CreditReposts] })
      class CardHost {}
      const options = new Subject<RepostOptions>();
      getRepostsOptions.mockReturnValue(options);
      const card = TestBed.createComponent(CardHost);
      void card.debugElement.injector.get(CreditReposts).repost('ad-1', true);
      card.destroy();
      options.next(OPTIONS);
      options.complete();
      await new Promise((resolve) => setTimeout(resolve));
      expect(bed.modals.create).not.toHaveBeenCalled();
    });
  });
});
