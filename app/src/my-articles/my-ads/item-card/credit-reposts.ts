import { DestroyRef, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsProvider } from '../../../core/analytics/analytics.provider';
import { KitAlerts } from '../../../core/kit-bridge/kit-alerts';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { Logger } from '../../../core/services/logger';
import { ModalController } from '../../../core/services/overlay-controllers';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { loggableError } from '../../../core/session/loggable-error';
import { SessionUserProvider } from '../../../core/session/session-user.provider';
import { repostAdModalOptions } from '../../reposts/repost-ad-modal/repost-ad-modal-options';
import type { RepostModalResult, RepostOptions } from '../../reposts/repost-options';
import { WebviewWebPaymentProvider } from '../../../core/services/web-payment/webview-web-payment.provider';

export type CreditRepostKind = 'repost' | 'autorepost';

interface RepostPayment {
  kind: CreditRepostKind;
  productId: number;
  frequency: number | null;
}

const TEXTS: Readonly<
  Record<CreditRepostKind, { success: string; refused: string; failed: string; log: string; event: string }>
> = {
  repost: {
    success: 'myArticlesItemCardComponent.repostSuccesMessage',
    refused: 'myArticlesItemCardComponent.repostLimitErrorMessage',
    failed: 'myArticlesItemCardComponent.repostErrorMessage',
    log: 'Free repost by credit error',
    event: 'dax_c_my_ads_activate_repost',
  },
  autorepost: {
    success: 'myArticlesItemCardComponent.autoRepostSuccessMessage',
    refused: 'myArticlesItemCardComponent.autoRepostErrorCreditMessage',
    failed: 'myArticlesItemCardComponent.autoRepostErrorMessage',
    log: 'Repost error',
    event: 'dax_c_my_ads_activate_autorepost',
  },
};

/** The payment a repost modal's result asks for, or undefined when it asks for none. */
export function repostPaymentOf(
  result: RepostModalResult | undefined,
  options: RepostOptions,
): RepostPayment | 'insufficient' | undefined {
  if (result?.action === 'insufficient-founds') {
    return 'insufficient';
  }
  if (result?.action !== 'update') {
    return undefined;
  }
  if (result.frequency === 0 && result.isFree) {
    return { kind: 'repost', productId: options.repostProductId, frequency: null };
  }
  if (result.frequency !== 0 && !result.isFree) {
    return { kind: 'autorepost', productId: options.automaticRepostProductId, frequency: result.frequency };
  }
  return undefined;
}

/** A repost of an own ad: the choices of the repost modal, then the payment by credit. */
@Injectable()
export class CreditReposts {
  private readonly logger = new Logger('CreditReposts');
  private readonly api = inject(ApplicationHttpClient);
  private readonly modals = inject(ModalController);
  private readonly kitAlerts = inject(KitAlerts);
  private readonly utils = inject(UtilsProvider);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly session = inject(SessionUserProvider);
  private readonly payments = inject(WebviewWebPaymentProvider);
  private readonly translate = inject(TranslateService);
  /** Set once the card is gone (its tab changed, the page left): no modal opens for it then. */
  private gone = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  /** Settles when the flow has ended, with the kind of repost paid, if one was. */
  async repost(id: string, allowedToFreeRepost: boolean): Promise<CreditRepostKind | undefined> {
    let options: RepostOptions;
    try {
      options = (await firstValueFrom(this.api.getRepostsOptions(id))) as unknown as RepostOptions;
    } catch (error) {
      this.logger.error('Repost options retrieval error', loggableError(error));
      return undefined;
    }
    if (this.gone) {
      this.logger.info(`Repost options of ${id} came after its card was gone`);
      return undefined;
    }
    const result = await this.choose(id, allowedToFreeRepost, options);
    const payment = repostPaymentOf(result, options);
    if (payment === 'insufficient') {
      await this.offerCredits();
      return undefined;
    }
    if (!payment) {
      if (result?.action !== 'update') {
        this.logger.info('Repost modal dismissed');
      }
      return undefined;
    }
    return (await this.pay(id, payment)) ? payment.kind : undefined;
  }

  private async choose(
    id: string,
    allowedToFreeRepost: boolean,
    options: RepostOptions,
  ): Promise<RepostModalResult | undefined> {
    let modal: HTMLIonModalElement;
    try {
      modal = await this.modals.create(
        repostAdModalOptions(id, allowedToFreeRepost, options, this.text('modals.repostFrequency')),
      );
    } catch (error) {
      this.logger.error('Error presenting repost modal', loggableError(error));
      return undefined;
    }
    try {
      await modal.present();
      this.analytics.logEvent('dax_modal_repost_article', { dax_action: 'modal-open-success' });
    } catch (error) {
      this.analytics.logEvent('dax_modal_repost_article', { dax_action: 'modal-open-error' });
      this.logger.error('Error presenting repost modal', loggableError(error));
      return undefined;
    }
    try {
      return (await modal.onDidDismiss<RepostModalResult>()).data;
    } catch (error) {
      this.logger.error('Repost modal dismissed with error', loggableError(error));
      return undefined;
    }
  }

  private async pay(id: string, payment: RepostPayment): Promise<boolean> {
    const texts = TEXTS[payment.kind];
    const event = {
      dax_payment_method: 'credit',
      dax_product_id: String(payment.productId),
      dax_product_type: payment.kind === 'repost' ? 'repost' : 'auto-repost',
      dax_repost_frequency: payment.frequency === null ? null : String(payment.frequency),
    };
    try {
      const answer = await firstValueFrom(
        this.api.requestCreditPayment(payment.productId, id, payment.frequency),
      );
      if (answer?.success !== true) {
        this.utils.presentToastWithMessage(texts.refused, 'error');
        return false;
      }
      this.analytics.logEvent(texts.event);
      this.analytics.logEvent('dax_payment', { dax_action: 'payment-success', ...event });
      this.utils.presentToastWithMessage(texts.success, 'success');
      // The balance the app shows and checks follows what the payment took.
      this.session.refreshCredits().subscribe({
        error: (error: unknown) => this.logger.warn('Credits refresh error', loggableError(error)),
      });
      return true;
    } catch (error) {
      this.analytics.logEvent('dax_payment', { dax_action: 'payment-error', ...event });
      this.logger.error(texts.log, loggableError(error));
      this.utils.presentToastWithMessage(texts.failed, 'error');
      return false;
    }
  }

  private async offerCredits(): Promise<void> {
    try {
      const answer = await this.kitAlerts.ask(
        this.text('myArticlesItemCardComponent.buttonBuy'),
        this.text('myArticlesItemCardComponent.repostNotEnoughtCreditErrorMessage'),
      );
      if (answer === 'yes') {
        this.payments.buyCredits().subscribe();
      }
    } catch (error) {
      this.logger.warn('Load credits alert error', loggableError(error));
    }
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
