/*
 * Joins the store's events, the server's check and the product rows. On init it waits for the
 * store, lists the catalogue's products that the store calls valid, registers handlers for them
 * and installs its own validator. From then on control comes back through the store: a confirmed
 * order leads to an approval, the approval to verify, and verify to the validator with its done
 * callback. The check button of a queued purchase joins the same path at verify. After a check the
 * rows are read from the store again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type OnDestroy,
  type OnInit,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { AnalyticsProvider } from '../../../core/analytics/analytics.provider';
import {
  InAppPurchasePort,
  type StoreHandlers,
  type StoreListing,
  type StoreTransaction,
} from '../../../core/device/in-app-purchase/in-app-purchase.port';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { LoaderProvider } from '../../../core/services/loader.provider';
import { Logger } from '../../../core/services/logger';
import { AlertController } from '../../../core/services/overlay-controllers';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { loggableError } from '../../../core/session/loggable-error';
import { InAppProductCatalog } from '../../../core/store/mobile/in-app-product-catalog';
import { oneAtATime } from '../../../core/services/one-at-a-time';

/**
 * Names the method in the analytics events and for the success page; the receipt check sends a
 * type of its own, ios-appstore.
 */
const PAYMENT_METHOD = 'ios-in-app-purchase';

/** Placeholders that survive the removal of the text's emphasis marks. */
const TITLE_MARK = '\u0001title\u0001';
/**
 * The control characters keep the marks from colliding with the wording of a translation, and
 * without angle brackets the marks pass through the tag removal untouched.
 */
const PRICE_MARK = '\u0001price\u0001';

/**
 * The platform store's credit products: a purchase is ordered from the store, its receipt is
 * checked by the server, which credits the account, and then the store's transaction is
 * finished. A purchase whose check could not be asked stays queued and can be checked again.
 */
@Component({
  selector: 'dax-in-app-purchase',
  imports: [IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1 class="title">{{ 'buyCreditInAppPage.inApppurchaseTitle' | translate }}</h1>
    <ul class="products">
      @for (product of products(); track product.id) {
        <li class="product">
          <h2>{{ product.title }}</h2>
          <p>{{ product.description }}</p>
          @if (product.transactions.length > 0) {
            <ion-button expand="block" shape="round" (click)="verify(product)">{{
              'buyCreditInAppPage.inAppPurchaseButton' | translate
            }}</ion-button>
          } @else {
            <ion-button expand="block" shape="round" (click)="confirm(product)">{{
              'buyCreditInAppPage.inAppPurchaseBody' | translate: { value: product.price }
            }}</ion-button>
          }
        </li>
      }
    </ul>
  `,
  styles: `
    .title {
      margin: 8px 0 16px;
      font-size: 22px;
    }
    .products {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .product {
      margin-bottom: 16px;
      padding: 12px 16px;
      border: 1px solid var(--ion-color-step-200, #cccccc);
      border-radius: 12px;
    }
    .product h2 {
      margin: 0 0 4px;
      font-size: 18px;
    }
  `,
})
export class InAppPurchaseComponent implements OnInit, OnDestroy {
  private readonly logger = new Logger('InAppPurchaseComponent');
  private readonly store = inject(InAppPurchasePort);
  private readonly api = inject(ApplicationHttpClient);
  private readonly loader = inject(LoaderProvider);
  private readonly utils = inject(UtilsProvider);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);

  /**
   * Empty until the store is ready, then in catalogue order. Updates and relisting replace rows
   * one by one, so they keep that order.
   */
  protected readonly products = signal<StoreListing[]>([]);
  /**
   * The objects given to store.when are kept because store.off is called with the same ones on
   * destroy.
   */
  private readonly handlers: StoreHandlers[] = [];
  /** Products whose receipt is being checked: the same receipt sent twice is refused or credited twice. */
  private readonly checking = new Set<string>();
  /** The spinner shows until the store is ready; leaving before that takes it away. */
  private waitingForStore = false;

  ngOnInit(): void {
    void this.start();
  }

  ngOnDestroy(): void {
    this.handlers.forEach((handlers) => this.store.off(handlers));
    if (this.waitingForStore) {
      // Clearing the flag also stops a start that is still awaiting the store: it then sets up no
      // products, shows no toast and does not dismiss a second time.
      this.waitingForStore = false;
      this.loader.dismissSpinner();
    }
  }

  /**
   * The store calls the validator in turn, so a repeated check goes through the same guard and the
   * same server request as a fresh approval.
   */
  protected verify(product: StoreListing): void {
    this.store.verify(product.id);
  }

  /** A second tap while the question is up would stack a second one, and a second order. */
  protected readonly confirm = oneAtATime((product: StoreListing) => this.askAndOrder(product));

  /**
   * The marks hold the places of title and price while tags are stripped, and the real texts go in
   * last. "Buy (title mark) for (price mark)" becomes "Buy 5 CREDITE for 4,99 €", and an angle
   * bracket within a title survives. Each mark is replaced once, so a translation should name
   * title and price one time each.
   */
  private async askAndOrder(product: StoreListing): Promise<void> {
    const text = (key: string) => this.translate.instant(key) as string;
    // The dialog shows text only: the emphasis of the title and the price is left out.
    const message = (
      this.translate.instant('buyCreditInAppPage.buyProductConfirmationContent', {
        title: TITLE_MARK,
        price: PRICE_MARK,
      }) as string
    )
      .replace(/<[^>]*>/g, '')
      .replace(TITLE_MARK, product.title)
      .replace(PRICE_MARK, product.price);
    let role: string | undefined;
    try {
      const alert = await this.alerts.create({
        header: text('buyCreditInAppPage.buyProductConfirmationHeader'),
        message,
        buttons: [
          { text: text('buyCreditInAppPage.buyProductConfirmationAbort'), role: 'cancel' },
          { text: text('buyCreditInAppPage.buyProductConfirmationSuccess'), role: 'confirm' },
        ],
      });
      await alert.present();
      role = (await alert.onDidDismiss()).role;
    } catch (error) {
      // Without the question nothing is ordered; the tap must still be answered.
      this.logger.error('Error opening the purchase confirmation', loggableError(error));
      this.utils.presentToastWithMessage('buyCreditInAppPage.purchaseErrorPopupMessage', 'danger');
      return;
    }
    // A tap on the backdrop dismisses with a different role, and a dismissal may carry none at
    // all; everything but confirm means no order.
    if (role !== 'confirm') {
      this.utils.presentToastWithMessage('buyCreditInAppPage.buyProductConfirmationPopupCancel', 'success');
      return;
    }
    this.logger.info('Order product');
    this.loader.presentSpinner();
    // Not awaited: the method ends once the order is handed over, which frees the confirm guard.
    // The outcome arrives through the store handlers, and the spinner stays up until one of them
    // or the check dismisses it.
    this.store.order(product.id).catch((error: unknown) => {
      this.logger.warn('Order rejected', loggableError(error));
      this.unexpectedError('');
    });
  }

  private async start(): Promise<void> {
    this.loader.presentSpinner();
    // The flag stands for this method's claim on the spinner: whoever clears it also has to
    // dismiss.
    this.waitingForStore = true;
    try {
      // The listing runs at sign-in; one that failed there (no store, no network) is asked
      // for again here, or the screen would stay empty until the next sign-in.
      await this.store.ready().catch(() => this.store.refresh());
    } catch (error) {
      this.logger.warn('Store not available', loggableError(error));
      // After leaving, ngOnDestroy has already cleared the flag and dismissed, so the failure is
      // only logged and no toast appears over another page.
      if (this.waitingForStore) {
        this.waitingForStore = false;
        this.loader.dismissSpinner();
        this.utils.presentToastWithMessage('buyCreditInAppPage.loadingErrorMessage', 'error');
      }
      return;
    }
    // Left before the store was ready: there is no list to set up.
    if (!this.waitingForStore) {
      return;
    }
    this.waitingForStore = false;
    this.setUpProducts();
    this.loader.dismissSpinner();
  }

  private setUpProducts(): void {
    const listed: StoreListing[] = [];
    for (const [id, texts] of Object.entries(InAppProductCatalog)) {
      const product = this.store.get(id);
      // A product the store does not know and one it has not marked valid are treated alike: no
      // row and no handlers.
      if (product?.state !== 'valid') {
        this.logger.info(`Skip invalid product ${id}`);
        continue;
      }
      // The store's own texts win; the catalogue fills in only those that are missing or empty.
      product.title ||= texts.title;
      product.description ||= texts.description;
      listed.push(product);
      const handlers: StoreHandlers = {
        // An approval is not yet a credit: verify brings in the validator set below, and the
        // server decides.
        approved: (approved) => this.store.verify(approved.id),
        cancelled: (cancelled) => this.cancelled(cancelled),
        // An error with code 12 and message "Timeout" reaches the toast as "12 Timeout".
        error: (error) => this.unexpectedError(`${error.code} ${error.message}`),
        updated: (updated) => this.updated(updated),
      };
      this.store.when(id, handlers);
      this.handlers.push(handlers);
    }
    this.products.set(listed);
    // One validator serves all the products and gets the one concerned as an argument. Its result
    // goes back through done, not through the promise, which is dropped here.
    this.store.validator = (product, done) => void this.validate(product, done);
  }

  /** The server checks the receipt; only its answer finishes the store's transaction. */
  private async validate(
    product: StoreListing,
    done: (success: boolean, transaction: StoreTransaction | undefined) => void,
  ): Promise<void> {
    // The guard goes by product, not by transaction. A call that comes second returns without
    // calling done and leaves the answer to the check under way.
    if (this.checking.has(product.id)) {
      this.logger.info(`Receipt of ${product.id} already being checked`);
      return;
    }
    // No await lies between the test above and this line, so two taps in quick succession cannot
    // both get through.
    this.checking.add(product.id);
    try {
      // The await matters: without it the finally block would release the product while the
      // request was still on its way.
      await this.check(product, done);
    } finally {
      this.checking.delete(product.id);
    }
  }

  private async check(
    product: StoreListing,
    done: (success: boolean, transaction: StoreTransaction | undefined) => void,
  ): Promise<void> {
    // With a queue of r1 and r2 this is r2; with an empty queue it is undefined, which done
    // accepts.
    const transaction = product.transactions.at(-1);
    let valid: boolean;
    try {
      // Only a literal true counts as credited. A request that completes without a value makes
      // firstValueFrom reject, so it is handled below like a failed one.
      valid =
        (await firstValueFrom(
          this.api.validateInAppPurchase({
            type: 'ios-appstore',
            appStoreReceipt: transaction?.appStoreReceipt ?? '',
          }),
        )) === true;
    } catch (error) {
      // A failed request says nothing about the receipt, so finish is not called. The transaction
      // stays with the store, and relisting gives the row its check button.
      this.logger.warn('Purchase validation error', loggableError(error));
      this.loader.dismissSpinner();
      this.purchaseError(product);
      done(false, transaction);
      this.relist();
      return;
    }
    this.loader.dismissSpinner();
    this.logger.info(valid ? 'Purchase validated' : 'Purchase invalidated');
    if (!valid) {
      this.purchaseError(product);
    }
    // The store hears of success only when the server credited the account.
    done(valid, transaction);
    // Runs after a refusal as well, since the server has answered. A failure to finish is only
    // logged, so the success page still opens for a credited purchase.
    await this.store
      .finish(product.id)
      .catch((error: unknown) => this.logger.warn('Finish error', loggableError(error)));
    // Comes after finish, so that the row no longer counts the finished transaction and offers
    // buying again.
    this.relist();
    if (valid) {
      this.succeeded(product);
    }
  }

  private succeeded(product: StoreListing): void {
    this.loader.dismissSpinner();
    this.analytics.logEvent('dax_c_buy_credits_inapp');
    this.analytics.logEvent('dax_payment', {
      dax_action: 'payment-success',
      dax_payment_method: PAYMENT_METHOD,
      dax_repost_frequency: '',
      dax_product_id: String(product.id),
      dax_product_type: 'recharge',
    });
    // Root navigation drops the page stack, so going back does not lead into the purchase. The
    // message travels already translated, as text and not as a key.
    this.nav
      .navigateRoot('/success', {
        queryParams: {
          fromPage: 'buy-credits',
          paymentType: PAYMENT_METHOD,
          message: this.translate.instant('buyCreditInAppPage.purchaseSuccessPopupMessage') as string,
        },
      })
      .catch((error: unknown) => this.logger.warn('Success page error', loggableError(error)));
  }

  private updated(product: StoreListing): void {
    // An update without a price is ignored, or it would replace a row that has one. A price of 0
    // passes, because only undefined is ruled out; an update for an unlisted product changes
    // nothing.
    if (product.id && product.priceMicros !== undefined) {
      this.products.update((list) => list.map((listed) => (listed.id === product.id ? product : listed)));
    }
  }

  private cancelled(product: StoreListing): void {
    this.message(
      'payment-cancelled-inapp',
      product.id,
      'buyCreditInAppPage.purchaseCancelPopupMessage',
      'info',
    );
  }

  private purchaseError(product: StoreListing): void {
    this.message('payment-error-inapp', product.id, 'buyCreditInAppPage.purchaseErrorPopupMessage', 'danger');
  }

  /**
   * Serves store errors and rejected orders alike. Neither hands a product over, so the analytics
   * event goes out without a product id.
   */
  private unexpectedError(text: string): void {
    this.loader.dismissSpinner();
    this.logPayment('payment-error-inapp', '');
    this.utils.presentToastWithMessage(
      { key: 'buyCreditInAppPage.purchaseErrorPopupMessageWithError', values: { message: text } },
      'danger',
    );
  }

  /**
   * Ends a purchase that brought no credit. A cancellation comes here straight from the store
   * handler, so the order's spinner has to be dismissed here.
   */
  private message(action: string, productId: string, key: string, kind: 'danger' | 'info'): void {
    this.loader.dismissSpinner();
    this.logPayment(action, productId);
    this.utils.presentToastWithMessage(key, kind);
  }

  private logPayment(action: string, productId: string): void {
    this.analytics.logEvent('dax_payment', {
      dax_action: action,
      dax_payment_method: PAYMENT_METHOD,
      dax_repost_frequency: '',
      dax_product_id: productId,
      dax_product_type: 'recharge',
    });
  }

  /** The rows follow the store's queue: a queued purchase offers its check again. */
  private relist(): void {
    // Each row becomes a fresh copy of the store's current product, whose number of transactions
    // picks the button. A product the store no longer returns keeps its last row.
    this.products.update((list) => list.map((listed) => ({ ...(this.store.get(listed.id) ?? listed) })));
  }
}
