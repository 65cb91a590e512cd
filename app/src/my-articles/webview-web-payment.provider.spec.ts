/*
 * Drives the web payment provider with a double of the in-app browser and checks what it opens,
 * which statuses it emits and which toast it shows. `setUp` builds the provider with its doubles,
 * and `all` gathers the statuses of one payment up to its completion. The tests end a payment by
 * emitting browser events, by taking the browser away or by switching to the in-app store;
 * `formOf` turns the opened data address back into a document to read the posted form.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { type Observable, lastValueFrom, toArray } from 'rxjs';
import { InAppBrowserDouble } from '../core/device/in-app-browser/in-app-browser.double';
import { InAppBrowserPort } from '../core/device/in-app-browser/in-app-browser.port';
import { setUpRestTestBed } from '../core/rest/rest.testing';
import { UtilsProvider } from '../core/services/utils.provider';
import { SessionUserProvider } from '../core/session/session-user.provider';
import type { TenantSettings } from '../core/settings/tenant-settings';
import type { WebPaymentStatus } from './web-payment-status';
import { WebviewWebPaymentProvider } from './webview-web-payment.provider';

function setUp(tenant: Partial<TenantSettings> = {}) {
  // Filled by the toast double as pairs of key and kind, so a test can check order, number and
  // kind in one comparison.
  const toasts: [string, string][] = [];
  const browser = new InAppBrowserDouble();
  const nav = { navigateForward: vi.fn(async () => true) };
  const bed = setUpRestTestBed({
    tenant,
    providers: [
      { provide: InAppBrowserPort, useValue: browser },
      { provide: NavController, useValue: nav },
      { provide: SessionUserProvider, useValue: { refreshCredits: vi.fn() } },
      {
        provide: UtilsProvider,
        useValue: { presentToastWithMessage: (key: string, kind: string) => toasts.push([key, kind]) },
      },
    ],
  });
  return { ...bed, payments: TestBed.inject(WebviewWebPaymentProvider), browser, nav, toasts };
}

/**
 * Resolves only when the stream completes, so each use also proves that the payment ends; one that
 * stays open would run into the test's timeout.
 */
const all = (status: Observable<WebPaymentStatus>) => lastValueFrom(status.pipe(toArray()));

function formOf(dataAddress: string): Document {
  // atob gives one character per byte; the bytes are decoded as text afterwards, or characters
  // beyond ASCII would come out broken.
  const html = new TextDecoder().decode(
    Uint8Array.from(atob(dataAddress.split(',')[1]), (c) => c.charCodeAt(0)),
  );
  // The parser builds the document without running its scripts, so the form is read but not
  // submitted.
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
    // Subscribed before the browser closes, so that the statuses of the whole payment are
    // gathered.
    const statuses = all(start(payments));
    browser.emit({ type: 'exit' });
    // A second exit after the end must add neither a status nor a toast.
    browser.emit({ type: 'exit' });
    await expect(statuses).resolves.toEqual(['payment-start', 'payment-cancel']);
    expect(toasts).toEqual([[toast, 'danger']]);
  });

  it('ends in "payment-error" without an in-app browser', async () => {
    const { payments, browser, toasts } = setUp();
    // Set after the provider is made and still effective, so availability has to be read when the
    // payment starts. No "payment-start" comes first.
    browser.available = false;
    await expect(all(payments.buyCredits())).resolves.toEqual(['payment-error']);
    expect(browser.opened).toEqual([]);
    expect(toasts).toEqual([['webviewWebPayment.rechargeError', 'error']]);
  });

  it('posts the user and the package to the payment page, every value as text', async () => {
    const { payments, browser, globals } = setUp();
    // The quote and bracket in the token would close its attribute if they were written into the
    // page as they are.
    globals.jwtToken = 'e30.e30."><script>x</script>';
    globals.deviceInfo = { osVersion: '17.2' };
    // Nobody subscribes here, and yet the browser opens: the call itself starts the payment.
    payments.activateVip('@vip-activate', { path: { id: 12 } });
    const [window] = browser.opened;
    expect(window.target).toBe('_blank');
    expect(window.url.startsWith('data:text/html;base64,')).toBe(true);
    const form = formOf(window.url).forms.namedItem('appInAppBrowserPayment')!;
    expect([form.method, form.getAttribute('action')]).toEqual([
      'post',
      globals.appendToWebsite('/mobile/payment'),
    ]);
    // The inputs are checked in order. The number 12 arrives as "12", and fields without a value,
    // such as the phone's model, are sent empty and not left out.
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
      ['PhoneModel', ''],
    ]);
    // If the markup in the token were parsed as such, a second script element would be counted
    // here.
    expect(formOf(window.url).querySelectorAll('script')).toHaveLength(1);
  });

  it('sends a brand that sells credits in-app on iOS to the store page and ends at once with "payment-success"', async () => {
    const { payments, browser, nav, globals, toasts } = setUp({ sellsCreditsInAppOnIos: true });
    // Both parts are needed: the brand's setting from setUp and the iOS platform.
    globals.devicePlatform = 'ios';
    // No "payment-start", as no payment page opens; the success status here follows the move to
    // the store page, not a finished purchase.
    await expect(all(payments.buyCredits())).resolves.toEqual(['payment-success']);
    expect(nav.navigateForward).toHaveBeenCalledWith('/more-links/my-account/credits/buy-credits-in-app');
    expect(browser.opened).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
