import { type Observable, map } from 'rxjs';
import type { BillingAddress, InAppPurchase } from './my-articles.records';
import { query } from '../query-params';
import { NO_BODY } from '../rest-verbs';
import type { MobileApiCore } from './mobile-api-core';

export interface SavedAddresses {
  addresses: BillingAddress[];
  companyAddresses: BillingAddress[];
  [field: string]: unknown;
}

/** What the card gateway is opened with. */
export interface CardPaymentRequest {
  isSandbox: boolean;
  formBody: string;
  [field: string]: unknown;
}

export interface CreditPaymentResult {
  success: boolean;
  articlestatus: unknown;
  [field: string]: unknown;
}

export interface RechargeProduct {
  allowSmsPayment?: boolean;
  checked?: boolean;
  [field: string]: unknown;
}

/** Card and credit payments, the user's credits and invoices, and the VIP packages. */
export const paymentsOperations = {
  canRecharge(this: MobileApiCore): Observable<boolean> {
    return this.Get<boolean>('Payment/CanRecharge').pipe(
      this.logFailure('API error verifying if user can recharge'),
    );
  },

  getSavedAddresses(this: MobileApiCore): Observable<SavedAddresses> {
    return this.Get<SavedAddresses>('Payment/CardPaymentAddresses').pipe(
      this.logFailure('API error fetching saved payment addresses'),
    );
  },

  createPaymentAddress(this: MobileApiCore, address: BillingAddress): Observable<unknown> {
    return this.Post<unknown>('Payment/CardPaymentAddresses', address).pipe(
      this.logFailure('API error saving new payment address'),
    );
  },

  editSavedAddress(this: MobileApiCore, address: BillingAddress): Observable<BillingAddress> {
    return this.Put<BillingAddress>('Payment/CardPaymentAddresses', address).pipe(
      this.logFailure('API error editting payment addresses'),
    );
  },

  deleteSavedAddress(
    this: MobileApiCore,
    addressId: string | number | null | undefined,
  ): Observable<unknown> {
    return this.Delete<unknown>('Payment/CardPaymentAddresses', {
      params: query().addIfSet('addressId', addressId),
    }).pipe(this.logFailure('API error deleting payment addresses'));
  },

  requestCardPayment(
    this: MobileApiCore,
    addressId: string | number | null | undefined,
    productId: string | number | null | undefined,
    adId: string | null | undefined,
  ): Observable<CardPaymentRequest> {
    return this.Post<CardPaymentRequest>('Payment/Card', NO_BODY, {
      params: query()
        .addIfSet('addressid', addressId)
        .addIfSet('productid', productId)
        .addIfSet('adid', adId),
    }).pipe(this.logFailure('API error requesting card payment'));
  },

  requestCreditPayment(
    this: MobileApiCore,
    productId: string | number | null | undefined,
    adId: string | null | undefined,
    frequencyInMinutes: number | null = null,
  ): Observable<CreditPaymentResult> {
    return this.Post<CreditPaymentResult>('Payment/PayByCredit', NO_BODY, {
      headers: this.versioned('1.1'),
      params: query()
        .addIfSet('productid', productId)
        .addIfSet('adid', adId)
        .addIfSet('frequencyInMinutes', frequencyInMinutes),
    }).pipe(this.logFailure('API error requesting credit payment'));
  },

  getActivationProductForArticle(
    this: MobileApiCore,
    categoryId: string | number,
    county: string,
    email: string,
    phone: string,
  ): Observable<unknown> {
    return this.Get<unknown>('Payment/ActivationProductForArticle', {
      params: query()
        .add('categoryid', categoryId)
        .add('county', county)
        .add('email', email)
        .add('phone', phone),
    }).pipe(this.logFailure('API error fetching activation product for article'));
  },

  getRechargePlusProductsForArticle(
    this: MobileApiCore,
    categoryId: string | number,
    county: string,
    email: string,
    phone: string,
  ): Observable<unknown[]> {
    return this.Get<unknown[]>('Payment/RechargePlusProductsForArticle', {
      headers: this.versioned('1.1'),
      params: query()
        .add('categoryid', categoryId)
        .add('county', county)
        .add('email', email)
        .add('phone', phone),
    }).pipe(this.logFailure('API error fetching recharge plus products for article'));
  },

  getPromoProductsForNewArticle(
    this: MobileApiCore,
    categoryId: string | number,
    county: string,
  ): Observable<unknown[]> {
    return this.Get<unknown[]>('Payment/PromoteProductsForNewArticle', {
      headers: this.versioned('1.1'),
      params: query().add('categoryid', categoryId).add('county', county),
    }).pipe(this.logFailure('API error fetching promo products for new article'));
  },

  getRepostFrequenciesForRechargePlusProduct(this: MobileApiCore): Observable<unknown> {
    return this.Get<unknown>('Payment/GetAutomaticRepostFrequenciesForRechargePlusProduct', {
      headers: this.versioned('1.1'),
    }).pipe(this.logFailure('API error fetching repost frequencies for recharge plus product'));
  },

  /** Only the receipt is sent. */
  validateInAppPurchase(this: MobileApiCore, purchase: InAppPurchase): Observable<boolean> {
    return this.Post<boolean>('Payment/InAppPurchase', { appStoreReceipt: purchase.appStoreReceipt }).pipe(
      this.logFailure('API error sending in app purchase error'),
    );
  },

  /** Products that cannot be paid by SMS start unchecked. */
  getRechargeProducts(this: MobileApiCore): Observable<RechargeProduct[]> {
    return this.Get<RechargeProduct[]>('Credit/RechargeProducts').pipe(
      map((products) =>
        (Array.isArray(products) ? products : []).map((product) =>
          product.allowSmsPayment === false ? { ...product, checked: false } : product,
        ),
      ),
      this.logFailure('API error fetching recharge products'),
    );
  },

  getInvoices(this: MobileApiCore, page = 1, size = 20): Observable<unknown> {
    return this.Get<unknown>('Credit/Invoices', { params: query().add('pag', page).add('size', size) });
  },

  getTransactions(
    this: MobileApiCore,
    page = 1,
    size = 20,
    typeOfTransaction = '0',
    from: Date | string | null = null,
    to: Date | string | null = null,
  ): Observable<unknown> {
    return this.Get<unknown>('Credit/Transactions', {
      params: query()
        .add('pag', page)
        .add('size', size)
        .add('typeoftransaction', typeOfTransaction)
        .addIfSet('from', this.formatQueryDate(from))
        .addIfSet('to', this.formatQueryDate(to)),
    });
  },

  getSubscriptions(this: MobileApiCore): Observable<unknown[]> {
    return this.Get<unknown[]>('Packages/MyPackages').pipe(
      this.logFailure('API error fetching user subscriptions'),
    );
  },

  getSubscriptionPackagesForCategory(
    this: MobileApiCore,
    categoryId: string | number,
    period: string | number,
  ): Observable<unknown[]> {
    return this.Get<unknown[]>('Packages', {
      params: query().add('categoryid', categoryId).add('period', period),
    }).pipe(this.logFailure('API error fetching subscription packages for category'));
  },
};

export type PaymentsOperations = typeof paymentsOperations;
