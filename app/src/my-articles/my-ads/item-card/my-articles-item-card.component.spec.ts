import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';
import { SharePort } from '../../../core/device/share/share.port';
import type { MyArticleItem } from '../../../core/rest/mobile-api/my-articles.records';
import { LoaderProvider } from '../../../core/services/loader.provider';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { type UiTestBed, configureUiTestBed, renderWithInputs } from '../../../core/ui/ui.testing';
import { PhoneValidatorComponent } from '../../../core/ui/phone-validator/phone-validator.component';
import type { WebPaymentStatus } from '../../../core/services/web-payment/web-payment-status';
import { WebviewWebPaymentProvider } from '../../../core/services/web-payment/webview-web-payment.provider';
import type { MyArticleListUpdate } from '../my-articles-tabs';
import { CreditReposts } from './credit-reposts';
import { MyArticlesItemCardComponent } from './my-articles-item-card.component';

const AD: MyArticleItem = {
  id: 'ad-1',
  publicId: '100042',
  title: 'Rennrad Carbon',
  status: 0,
  categoryId: 180,
  price: { price: 1200, currency: 'EUR', hasPrice: true },
  url: 'anzeigen/rennrad-100042',
  defaultPicture: 'img/a.svg',
};

describe('the own-ad card', () => {
  let bed: UiTestBed;
  let payments: Subject<WebPaymentStatus>[];
  let repost: ReturnType<typeof vi.fn>;
  let share: ReturnType<typeof vi.fn>;
  let deactivateArticles: ReturnType<typeof vi.fn>;
  let resetStatisticsForArticle: ReturnType<typeof vi.fn>;
  let deleteArticles: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    payments = [];
    const payment = () => {
      const stream = new Subject<WebPaymentStatus>();
      payments.push(stream);
      return stream;
    };
    repost = vi.fn(() => new Promise(() => undefined));
    share = vi.fn(() => new Promise(() => undefined));
    deactivateArticles = vi.fn(() => of({}));
    resetStatisticsForArticle = vi.fn(() => of({ success: true }));
    deleteArticles = vi.fn(() => of({}));
    TestBed.overrideComponent(MyArticlesItemCardComponent, {
      remove: { imports: [PhoneValidatorComponent], providers: [CreditReposts] },
      add: { providers: [{ provide: CreditReposts, useValue: { repost } }] },
    });
    bed = configureUiTestBed({
      api: { deactivateArticles, resetStatisticsForArticle, deleteArticles } as never,
      providers: [
        {
          provide: WebviewWebPaymentProvider,
          useValue: { activateArticle: vi.fn(payment), promoteArticle: vi.fn(payment) },
        },
        { provide: SharePort, useValue: { share } },
        { provide: LoaderProvider, useValue: { presentSpinner: vi.fn(), dismissSpinner: vi.fn() } },
      ],
    });
    const utils = TestBed.inject(UtilsProvider) as unknown as Record<string, unknown>;
    utils['shortenString'] = (text: string, length: number) =>
      text.length < length ? text : `${text.substring(0, length - 3)}...`;
  });

  function firstAlertButtons() {
    return (bed.alerts.created[0]!.options as { buttons: { text: string; handler?: () => void }[] }).buttons;
  }

  function render(tab: string, item: Partial<MyArticleItem> = {}) {
    const { fixture, element } = renderWithInputs(MyArticlesItemCardComponent, {
      myArticleType: tab,
      myArticleItem: { ...AD, ...item },
    });
    const reports: MyArticleListUpdate[] = [];
    fixture.componentInstance.updateArticleList.subscribe((update) => reports.push(update));
    const actions = () =>
      [...element.querySelectorAll('.actions .action')].map((cell) => cell.textContent!.trim());
    return { fixture, element, card: fixture.componentInstance, reports, actions };
  }

  it.each([
    [
      'active',
      {},
      [
        'myArticlesItemCardComponent.edit',
        'myArticlesItemCardComponent.refresh',
        'myArticlesItemCardComponent.promoted',
        'myArticlesItemCardComponent.deactivate',
      ],
    ],
    [
      'inactive',
      {},
      [
        'myArticlesItemCardComponent.edit',
        'myArticlesItemCardComponent.activate',
        'myArticlesItemCardComponent.deleteArticle',
      ],
    ],
    ['rejected', {}, ['myArticlesItemCardComponent.deleteArticle']],
    ['waiting', {}, []],
    // A category the tree does not know offers no promotion.
    [
      'active',
      { categoryId: 99999 },
      [
        'myArticlesItemCardComponent.edit',
        'myArticlesItemCardComponent.refresh',
        'myArticlesItemCardComponent.deactivate',
      ],
    ],
  ])('on the %s tab with %j the card offers %j', (tab, item, actions) => {
    bed.globals.categoryTree = [{ id: 180, allowToPromote: true, allowFreeRepost: true } as never];
    expect(render(tab, item).actions()).toEqual(actions);
  });

  it.each([
    [60, 'x'.repeat(57) + '...'],
    [59, 'x'.repeat(59)],
  ])('a title of %i characters reads %s', (length, shown) => {
    const { element } = render('active', { title: 'x'.repeat(length) });
    expect(element.querySelector('h2')!.textContent!.trim()).toBe(shown);
  });

  it('a second tap on activate while the activation runs starts nothing; success reports it', async () => {
    const { card, reports } = render('inactive');
    const first = card.activateArticle('ad-1');
    await card.activateArticle('ad-1');
    expect(payments).toHaveLength(1);
    expect(card.activateInProgress('ad-1')).toBe(true);
    payments[0]!.next('payment-start');
    payments[0]!.next('payment-success');
    payments[0]!.complete();
    await first;
    expect(reports).toEqual([{ type: 'activate', id: 'ad-1' }]);
    expect(card.activateInProgress('ad-1')).toBe(false);
  });

  it.each(['payment-cancel', 'payment-error'] as const)(
    'an activation ending in %s reports nothing',
    async (status) => {
      const { card, reports } = render('inactive');
      const run = card.activateArticle('ad-1');
      payments[0]!.next(status);
      payments[0]!.complete();
      await run;
      expect(reports).toEqual([]);
      // The mark is gone, so the user can try again.
      void card.activateArticle('ad-1');
      expect(payments).toHaveLength(2);
    },
  );

  it('a second tap on promote or repost while one of them runs starts nothing', async () => {
    const { card } = render('active');
    void card.promoteArticle('ad-1');
    await card.promoteArticle('ad-1');
    await card.repostArticle('ad-1', true);
    expect(payments).toHaveLength(1);
    expect(repost).not.toHaveBeenCalled();
    payments[0]!.next('payment-success');
    payments[0]!.complete();
    await vi.waitFor(() => expect(card.paidActionRunning('ad-1')).toBe(false));
    void card.repostArticle('ad-1', true);
    expect(repost).toHaveBeenCalledWith('ad-1', true);
  });

  it('an ad waiting for its phone starts the activation of that ad once the code is confirmed', () => {
    const { element, card } = render('inactive', { status: 9 });
    expect(element.querySelector('.activate dax-phone-validator')).not.toBeNull();
    expect(element.querySelector('button.activate')).toBeNull();
    expect(payments).toHaveLength(0);
    (card as unknown as { phoneAction: (id: unknown, publicId: unknown) => void }).phoneAction(
      'ad-1',
      '100042',
    );
    expect(payments).toHaveLength(1);
    expect(TestBed.inject(WebviewWebPaymentProvider).activateArticle).toHaveBeenCalledWith('ad-1');
  });

  it.each([
    [
      'success true',
      () => of({ success: true }),
      [{ type: 'stats-reset', id: 'ad-1' }],
      'resetStatsAlertSuccesMessage',
    ],
    ['success false', () => of({ success: false }), [], 'resetStatsAlertErrorMessage'],
    ['a request error', () => throwError(() => new Error('500')), [], 'resetStatsAlertErrorMessage'],
  ])('a statistics reset answered with %s', async (_, answer, expected, toast) => {
    resetStatisticsForArticle.mockImplementation(answer);
    const { card, reports } = render('active');
    await card.resetStats('ad-1');
    const buttons = firstAlertButtons();
    expect(buttons.map((button) => button.text)).toEqual([
      'components.confirmationAgree',
      'components.confirmationDisagree',
    ]);
    buttons[0]!.handler!();
    await vi.waitFor(() =>
      expect(bed.toasts).toHaveBeenCalledWith(`myArticlesItemCardComponent.${toast}`, expect.any(String)),
    );
    expect(reports).toEqual(expected);
  });

  it.each([
    ['succeeds', () => of({}), [{ type: 'delete', id: 'ad-1' }], 'promptDeleteArticleMessageSuccess'],
    ['fails', () => throwError(() => new Error('500')), [], 'promptDeleteArticleMessageError'],
  ])('a confirmed deletion that %s', async (_, answer, expected, toast) => {
    deleteArticles.mockImplementation(answer);
    const { card, reports } = render('active');
    await card.promptDeleteArticle('ad-1');
    const buttons = firstAlertButtons();
    expect(buttons.map((button) => button.text)).toEqual([
      'components.confirmationDisagree',
      'components.confirmationAgree',
    ]);
    buttons[1]!.handler!();
    await vi.waitFor(() => expect(bed.toasts).toHaveBeenCalled());
    expect(bed.toasts.mock.calls).toEqual([[`myArticlesItemCardComponent.${toast}`, expect.any(String)]]);
    expect(deleteArticles).toHaveBeenCalledWith(['ad-1']);
    expect(reports).toEqual(expected);
  });

  it('a repost the flow paid is reported with its kind', async () => {
    repost.mockResolvedValue('autorepost');
    const { card, reports } = render('active');
    await card.repostArticle('ad-1', false);
    expect(reports).toEqual([{ type: 'autorepost', id: 'ad-1' }]);
  });

  it('"Other reason" sends "Alt motiv" in every language, the others their own text', async () => {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('hu', {
      myArticlesItemCardComponent: {
        deactivateArticleAlertButton1: 'Eladva a {{appName}} oldalon',
        deactivateArticleAlertButton3: 'Más ok',
      },
    });
    translate.use('hu');
    const { card, reports } = render('active');
    await card.promptDeactivateArticle('ad-1', '100042');
    const buttons = firstAlertButtons();
    expect(buttons.map((button) => button.text)).toEqual([
      'Eladva a Vantor oldalon',
      'myArticlesItemCardComponent.deactivateArticleAlertButton2',
      'Más ok',
      'myArticlesItemCardComponent.deactivateArticleAlertButtonClose',
    ]);
    buttons[2]!.handler!();
    await vi.waitFor(() => expect(reports).toEqual([{ type: 'deactivate', id: 'ad-1' }]));
    expect(deactivateArticles).toHaveBeenCalledWith(['ad-1'], 'Alt motiv');
    buttons[0]!.handler!();
    await vi.waitFor(() =>
      expect(deactivateArticles).toHaveBeenLastCalledWith(['ad-1'], 'Eladva a Vantor oldalon'),
    );
  });

  it.each([
    ['active', { isEditable: true, articleId: 'ad-1', fromInactiveTab: false }],
    ['inactive', { isEditable: true, articleId: 'ad-1', fromInactiveTab: true }],
  ])('edit on the %s tab opens the publish form with %j', (tab, queryParams) => {
    render(tab).card.editArticle();
    expect(bed.navigation.navigateForward).toHaveBeenCalledWith('/more-links/my-account/publish-article', {
      queryParams,
    });
  });

  it.each([
    [true, true, 1],
    [false, true, 0],
    [true, false, 0],
  ])(
    'with the delivery menu %s an active ad with delivery %s shows %i delivery buttons',
    (menu, withDelivery, buttons) => {
      bed.globals.appHasDelivery = menu;
      const { element } = render('active', { articleWithDelivery: withDelivery });
      expect(element.querySelectorAll('.delivery')).toHaveLength(buttons);
      // The label tells what the ad offers either way.
      expect(element.querySelectorAll('.with-delivery')).toHaveLength(withDelivery ? 1 : 0);
    },
  );

  it('an active ad opens its ad page by its public id; the delivery button orders for its id', async () => {
    bed.globals.appHasDelivery = true;
    const { card, element } = render('active', { publicEncryptedId: 'pub-1', articleWithDelivery: true });
    await card.openArticle();
    expect(bed.navigation.navigateForward).toHaveBeenCalledWith('articles/article', {
      queryParams: { articleId: 'pub-1' },
    });
    element.querySelector<HTMLButtonElement>('.delivery')!.click();
    expect(bed.navigation.navigateForward).toHaveBeenLastCalledWith('/delivery/create', {
      queryParams: { adId: 'ad-1' },
    });
    // The buttons on the picture row do not open the ad as well.
    expect(bed.navigation.navigateForward).toHaveBeenCalledTimes(2);
  });

  it('an ad of another tab opens in the preview', async () => {
    const { card } = render('waiting');
    await card.openArticle();
    expect(bed.modals.created).toHaveLength(1);
    expect(bed.modals.created[0]!.options).toMatchObject({ componentProps: { articleId: 'ad-1' } });
    expect(bed.navigation.navigateForward).not.toHaveBeenCalled();
  });

  it('two quick taps on share open one sheet', async () => {
    const { element } = render('active');
    const button = element.querySelector<HTMLButtonElement>('.share')!;
    button.click();
    button.click();
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0]![0]).toMatchObject({
      message: 'Rennrad Carbon',
      url: `https://${bed.globals.appSite.toLowerCase()}/anzeigen/rennrad-100042`,
      image: 'img/a.svg',
    });
  });
});
