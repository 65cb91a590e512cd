/*
 * Follows web payments from the call that starts one to its final status, using a double of the
 * in-app browser whose events the tests emit themselves. A payment yields a stream of statuses,
 * and its outcome also shows in the toasts, the navigation and the window's closed state. The
 * tests therefore start a payment, collect its stream, emit page loads, errors or an exit, and
 * compare those records. The posted form is decoded from the data address the browser was given.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { type Observable, lastValueFrom, toArray } from 'rxjs';
import { InAppBrowserDouble } from '../../device/in-app-browser/in-app-browser.double';
import { InAppBrowserPort } from '../../device/in-app-browser/in-app-browser.port';
import { setUpRestTestBed } from '../../rest/rest.testing';
import { UtilsProvider } from '../utils.provider';
import { SessionUserProvider } from '../../session/session-user.provider';
import type { TenantSettings } from '../../settings/tenant-settings';
import { buildSettings } from '../../../environments/build-settings';
import type { WebPaymentStatus } from './web-payment-status';
import { PAYMENT_ERROR_TIMEOUT, WebviewWebPaymentProvider } from './webview-web-payment.provider';

/**
 * Builds a fresh set of doubles for each test, so no window, toast or status carries over from one
 * payment to the next.
 */
function setUp(tenant: Partial<TenantSettings> = {}) {
  // Each entry is the translation key and the kind, in the order shown; duration and position are
  // not recorded.
  const toasts: [string, string][] = [];
  const browser = new InAppBrowserDouble();
  const nav = { navigateForward: vi.fn(async () => true) };
  const bed = setUpRestTestBed({
    tenant,
    providers: [
      { provide: InAppBrowserPort, useValue: browser },
      { provide: NavController, useValue: nav },
      { provide: PAYMENT_ERROR_TIMEOUT, useValue: 20_000 },
      { provide: SessionUserProvider, useValue: { refreshCredits: vi.fn() } },
      {
        provide: UtilsProvider,
        useValue: { presentToastWithMessage: (key: string, kind: string) => toasts.push([key, kind]) },
      },
    ],
  });
  // The provider is injected after the bed is configured, so it receives the doubles. Tests may
  // still change `globals` or the browser before they start a payment.
  return { ...bed, payments: TestBed.inject(WebviewWebPaymentProvider), browser, nav, toasts };
}

/**
 * Resolves only once the stream completes, so each use also proves that the payment ends; a stream
 * left open would make the test time out. It subscribes at once, which is why tests call it before
 * emitting events when they expect "payment-start" in the list.
 */
const all = (status: Observable<WebPaymentStatus>) => lastValueFrom(status.pipe(toArray()));

function formOf(dataAddress: string): Document {
  // `atob` gives one character per byte, so the bytes are rebuilt and decoded as UTF-8; without
  // this step "ß" or "–" would come out as several wrong characters. Splitting at the comma is
  // enough, as base64 contains none.
  const html = new TextDecoder().decode(
    Uint8Array.from(atob(dataAddress.split(',')[1]), (c) => c.charCodeAt(0)),
  );
  // A document made by `DOMParser` does not run its scripts, so the form can be inspected without
  // being submitted.
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('web payment', () => {
  it.each<[string, (p: WebviewWebPaymentProvider) => Observable<WebPaymentStatus>, string]>([
    ['card adding', (p) => p.creditCardAdd(), 'webviewWebPayment.addCardCancel'],
    ['credit purchase', (p) => p.buyCredits(), 'webviewWebPayment.rechargeCancel'],
    [
      'VIP purchase',
      (p) => p.activateVip('@vip-activate', { path: { id: '12' } }),
      'webviewWebPayment.vipCancel',
    ],
    ['VIP cancellation', (p) => p.deactivateVip('@vip-cancel', {}), 'webviewWebPayment.deactivateVipCancel'],
  ])('a %s closed by the user ends in "payment-cancel" with its toast, once', async (_name, start, toast) => {
    const { payments, browser, toasts } = setUp();
    const statuses = all(start(payments));
    browser.emit({ type: 'exit' });
    // The repeated exit must add neither a second status nor a second toast.
    browser.emit({ type: 'exit' });
    await expect(statuses).resolves.toEqual(['payment-start', 'payment-cancel']);
    expect(toasts).toEqual([[toast, 'danger']]);
  });

  describe('the pages the browser loads', () => {
    // Both words are replaced inside the test, because the site's addresses come from `globals`,
    // which exists only after `setUp` has run.
    const site = 'SITE';
    const help = 'HELP';
    // Taken from the build settings, like the hosts the payment code accepts, so the rows hold for
    // whichever gateway is configured.
    const gateway = new URL(buildSettings.cardGatewayUrl).origin;
    const sandbox = new URL(buildSettings.cardGatewaySandboxUrl).origin;

    // Each row gives the loaded address, the status it should lead to and the route opened
    // afterwards; an undefined status means the page decides nothing. The first row matches
    // because the path is lower-cased and "/payment/paymentsuccess" contains the marker
    // "/payment/paymentsucces". In the query row the path is only "/checkout", so the marker
    // behind the question mark does not count.
    it.each<[string, string, WebPaymentStatus | undefined, string | undefined]>([
      [
        'a success page in other capitals, longer and with a query',
        `${site}/Payment/PaymentSuccess?x=1`,
        'payment-success',
        undefined,
      ],
      [
        'both a success and a cancel marker: the earlier rule',
        `${site}/payment/paymentsucces/renuntare-plata-card`,
        'payment-success',
        undefined,
      ],
      ['the VIP page', `${site}/vip-subscription/ok`, 'payment-success', '/more-links/my-account/vip'],
      [
        'the credit limit',
        `${site}/credit/limitreached`,
        'payment-maxcredit-error',
        '/more-links/my-account/transaction-history/credits',
      ],
      ['the cancel page', `${site}/renuntare-plata-card.html`, 'payment-cancel', undefined],
      [
        'a success page of the card gateway',
        `${gateway}/succes-plata-card.html`,
        'payment-success',
        undefined,
      ],
      [
        'the cancel page of the sandbox gateway',
        `${sandbox}/renuntare-plata-card.html`,
        'payment-cancel',
        undefined,
      ],
      ['a marker on another host', `${help}/payment/paymentsucces`, undefined, undefined],
      [
        'a marker in a return address of the query',
        `${site}/checkout?next=/payment/paymentsucces`,
        undefined,
        undefined,
      ],
      ['a host that only begins like the site', `${site}.evil/payment/paymentsucces`, undefined, undefined],
    ])('%s', async (_name, address, result, route) => {
      const { payments, browser, nav, globals } = setUp();
      const statuses = all(payments.initiatePaymentWebview('recharge'));
      const siteOrigin = new URL(globals.appendToWebsite('/')).origin;
      const url = address.replace('SITE', siteOrigin).replace('HELP', `https://${globals.helpSite}`);
      browser.emit({ type: 'loadstart', url });
      // A deciding page closes the window as soon as it starts to load; any other page must leave
      // it open.
      expect(browser.opened[0].closed).toBe(result !== undefined);
      // Ends the rows whose page decided nothing, which then give "payment-cancel". For the other
      // rows it proves that a later exit cannot replace the result.
      browser.emit({ type: 'exit' });
      await expect(statuses).resolves.toEqual(['payment-start', result ?? 'payment-cancel']);
      if (route) {
        expect(nav.navigateForward).toHaveBeenCalledWith(route);
      } else {
        expect(nav.navigateForward).not.toHaveBeenCalled();
      }
    });

    it('only the credit purchase tells of the credit limit', async () => {
      const { payments, browser, toasts, globals } = setUp();
      // The promotion reaches the same limit page first and must stay silent, so the single toast
      // expected below belongs to the credit purchase.
      payments.promoteArticle('a1');
      browser.emit({ type: 'loadstart', url: globals.appendToWebsite('/credit/limitreached') });
      payments.buyCredits();
      browser.emit({ type: 'loadstart', url: globals.appendToWebsite('/credit/limitreached') });
      // Gives promise callbacks already queued a turn before the toasts are compared.
      await Promise.resolve();
      expect(toasts).toEqual([['webviewWebPayment.maxCreditAlert', 'error']]);
    });

    it('logs the loaded page without its query and never the form with the token', async () => {
      const { payments, browser, logs, globals } = setUp();
      payments.buyCredits();
      // The first page to load is the form itself, whose data address carries the user's token in
      // base64; the log may hold no part of it.
      browser.emit({ type: 'loadstart', url: browser.opened[0].url });
      browser.emit({ type: 'loadstart', url: globals.appendToWebsite('/Pay?token=secret-1') });
      const text = logs.join('\n');
      // The path is logged in lower case and without its query, so "/Pay?token=secret-1" leaves
      // only "/pay".
      expect(text).toContain(`Load stop url ${globals.appendToWebsite('/pay').toLowerCase()} lower cased`);
      expect(text).not.toContain('secret-1');
      expect(text).not.toContain('base64');
    });
  });

  describe('a load error', () => {
    // The fake clock must be in place before a payment sets its timer, and the real one returns
    // afterwards so that other tests are not left waiting.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('ends the payment 20 s later when nothing else came, and closes the browser', async () => {
      const { payments, browser, toasts } = setUp();
      const statuses = all(payments.activateArticle('a1'));
      browser.emit({ type: 'loaderror', message: 'net::ERR_FAILED' });
      // One millisecond short of the 20 000 set in `setUp`: the window must still be open here,
      // and the next millisecond ends the payment. The asynchronous variant also lets promise
      // callbacks run while the clock moves.
      await vi.advanceTimersByTimeAsync(19_999);
      expect(browser.opened[0].closed).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(statuses).resolves.toEqual(['payment-start', 'payment-error']);
      expect(browser.opened[0].closed).toBe(true);
      expect(toasts).toEqual([['webviewWebPayment.activateError', 'error']]);
    });

    it('followed by a success page ends in success; the timer changes nothing', async () => {
      const { payments, browser, toasts, globals } = setUp();
      const statuses = all(payments.paymentSummary('a1', '30', 'CreditCard'));
      browser.emit({ type: 'loaderror' });
      await vi.advanceTimersByTimeAsync(5_000);
      browser.emit({ type: 'loadstart', url: globals.appendToWebsite('/payment/mobilpaysuccess') });
      // Brings the clock to 25 s after the load error, well past the 20 s limit, so a timer still
      // in force would show up as a second toast.
      await vi.advanceTimersByTimeAsync(20_000);
      await expect(statuses).resolves.toEqual(['payment-start', 'payment-success']);
      expect(toasts).toEqual([['webviewWebPayment.paymentSuccess', 'success']]);
    });
  });

  it('a late subscriber gets the final value and the end', async () => {
    const { payments, browser, globals } = setUp();
    const status = payments.creditCardAdd();
    browser.emit({ type: 'loadstart', url: globals.appendToWebsite('/account/mypaymentcards') });
    // Waits for the payment to end, so the next subscription is truly late. It gets the last
    // status without "payment-start". A completed `BehaviorSubject` would give it no value at all,
    // so the stream has to replay its last one.
    await all(status);
    await expect(all(status)).resolves.toEqual(['payment-success']);
  });

  it('opens the in-app window without address bar and navigation, with the captioned close button at the bottom', () => {
    const { payments, browser } = setUp();
    payments.buyCredits();
    // The comparison covers the whole object, so an extra option fails too; `zoom`, for one, is
    // added only for help pages. The caption is the translation key because no text is loaded for
    // it here.
    expect(browser.opened[0].options).toEqual({
      location: 'no',
      hidenavigationbuttons: 'true',
      closebuttoncaption: 'webviewWebPayment.closeButton',
      toolbar: 'yes',
      toolbarposition: 'bottom',
      toolbarcolor: '#f4f4f5',
      footer: 'yes',
      footercolor: '#CC000000',
    });
  });

  it('ends in "payment-error" without an in-app browser', async () => {
    const { payments, browser, toasts } = setUp();
    // Set after the provider was created, so availability has to be read when the payment starts.
    browser.available = false;
    // The payment is already over when `all` subscribes, hence the error alone without
    // "payment-start".
    await expect(all(payments.buyCredits())).resolves.toEqual(['payment-error']);
    expect(browser.opened).toEqual([]);
    expect(toasts).toEqual([['webviewWebPayment.rechargeError', 'error']]);
  });

  it('posts the user and the package to the payment page, every value as text', async () => {
    const { payments, browser, globals } = setUp();
    // Quotes and tags in the token show whether values are escaped: unescaped, this one would
    // close its attribute and add markup to the page.
    globals.jwtToken = 'e30.e30."><script>x</script>';
    // The manufacturer is left out on purpose of the expected list below: a missing value must
    // arrive as an empty field, not as the text "undefined".
    globals.deviceInfo = { osVersion: '17.2', model: 'Pixel 9 – "Größe"' };
    payments.activateVip('@vip-activate', { path: { id: 12 } });
    const [window] = browser.opened;
    expect(window.target).toBe('_blank');
    expect(window.url.startsWith('data:text/html;base64,')).toBe(true);
    const form = formOf(window.url).forms.namedItem('appInAppBrowserPayment')!;
    expect([form.method, form.getAttribute('action')]).toEqual([
      'post',
      globals.appendToWebsite('/mobile/payment'),
    ]);
    // The list is compared in order, so moving a field fails as well. The numeric id 12 arrives as
    // the text "12".
    expect([...form.querySelectorAll('input')].map((input) => [input.name, input.value])).toEqual([
      ['Jwt', 'e30.e30."><script>x</script>'],
      ['ProductType', 'vip'],
      ['ArticleId', ''],
      ['PackageId', '12'],
      ['PaymentMode', ''],
      ['ProductId', ''],
      ['Platform', 'android'],
      ['Tenant', 'vantor'],
      ['AppVersion', globals.appVersion],
      ['PhoneOSVersion', '17.2'],
      ['PhoneManufacturer', ''],
      ['PhoneModel', 'Pixel 9 – "Größe"'],
    ]);
    // The one script is the page's own, which submits the form; a second would mean that the
    // token's markup had become part of the document.
    expect(formOf(window.url).querySelectorAll('script')).toHaveLength(1);
  });

  it('sends a brand that sells credits in-app on iOS to the store page and ends at once with "payment-success"', async () => {
    const { payments, browser, nav, globals, toasts } = setUp({ sellsCreditsInAppOnIos: true });
    globals.devicePlatform = 'ios';
    // The single value shows that the stream has ended by the time the call returns, with no page
    // load or exit needed.
    await expect(all(payments.buyCredits())).resolves.toEqual(['payment-success']);
    expect(nav.navigateForward).toHaveBeenCalledWith('/more-links/my-account/credits/buy-credits-in-app');
    expect(browser.opened).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
