/*
 * Turns a route string from a kit element into an app action. navigateForward passes it to one
 * private dispatcher, which tries the special keys first, then absolute addresses, and last the
 * route table. The result tells whether the route was handled, not always whether the user
 * arrived: several branches start a navigation without waiting and log its failure later.
 * Documents, payments and help are loaded at their first use and then fetched from the injector.
 * The payment keys share one flag, so that one payment at a time is open.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { type Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { AppRouteTable, type NavigationParams, type NavigationService, isAbsoluteUrl } from '@vantor/kit';
import { type Observable, firstValueFrom, lastValueFrom } from 'rxjs';
import type { WebviewWebHelpProvider } from '../../core/services/web-payment/webview-web-help.provider';
import type { WebviewWebPaymentProvider } from '../../core/services/web-payment/webview-web-payment.provider';
import type { WebPaymentStatus } from '../../core/services/web-payment/web-payment-status';
import { SearchProvider } from '../../search/search.provider';
import { ExternalBrowserPort } from '../../core/device/external-browser/external-browser.port';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { Logger } from '../../core/services/logger';
import { UtilsProvider } from '../../core/services/utils.provider';
import { loggableError } from '../../core/session/loggable-error';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import { MobileBackButton } from '../../core/store/mobile/mobile.actions';
import { appRouteTarget } from './app-route-target';
import type { DocumentKind } from './document-download';
import { DOCUMENT_DOWNLOADS, type DocumentDownloads } from './document-download-loader';
import { parseSavedSearch, savedSearchUpdates } from './saved-search-updates';

/**
 * The kit's table, not Angular's token of the same name. It is typed by plain string so that any
 * route can be looked up; an unknown key gives undefined despite the type, so the result has to be
 * tested.
 */
const ROUTES: Readonly<Record<string, string>> = AppRouteTable;

/** A candidate or applied-job row that points to a conversation rather than an ad. */
interface ChatAddress {
  userId: unknown;
  articleId: unknown;
}

/**
 * Both ids must be truthy. The null test is needed because typeof null is 'object'. A plain id
 * such as 'a2' fails and leads to the ad page.
 */
function isChatAddress(value: unknown): value is ChatAddress {
  const record = value as Partial<ChatAddress> | null;
  return typeof record === 'object' && record !== null && !!record.userId && !!record.articleId;
}

/**
 * Zero is not empty here, so a numeric id of 0 passes, which a plain falsy test would refuse.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The app's navigation for kit elements: route keys become app routes of the route table, or
 * special actions (documents, conversations, a saved search, payments, help, outside links).
 * It never throws to the calling element.
 */
@Injectable({ providedIn: 'root' })
export class WebComponentsRoutingProvider implements NavigationService {
  private readonly logger = new Logger('WebComponentsRoutingProvider');
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly api = inject(ApplicationHttpClient);
  private readonly session = inject(SessionUserProvider);
  private readonly search = inject(SearchProvider);
  /**
   * Needed for classes that are loaded later: inject() works only during construction, not after
   * an await.
   */
  private readonly injector = inject(Injector);
  private readonly externalBrowser = inject(ExternalBrowserPort);
  private readonly utils = inject(UtilsProvider);
  /**
   * A loader, not the downloads themselves: calling it gives a promise that can fail.
   */
  private readonly documentDownloads = inject(DOCUMENT_DOWNLOADS);

  async navigateForward(
    route: string,
    params?: NavigationParams | null,
    _target?: string,
  ): Promise<boolean | void> {
    try {
      // The await is needed: without it a rejected promise would leave the try block and reach the
      // element.
      return await this.forward(route, params ?? {});
    } catch (error) {
      this.logger.error('Navigation error', route, loggableError(error));
      return false;
    }
  }

  async navigateBackward(url?: string): Promise<boolean> {
    try {
      // An empty string counts as no url too. back() is not waited for, so true means only that
      // the step was asked for.
      if (!url) {
        this.nav.back();
        return true;
      }
      return await this.nav.navigateBack(url);
    } catch (error) {
      this.logger.warn('Back navigation error', url, loggableError(error));
      return false;
    }
  }

  /**
   * Gives the bare path and leaves the params out; navigateByTable adds them. An empty string
   * means no route, and only an unknown "@" key is logged.
   */
  generateUrl(route: string, _params?: NavigationParams): string {
    if (!route?.startsWith('@')) {
      return '';
    }
    const path = ROUTES[route];
    if (!path) {
      this.logger.info(`Could not resolve url ${route}`);
      return '';
    }
    return path;
  }

  /**
   * The order decides: a key with a case here never reaches the table, even if the table lists it.
   * Keys without a case fall through the switch to the two checks after it.
   */
  private async forward(route: string, params: NavigationParams): Promise<boolean | void> {
    switch (route) {
      case '@delivery-print-awb':
      case '@delivery-view-awb':
        // The document kind is chosen by a function because the kinds exist only once the download
        // code is loaded.
        return this.openDocument(
          (documents) => documents.AWB_DOCUMENT,
          params.query?.['awb'],
          'DeliveryPdfAwb: no awb to download, awbId is empty',
        );
      case '@my-account-cv-pdf-download':
        return this.openDocument(
          (documents) => documents.CV_DOCUMENT,
          params.path?.['id'],
          'MicroCVPdf: no id specified, id is empty',
        );
      case '@my-candidate':
      case '@my-job-applied':
        return this.openCandidateRow(route, params.path?.['id']);
      case '@article-detail':
        this.startNavigation('articles/article', { articleId: params.path?.['id'] });
        return true;
      case '@saved-search':
        return this.runSavedSearch(params.query?.['value']);
      case '@my-account-credit-card-add':
        await this.paymentEnd((payments) => payments.creditCardAdd(), 'inAppBrowser card add');
        return true;
      case '@credit-buy':
        await this.paymentEnd((payments) => payments.buyCredits(), 'inAppBrowser credit buy');
        return true;
      case '@vip-activate':
        // Only a last status of success goes back. A cancelled payment, or one refused because
        // another is open, gives a different value or undefined and dispatches nothing, but the
        // key still resolves true.
        if (
          (await this.paymentEnd(
            (payments) => payments.activateVip(route, params),
            'inAppBrowser vip activate',
          )) === 'payment-success'
        ) {
          // Back from the VIP page the user came from, now that the account is VIP.
          this.store.dispatch(MobileBackButton({ isAuthenticated: this.session.isAuthenticated() }));
        }
        return true;
      case '@vip-cancel':
        await this.paymentEnd(
          (payments) => payments.deactivateVip(route, params),
          'inAppBrowser vip deactivate',
        );
        return true;
      case '@delivery-explained':
        (await this.helpPages()).openHelpPage('@help/delivery-explained');
        // Resolves undefined rather than true, so callers must not read a falsy result as a
        // failure.
        return;
    }
    if (isAbsoluteUrl(route)) {
      await this.externalBrowser.open(route);
      return true;
    }
    return this.navigateByTable(route, params);
  }

  private async openDocument(
    kind: (documents: DocumentDownloads) => DocumentKind,
    id: unknown,
    emptyLine: string,
  ): Promise<boolean> {
    // Checked before loading, so an empty id costs no download of code and shows no toast.
    if (isEmpty(id)) {
      this.logger.info(emptyLine);
      return false;
    }
    let documents: DocumentDownloads;
    try {
      documents = await this.documentDownloads();
    } catch (error) {
      // As a download that failed: the flow has ended, with its toast.
      this.logger.warn('The document download could not be loaded', loggableError(error));
      this.utils.presentToastWithMessage('providers.webComponentFileDownloadError', 'error');
      return true;
    }
    // The id may be a number, such as 77, and is passed on as text. From here the result is the
    // one that open gives.
    return this.injector.get(documents.DocumentDownload).open(kind(documents), String(id), this.logger);
  }

  private async openCandidateRow(route: string, rawId: unknown): Promise<boolean> {
    const id = typeof rawId === 'object' && rawId !== null ? { ...rawId } : rawId;
    if (!isChatAddress(id)) {
      this.startNavigation('articles/article', { articleId: id });
      return true;
    }
    // Noted before the look-up starts, to be compared when the answer is in.
    const listUrl = this.router.url;
    try {
      // firstValueFrom also rejects when the request ends without a value, so that case lands in
      // the catch below as well.
      const answer = await firstValueFrom(this.api.getMesseageId(String(id.userId), String(id.articleId)));
      // A slow look-up must not pull a user who has gone elsewhere into the conversation.
      if (this.router.url !== listUrl) {
        this.logger.info('Conversation found after the list was left, not opened');
        return true;
      }
      this.startNavigation('/messages/conversation', { conversationId: answer.messageId });
    } catch (error) {
      const label = route === '@my-candidate' ? 'MyCandidate' : 'MyJobApplied';
      this.logger.warn(`${label} get messageId error`, loggableError(error));
    }
    // Reached after a failed look-up too: the row was handled, and the failure is only logged.
    return true;
  }

  private async runSavedSearch(value: unknown): Promise<boolean> {
    const saved = parseSavedSearch(value);
    if (!saved) {
      this.logger.warn('Invalid saved search, not opened');
      return false;
    }
    // The filters are set before the articles page is opened. With newAdsCount 3 and a last view
    // they include that view as fromDate; with 0 the date is null, which also clears one left from
    // an earlier search.
    this.search.updateSearchFilters(savedSearchUpdates(saved), false, true);
    this.nav
      .navigateForward('/articles', { queryParams: { from: 'searchAgents' } })
      .catch((error: unknown) => this.logger.warn('Error setting root page', loggableError(error)));
    return true;
  }

  /**
   * Unlike startNavigation, this waits for the router, so a path without a screen gives false. An
   * unknown key is logged twice, first by generateUrl and then here.
   */
  private async navigateByTable(route: string, params: NavigationParams): Promise<boolean> {
    const path = this.generateUrl(route);
    if (!path) {
      this.logger.info(`Could not resolve url ${route}, forward navigation stoped`);
      return false;
    }
    const target = appRouteTarget(path, params.query, params.fragmentIdentifier);
    try {
      return await this.nav.navigateForward(target.path, {
        queryParams: target.queryParams,
        fragment: target.fragment,
      });
    } catch (error) {
      this.logger.warn(`Could not navigate to ${path}`, loggableError(error));
      return false;
    }
  }

  /** Ids travel as query values, which the router encodes. */
  private startNavigation(path: string, queryParams: Params): void {
    // Nobody awaits this promise, so it needs its own catch; the one in navigateForward would not
    // see the rejection.
    this.nav
      .navigateForward(path, { queryParams })
      .catch((error: unknown) => this.logger.warn(`Could not navigate to ${path}`, loggableError(error)));
  }

  // The payment and help flows are fetched on their first use: the first screen needs neither.
  private async helpPages(): Promise<WebviewWebHelpProvider> {
    const { WebviewWebHelpProvider: provider } =
      await import('../../core/services/web-payment/webview-web-help.provider');
    return this.injector.get(provider);
  }

  /** Set from a payment's start to its end: a second tap would open a second payment. */
  private paying = false;

  /** Starts a payment, waits for its end and gives its last status; none while one is open. */
  private async paymentEnd(
    start: (payments: WebviewWebPaymentProvider) => Observable<WebPaymentStatus>,
    line: string,
  ): Promise<WebPaymentStatus | undefined> {
    // Test and set happen without an await between them, so two taps in the same turn cannot both
    // get through.
    if (this.paying) {
      this.logger.info(`${line}: a payment is open already`);
      return undefined;
    }
    this.paying = true;
    try {
      const { WebviewWebPaymentProvider: provider } =
        await import('../../core/services/web-payment/webview-web-payment.provider');
      // The default makes a flow that completes without a status give undefined instead of
      // rejecting. The wait lasts until the observable completes, and the flag stays set as long.
      const last = await lastValueFrom(start(this.injector.get(provider)), { defaultValue: undefined });
      this.logger.info(line);
      return last;
    } finally {
      // Runs after a failed import or payment as well; otherwise one error would block every later
      // payment. The error itself goes on to navigateForward, which logs it and gives false.
      this.paying = false;
    }
  }
}
