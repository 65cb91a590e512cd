/*
 * Carries out the actions on one repost row: it asks the user where a choice is needed, calls the
 * API, shows a toast and hands the outcome back to the page. Failed requests are caught here and
 * logged, so the page gets undefined or false and leaves its row as it is. A frequency change and
 * a pause read the row again after the server took them, while an activation takes the row from
 * its own answer. The page provides the service itself, so the gone flag is set when that page is
 * destroyed; from then on late answers open no frequency dialog or credit offer.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { KitAlerts } from '../../../core/kit-bridge/kit-alerts';
import type { RepostFrequency } from '../../../core/rest/mobile-api/automatic-reposts.operations';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { Logger } from '../../../core/services/logger';
import { AlertController } from '../../../core/services/overlay-controllers';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { loggableError } from '../../../core/session/loggable-error';
import { WebviewWebPaymentProvider } from '../../../core/services/web-payment/webview-web-payment.provider';
import type { AutomaticRepost } from '../automatic-repost';

/** The body of a refused activation. */
interface RepostRefusal {
  success?: boolean;
  /**
   * Shown to the user when present; without it, or when it is empty, a general text with the
   * repost's id is used.
   */
  message?: string;
}

/**
 * Looks for the body in HttpErrorResponse.error, or takes the thrown value itself when it is
 * another kind of error. Only an object whose success is exactly false counts: { success: false,
 * message: "x" } is returned as it is, while a plain text body or an object without success gives
 * undefined. The null test is needed because typeof null is also "object".
 */
function refusalOf(error: unknown): RepostRefusal | undefined {
  const body = error instanceof HttpErrorResponse ? error.error : error;
  return body !== null && typeof body === 'object' && (body as RepostRefusal).success === false
    ? (body as RepostRefusal)
    : undefined;
}

/** The actions on one automatic repost; each answers the row's fresh fields, or nothing when it changed none. */
@Injectable()
export class RepostActions {
  private readonly logger = new Logger('RepostActions');
  private readonly api = inject(ApplicationHttpClient);
  private readonly alerts = inject(AlertController);
  private readonly kitAlerts = inject(KitAlerts);
  private readonly utils = inject(UtilsProvider);
  private readonly translate = inject(TranslateService);
  private readonly payments = inject(WebviewWebPaymentProvider);
  /** Set once the page is gone: an answer that lands then opens no dialog over the page shown. */
  private gone = false;

  constructor() {
    // The DestroyRef belongs to the injector that creates the service. Provided in the root
    // instead of by the page, it would not fire when the page goes.
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  /**
   * Runs in three stages, each with its own failure toast: load the options, let the user choose,
   * save the choice. Closing the dialog without saving returns undefined with no toast.
   */
  async changeFrequency(repost: AutomaticRepost): Promise<Partial<AutomaticRepost> | undefined> {
    let options: RepostFrequency[];
    try {
      options = await firstValueFrom(this.api.getRepostFrequencies());
    } catch (error) {
      this.logger.error('Error getting repost frequencies', loggableError(error));
      this.utils.presentToastWithMessage('autoRepostPage.changeFrequencyAlertLoadingError', 'error');
      return undefined;
    }
    // The wait for the options may outlast the page, so the flag is read after it and just before
    // the dialog would open.
    if (this.gone) {
      return undefined;
    }
    let chosen: string | undefined;
    try {
      // An answer that is no array becomes an empty list, so building the radio inputs cannot fail
      // on it.
      chosen = await this.chooseFrequency(repost, Array.isArray(options) ? options : []);
    } catch (error) {
      // No dialog, no change: the tap must not end without a word.
      this.logger.error('Error opening the frequency dialog', loggableError(error));
      this.utils.presentToastWithMessage('autoRepostPage.changeFrequencyAlertErrorMessage', 'error');
      return undefined;
    }
    // Nothing checked (the row's frequency is not among the options): nothing to save.
    if (chosen === undefined) {
      return undefined;
    }
    try {
      // The dialog hands the value back as text, so "60" becomes 60 for the request and for the
      // row's field.
      await firstValueFrom(this.api.changeRepostFrequency(repost.id, Number(chosen)));
      // Must follow the change, or it would read the old row. If the read fails, fresh is just {
      // frequencyInMinutes: 60 } for a choice of 60, and the page merges that into the row.
      const fresh = await this.readAgain(repost, { frequencyInMinutes: Number(chosen) });
      this.utils.presentToastWithMessage('autoRepostPage.changeFrequencyAlertSuccesMessage', 'success');
      return fresh;
    } catch (error) {
      this.logger.error('Error changing repost frequency', loggableError(error));
      this.utils.presentToastWithMessage('autoRepostPage.changeFrequencyAlertErrorMessage', 'error');
      return undefined;
    }
  }

  /**
   * Activates the repost. Three outcomes leave the row as it was: credits are lacking, the request
   * fails, or the answer has no updatedEntity.
   */
  async resume(repost: AutomaticRepost): Promise<Partial<AutomaticRepost> | undefined> {
    try {
      const answer = await firstValueFrom(this.api.activateAutomaticRepost(repost.id));
      if (answer.needRecharge === true) {
        // Not awaited, so the action ends and the row takes taps again while the offer is still
        // open. offerCredits catches a failing dialog itself, so nobody has to wait for its
        // promise.
        if (!this.gone) {
          void this.offerCredits();
        }
        return undefined;
      }
      this.utils.presentToastWithMessage(
        { key: 'autoRepostPage.activateAutoRepostSuccesMessage', values: { id: repost.id } },
        'success',
      );
      return (answer['updatedEntity'] ?? undefined) as Partial<AutomaticRepost> | undefined;
    } catch (error) {
      this.logger.error('Error activating automatic repost', loggableError(error));
      const refusal = refusalOf(error);
      // The server's own message takes precedence over the general text.
      if (refusal) {
        this.utils.presentToastWithMessage(
          refusal.message
            ? { key: 'errorMessageLog.messageFromApi', values: { message: refusal.message } }
            : { key: 'autoRepostPage.activateAutoRepostGeneralErrorMessage', values: { id: repost.id } },
          'error',
        );
      }
      return undefined;
    }
  }

  /**
   * Pauses through the call that takes a list of ids, here with one entry. Once the server took
   * it, the row counts as paused even if the read after it fails.
   */
  async pause(repost: AutomaticRepost): Promise<Partial<AutomaticRepost> | undefined> {
    try {
      await firstValueFrom(this.api.inactivateAutomaticReposts([repost.id]));
      const fresh = await this.readAgain(repost, { paused: true });
      this.utils.presentToastWithMessage(
        { key: 'autoRepostPage.inactivateAutoRepostSuccesMessage', values: { id: repost.id } },
        'danger',
      );
      return fresh;
    } catch (error) {
      this.logger.error('Error inactivating automatic repost', loggableError(error));
      this.utils.presentToastWithMessage(
        { key: 'autoRepostPage.inactivateAutoRepostErrorMessage', values: { id: repost.id } },
        'error',
      );
      return undefined;
    }
  }

  /**
   * The row as the server now holds it; when that read fails, the change the server took, which
   * is no failure of the change.
   */
  private async readAgain(
    repost: AutomaticRepost,
    taken: Partial<AutomaticRepost>,
  ): Promise<Partial<AutomaticRepost>> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a failed read
      // skip this catch and land in the caller's, which would then report the change itself as
      // failed.
      return (await firstValueFrom(this.api.getAutomaticRepost(repost.id))) as Partial<AutomaticRepost>;
    } catch (error) {
      this.logger.warn('Error reading the automatic repost again', loggableError(error));
      return taken;
    }
  }

  /** True when the repost was deleted. */
  async delete(repost: AutomaticRepost): Promise<boolean> {
    // Asking and deleting are caught separately, so a dialog that cannot open ends here and no
    // delete request is sent. The page removes the row only on true.
    let confirmed: boolean;
    try {
      confirmed = await this.confirmDelete();
    } catch (error) {
      this.logger.error('Error opening the delete dialog', loggableError(error));
      this.utils.presentToastWithMessage(
        { key: 'autoRepostPage.deleteAutoRepostAlertErrorMessage', values: { id: repost.id } },
        'error',
      );
      return false;
    }
    // A declined dialog is no error, so it ends without a toast.
    if (!confirmed) {
      return false;
    }
    try {
      await firstValueFrom(this.api.deleteAutomaticReposts([repost.id]));
      this.utils.presentToastWithMessage(
        { key: 'autoRepostPage.deleteAutoRepostAlertSuccesMessage', values: { id: repost.id } },
        'success',
      );
      return true;
    } catch (error) {
      this.logger.error('Error deleting automatic repost', loggableError(error));
      this.utils.presentToastWithMessage(
        { key: 'autoRepostPage.deleteAutoRepostAlertErrorMessage', values: { id: repost.id } },
        'error',
      );
      return false;
    }
  }

  private async confirmDelete(): Promise<boolean> {
    const alert = await this.alerts.create({
      header: this.text('autoRepostPage.deleteAutoRepostAlertHeader'),
      message: this.text('autoRepostPage.deleteAutoRepostAlertMessage'),
      buttons: [
        { text: this.text('autoRepostPage.deleteAutoRepostAlertCancel'), role: 'cancel' },
        { text: this.text('autoRepostPage.deleteAutoRepostAlertOk'), role: 'confirm' },
      ],
    });
    await alert.present();
    // Resolves once the dialog is closed. Closing it by a tap on the backdrop gives another role
    // than "confirm", so it counts as a no, just like the cancel button.
    return (await alert.onDidDismiss()).role === 'confirm';
  }

  /**
   * Offers the options as radio buttons with the row's present frequency checked. For a row at 60
   * and options 60 and 1440, saving untouched returns "60"; for a row at 45 nothing is checked,
   * and saving without a pick returns undefined.
   */
  private async chooseFrequency(
    repost: AutomaticRepost,
    options: RepostFrequency[],
  ): Promise<string | undefined> {
    const alert = await this.alerts.create({
      header: this.text('autoRepostPage.frequency'),
      message: this.text('autoRepostPage.changeFrequencyAlertMessage'),
      inputs: options.map((option) => ({
        type: 'radio' as const,
        label: option.label,
        value: String(option.value),
        checked: option.value === repost.frequencyInMinutes,
      })),
      buttons: [
        { text: this.text('autoRepostPage.changeFrequencyAlertClose'), role: 'cancel' },
        { text: this.text('autoRepostPage.changeFrequencyAlertSave'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: string }>();
    // With radio inputs Ionic puts the checked one's value in data.values. Values were made
    // strings above, so the type test accepts a real choice and turns away an empty one.
    return role === 'confirm' && typeof data?.values === 'string' ? data.values : undefined;
  }

  private async offerCredits(): Promise<void> {
    try {
      const answer = await this.kitAlerts.ask(
        this.text('myArticlesItemCardComponent.buttonBuy'),
        this.text('myArticlesItemCardComponent.repostNotEnoughtCreditErrorMessage'),
      );
      // Any answer other than "yes" leaves it at that.
      if (answer === 'yes') {
        // The purchase is an observable, so it is subscribed to here; its result is not used, and
        // the row is not activated again afterwards.
        this.payments.buyCredits().subscribe();
      }
    } catch (error) {
      this.logger.warn('Load credits alert error', loggableError(error));
    }
  }

  /**
   * Reads the text at once from the translations already loaded, so a dialog keeps the language it
   * was opened in.
   */
  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
