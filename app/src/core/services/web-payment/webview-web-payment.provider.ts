import { Injectable, InjectionToken, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import type { NavigationParams } from '@vantor/kit';
import { type Observable, ReplaySubject } from 'rxjs';
import {
  type InAppBrowserOptions,
  InAppBrowserPort,
  type InAppBrowserWindow,
} from '../../device/in-app-browser/in-app-browser.port';
import { Logger } from '../logger';
import { type ToastKind, UtilsProvider } from '../utils.provider';
import { loggableError } from '../../session/loggable-error';
import { SessionUserProvider } from '../../session/session-user.provider';
import { GlobalsProvider } from '../../settings/globals.provider';
import { loggedAddress, paymentHostsOf, paymentMarkerResult } from './payment-markers';
import { webPaymentFormAddress } from './web-payment-form';
import type { WebPaymentProductType, WebPaymentStatus } from './web-payment-status';

export type FinalStatus = Exclude<WebPaymentStatus, 'payment-start'>;
type OutcomeToasts = Partial<Record<FinalStatus, [key: string, kind: ToastKind]>>;

const PAYMENT_PAGE_PATH = '/mobile/payment';
const PAYMENT_MODE_NONE = '';

/** The wait between a load error and "payment-error": a later page may still end the payment. */
export const PAYMENT_ERROR_TIMEOUT = new InjectionToken<number>('PAYMENT_ERROR_TIMEOUT', {
  providedIn: 'root',
  factory: () => 20_000,
});

/** The in-app browser's window for the site's payment and help pages. */
export function paymentBrowserOptions(closeCaption: string): InAppBrowserOptions {
  return {
    location: 'no',
    hidenavigationbuttons: 'true',
    closebuttoncaption: closeCaption,
    toolbar: 'yes',
    toolbarposition: 'bottom',
    toolbarcolor: '#f4f4f5',
    footer: 'yes',
    footercolor: '#CC000000',
  };
}
const IN_APP_CREDITS_ROUTE = '/more-links/my-account/credits/buy-credits-in-app';

const ADD_CARD_TOASTS: OutcomeToasts = {
  'payment-success': ['webviewWebPayment.addCardSuccess', 'success'],
  'payment-error': ['webviewWebPayment.addCardError', 'error'],
  'payment-cancel': ['webviewWebPayment.addCardCancel', 'danger'],
};
const RECHARGE_TOASTS: OutcomeToasts = {
  'payment-success': ['webviewWebPayment.rechargeSuccess', 'success'],
  'payment-error': ['webviewWebPayment.rechargeError', 'error'],
  'payment-cancel': ['webviewWebPayment.rechargeCancel', 'danger'],
  'payment-maxcredit-error': ['webviewWebPayment.maxCreditAlert', 'error'],
};
const VIP_TOASTS: OutcomeToasts = {
  'payment-success': ['webviewWebPayment.vipSuccess', 'success'],
  'payment-error': ['webviewWebPayment.vipError', 'error'],
  'payment-cancel': ['webviewWebPayment.vipCancel', 'danger'],
};
const VIP_CANCEL_TOASTS: OutcomeToasts = {
  'payment-success': ['webviewWebPayment.deactivateVipSuccess', 'success'],
  'payment-error': ['webviewWebPayment.deactivateVipError', 'error'],
  'payment-cancel': ['webviewWebPayment.deactivateVipCancel', 'danger'],
};
const SUMMARY_TOASTS: OutcomeToasts = {
  'payment-success': ['webviewWebPayment.paymentSuccess', 'success'],
  'payment-error': ['webviewWebPayment.paymentError', 'error'],
  'payment-cancel': ['webviewWebPayment.paymentCancel', 'danger'],
};
const ACTIVATE_TOASTS: OutcomeToasts = {
  'payment-success': ['webviewWebPayment.activateSuccess', 'success'],
  'payment-error': ['webviewWebPayment.activateError', 'error'],
  'payment-cancel': ['webviewWebPayment.activateCancel', 'danger'],
};
const PROMOTE_TOASTS: OutcomeToasts = {
  'payment-success': ['webviewWebPayment.promoteSuccess', 'success'],
  'payment-error': ['webviewWebPayment.promoteError', 'error'],
  'payment-cancel': ['webviewWebPayment.promoteCancel', 'danger'],
};

/** The ids a payment is about; each is the empty text when not given. */
export interface WebPaymentSubject {
  articleId?: string;
  packageId?: string;
  productId?: string;
  paymentMode?: string;
}

/**
 * Paid actions the marketplace site settles, in the in-app browser. Every operation returns at
 * once a stream holding "payment-start" that carries one final status and ends.
 */
@Injectable({ providedIn: 'root' })
export class WebviewWebPaymentProvider {
  private readonly logger = new Logger('WebviewWebPaymentProvider');
  private readonly nav = inject(NavController);
  private readonly globals = inject(GlobalsProvider);
  private readonly utils = inject(UtilsProvider);
  private readonly session = inject(SessionUserProvider);
  private readonly browser = inject(InAppBrowserPort);
  private readonly translate = inject(TranslateService);
  private readonly errorTimeout = inject(PAYMENT_ERROR_TIMEOUT);

  creditCardAdd(): Observable<WebPaymentStatus> {
    return this.withOutcome(this.initiatePaymentWebview('addcard'), ADD_CARD_TOASTS, (status) => {
      if (status === 'payment-success') {
        window.dispatchEvent(
          new CustomEvent('daxWebPayment', {
            detail: { productType: 'addcard', paymentStatus: 'payment-success' },
          }),
        );
      }
    });
  }

  buyCredits(): Observable<WebPaymentStatus> {
    if (this.globals.showInAppPurchase()) {
      // Credits come from the platform store here. The stream ends, so that callers waiting
      // for its end go on.
      this.nav
        .navigateForward(IN_APP_CREDITS_ROUTE)
        .catch((error: unknown) => this.logger.warn('In-app credits page error', loggableError(error)));
      return this.ended('payment-success');
    }
    return this.withOutcome(this.initiatePaymentWebview('recharge'), RECHARGE_TOASTS, (status) => {
      if (status === 'payment-success') {
        this.session.refreshCredits().subscribe({ error: () => undefined });
      }
    });
  }

  activateVip(_routeKey: string, params: NavigationParams = {}): Observable<WebPaymentStatus> {
    const id = params.path?.['id'];
    const packageId = id === undefined || id === null ? '' : String(id);
    return this.withOutcome(this.initiatePaymentWebview('vip', { packageId }), VIP_TOASTS);
  }

  deactivateVip(_routeKey?: string, _params?: NavigationParams): Observable<WebPaymentStatus> {
    return this.withOutcome(this.initiatePaymentWebview('vip-cancel'), VIP_CANCEL_TOASTS);
  }

  /** The paid options of an ad at publishing, by card or PayPal. */
  paymentSummary(articleId: string, productId: string, paymentMode: string): Observable<WebPaymentStatus> {
    return this.withOutcome(
      this.initiatePaymentWebview('paymentsummary', { articleId, productId, paymentMode }),
      SUMMARY_TOASTS,
    );
  }

  activateArticle(articleId: string): Observable<WebPaymentStatus> {
    return this.withOutcome(this.initiatePaymentWebview('activate', { articleId }), ACTIVATE_TOASTS);
  }

  promoteArticle(articleId: string): Observable<WebPaymentStatus> {
    return this.withOutcome(this.initiatePaymentWebview('promote', { articleId }), PROMOTE_TOASTS);
  }

  /** Opens the site's payment page for the product: a self-posting form with the user's token. */
  initiatePaymentWebview(
    productType: WebPaymentProductType,
    subject: WebPaymentSubject = {},
  ): Observable<WebPaymentStatus> {
    const action = this.globals.appendToWebsite(PAYMENT_PAGE_PATH);
    const run = new PaymentRun();
    const device = this.globals.deviceInfo;
    const page = webPaymentFormAddress(action, {
      Jwt: this.globals.jwtToken ?? '',
      ProductType: productType,
      ArticleId: subject.articleId ?? '',
      PackageId: subject.packageId ?? '',
      PaymentMode: subject.paymentMode ?? PAYMENT_MODE_NONE,
      ProductId: subject.productId ?? '',
      Platform: this.globals.devicePlatform,
      Tenant: this.globals.tenant,
      AppVersion: this.globals.appVersion,
      PhoneOSVersion: device.osVersion ?? '',
      PhoneManufacturer: device.manufacturer ?? '',
      PhoneModel: device.model ?? '',
    });
    const caption = this.translate.instant('webviewWebPayment.closeButton') as string;
    if (!this.browser.available) {
      run.complete('payment-error');
      this.logger.warn('Payment error. InAppBrowser not available');
      return run.status;
    }
    const paymentHosts = paymentHostsOf(action);
    try {
      const window = this.browser.open(page, '_blank', paymentBrowserOptions(caption));
      run.window = window;
      window.events.subscribe((event) => {
        if (event.type === 'loadstart') {
          this.onLoadStart(run, event.url ?? '', paymentHosts);
        } else if (event.type === 'loaderror') {
          this.logger.warn('Load error', event.message);
          setTimeout(() => this.completePayment(run, window, 'payment-error'), this.errorTimeout);
        } else if (event.type === 'exit') {
          this.logger.info('Exit inAppBrowser instance');
          this.completePayment(run, window, 'payment-cancel');
        }
      });
    } catch (error) {
      this.logger.warn('Payment error', loggableError(error));
      this.completePayment(run, run.window, 'payment-error');
    }
    return run.status;
  }

  /** Closes the browser and ends the stream with the status; only the first result counts. */
  completePayment(run: PaymentRun, window: InAppBrowserWindow | undefined, status: FinalStatus): void {
    this.logger.info(`Complete payment ${status}`);
    window?.close();
    run.complete(status);
  }

  private onLoadStart(run: PaymentRun, address: string, paymentHosts: readonly string[]): void {
    // The data address holds the token: it is never logged.
    if (address.startsWith('data:')) {
      return;
    }
    this.logger.info(`Load stop url ${loggedAddress(address)} lower cased`);
    const result = paymentMarkerResult(address, paymentHosts);
    if (!result) {
      return;
    }
    this.completePayment(run, run.window, result.status);
    if (result.route) {
      this.nav
        .navigateForward(result.route)
        .catch((error: unknown) => this.logger.warn('Payment follow-up error', loggableError(error)));
    }
  }

  private withOutcome(
    status: Observable<WebPaymentStatus>,
    toasts: OutcomeToasts,
    followUp?: (status: FinalStatus) => void,
  ): Observable<WebPaymentStatus> {
    status.subscribe((value) => {
      if (value === 'payment-start') {
        return;
      }
      const toast = toasts[value];
      if (toast) {
        this.utils.presentToastWithMessage(toast[0], toast[1]);
      }
      followUp?.(value);
    });
    return status;
  }

  private ended(result: FinalStatus): Observable<WebPaymentStatus> {
    const run = new PaymentRun();
    run.complete(result);
    return run.status;
  }
}

/** One payment: its status stream and its window. The first result wins. */
export class PaymentRun {
  private readonly subject = new ReplaySubject<WebPaymentStatus>(1);
  readonly status = this.subject.asObservable();
  window?: InAppBrowserWindow;
  private ended = false;

  constructor() {
    this.subject.next('payment-start');
  }

  complete(result: FinalStatus): void {
    if (!this.ended) {
      this.ended = true;
      this.subject.next(result);
      this.subject.complete();
    }
  }
}
