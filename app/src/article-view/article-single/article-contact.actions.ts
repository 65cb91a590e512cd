/*
 * Opens the contact dialogs of an ad one at a time and sends what the visitor enters in them. The
 * public openings pass through oneDialog, which holds a flag until the promise of the dialog
 * settles; the private methods behind them therefore wait for the dismissal and not just for the
 * presentation. Offers and availability requests both end in sendInbox, while the message modal
 * receives the ad and its seller as properties. A dialog that cannot be created or presented is
 * logged where it happens, so callers can drop the returned promise.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { ExternalBrowserPort } from '../../core/device/external-browser/external-browser.port';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { Logger } from '../../core/services/logger';
import { AlertController, ModalController } from '../../core/services/overlay-controllers';
import { UtilsProvider } from '../../core/services/utils.provider';
import { MESSAGING_SCREENS } from '../../core/ui/messaging-screens/messaging-screens';
import { AppRoutes } from '../../core/settings/app-routes';
import type { MessageType } from '../../core/store/messages/message-text';
import type { ArticleDetails, PublicUserProfile } from '../../core/articles/article-view.models';
import { type AvailabilityInterval, calendarDay } from '../availability-check/availability-interval';
import { phoneAddress } from './phone-address';

// The availability modal's role of a chosen stay; its own module loads with it.
const AVAILABILITY_CHECK_SUCCESS = 'availability-check-success';

const ARTICLE_ROUTE = '/articles/article';

/** The ad a contact is about. */
export interface ContactedArticle {
  articleId: string;
  article: ArticleDetails;
  seller: PublicUserProfile;
  isJobAd: boolean;
}

/**
 * The ways the ad page reaches a seller: phone and SMS, a price offer, an availability request,
 * the first message, and the sign-in that message and availability need.
 */
@Injectable()
export class ArticleContactActions {
  private readonly logger = new Logger('ArticleSinglePage');
  private readonly api = inject(ApplicationHttpClient);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly navigation = inject(NavController);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly utils = inject(UtilsProvider);
  private readonly translate = inject(TranslateService);
  private readonly opener = inject(ExternalBrowserPort);
  /**
   * Optional, so the class can be built where nobody provides the token; showMessage then treats
   * the missing screens like a modal that failed to open.
   */
  private readonly messagingScreens = inject(MESSAGING_SCREENS, { optional: true });
  /** A dialog is opening or open: a quick second tap would stack another, and a second offer or message. */
  private dialogShown = false;

  /** The sign-in page, carrying the way back to this ad along. */
  async signInFirst(articleId: string): Promise<void> {
    try {
      // A query parameter holds a single string, so the parameters of the way back travel as JSON:
      // the id ad-1 becomes {"articleId":"ad-1"}.
      await this.navigation.navigateForward(AppRoutes.login, {
        queryParams: { from: ARTICLE_ROUTE, pageParams: JSON.stringify({ articleId }) },
      });
    } catch (error) {
      this.logger.warn('Error navigating to login', error);
    }
  }

  /** One first message about the ad. */
  sendInbox(contact: ContactedArticle, type: MessageType, content: string): Promise<unknown> {
    // Subscribing happens right here, so the call itself starts the request. The promise rejects
    // when the request fails, and both senders in this class handle that with an error toast.
    return firstValueFrom(
      this.api.sendFirstConversationMessage(
        contact.articleId,
        (contact.article.MainCategory ?? '').trim(),
        { attachments: [], messageContent: content, messageType: type },
        contact.article.Title,
      ),
    );
  }

  /**
   * `count` is called when the visitor picks call or SMS, not when the options open; cancelling
   * counts nothing.
   */
  phoneOptions(phone: string, count: (kind: 'phone' | 'sms') => void): Promise<void> {
    return this.oneDialog(() => this.showPhoneOptions(phone, count));
  }

  makeOffer(contact: ContactedArticle): Promise<void> {
    return this.oneDialog(() => this.askOffer(contact));
  }

  /** The message goes out once the modal has closed; the next dialog may open meanwhile. */
  async checkAvailability(contact: ContactedArticle): Promise<void> {
    let interval: AvailabilityInterval | undefined;
    // oneDialog hands back no result, so the chosen stay leaves through the captured variable.
    // After a refused tap or a cancelled modal it is still undefined and nothing is sent.
    await this.oneDialog(async () => (interval = await this.askAvailability()));
    if (interval) {
      await this.sendAvailability(contact, interval);
    }
  }

  openMessage(contact: ContactedArticle): Promise<void> {
    return this.oneDialog(() => this.showMessage(contact));
  }

  /**
   * Runs `show` unless another dialog holds the flag; a refused call resolves at once without an
   * error. No await stands between the check and the set, so two taps in a row cannot both get
   * through.
   */
  private async oneDialog(show: () => Promise<unknown>): Promise<void> {
    if (this.dialogShown) {
      return;
    }
    this.dialogShown = true;
    try {
      await show();
    } finally {
      // Released on failure too: a rejected `show` would otherwise block every later contact
      // dialog of this instance.
      this.dialogShown = false;
    }
  }

  private async showPhoneOptions(phone: string, count: (kind: 'phone' | 'sms') => void): Promise<void> {
    // `kind` goes to the hit counter and `action` to analytics and the address scheme; they differ
    // for a phone call, which is counted as phone but logged as call.
    const open = (kind: 'phone' | 'sms', action: 'call' | 'sms') => {
      this.analytics.logEvent('dax_c_ad_details_phone_used', { dax_action: action });
      this.analytics.logEvent('dax_phone_number', { dax_action: action });
      // The hit is counted before the address is opened, so it stands even when opening fails.
      count(kind);
      this.opener
        .open(phoneAddress(action === 'call' ? 'tel' : 'sms', phone))
        .catch((error: unknown) => this.logger.warn('Error opening phone address', error));
    };
    try {
      const alert = await this.alerts.create({
        header: `Telefon: ${phone}`,
        buttons: [
          {
            text: this.text('articleSinglePage.phoneOptionsButtonCall'),
            handler: () => open('phone', 'call'),
          },
          { text: this.text('articleSinglePage.phoneOptionsButtonSms'), handler: () => open('sms', 'sms') },
          { text: this.text('articleSinglePage.phoneOptionsButtonCancel'), role: 'cancel' },
        ],
      });
      // The show-dialog events come after this await, so an alert that failed to present is not
      // logged as shown.
      await alert.present();
      this.analytics.logEvent('dax_c_ad_details_phone_open', { dax_action: 'show-dialog' });
      this.analytics.logEvent('dax_phone_number', { dax_action: 'show-dialog' });
      // Keeps the lock until the alert is gone; without this wait it would be free as soon as the
      // alert appeared.
      await alert.onDidDismiss();
    } catch (error) {
      this.logger.warn('Error presenting alert', error);
    }
  }

  private async askOffer(contact: ContactedArticle): Promise<void> {
    const currency = contact.article.Currency ?? '';
    // An Ionic alert stays open when its button handler returns false, so a rejected amount can be
    // corrected in place. Returning true closes it without waiting for the request.
    const send = (data: { offer?: unknown } | undefined): boolean => {
      const entered = String(data?.offer ?? '').trim();
      // Written as a negation so that NaN is refused as well: an empty field gives parseFloat('')
      // = NaN, and NaN > 0 is false. An entry of 0 or -5 is refused too, while 250 with currency
      // EUR goes out as "250 EUR".
      if (!(parseFloat(entered) > 0)) {
        this.utils.presentToastWithMessage('articleSinglePage.makeOfferWarningMessage', 'danger');
        return false;
      }
      // The alert closes first; the toast of the outcome follows.
      this.sendInbox(contact, 'offer', `${entered} ${currency}`).then(
        () => {
          this.analytics.logEvent('dax_make_offer', { dax_action: 'offer-sent-success' });
          this.utils.presentToastWithMessage('articleSinglePage.makeOfferSuccessMessage', 'success');
        },
        () => {
          this.analytics.logEvent('dax_make_offer', { dax_action: 'offer-sent-error' });
          this.utils.presentToastWithMessage('articleSinglePage.makeOfferErrorMessage', 'error');
        },
      );
      return true;
    };
    try {
      const alert = await this.alerts.create({
        header: this.text('articleSinglePage.makeOfferHeader'),
        subHeader: this.text('articleSinglePage.makeOfferSubheader'),
        inputs: [
          {
            name: 'offer',
            type: 'number',
            min: 0,
            placeholder: this.text('articleSinglePage.makeOfferPlaceholder', { currency }),
          },
        ],
        buttons: [
          { text: this.text('articleSinglePage.makeOfferButtonClose'), role: 'cancel' },
          { text: this.text('articleSinglePage.makeOfferButtonSend'), handler: send },
        ],
      });
      await alert.present();
      this.analytics.logEvent('dax_make_offer', { dax_action: 'show-dialog' });
      // The lock ends with the alert, not with the request, so an offer may still be on its way
      // when the next dialog opens.
      await alert.onDidDismiss();
    } catch (error) {
      this.logger.warn('Error presenting alert', error);
    }
  }

  /** The stay chosen in the availability modal; none when it was closed otherwise. */
  private async askAvailability(): Promise<AvailabilityInterval | undefined> {
    // Declared outside the try block because the dismissal is awaited after it; the catch returns,
    // so the variable is set whenever that line is reached.
    let modal: HTMLIonModalElement;
    try {
      // Loaded on first use. A module that fails to load ends in the same catch as a modal that
      // fails to present.
      const { AvailabilityCheckModal } = await import('../availability-check/availability-check.modal');
      modal = await this.modals.create({
        component: AvailabilityCheckModal,
        htmlAttributes: { 'aria-label': this.text('modals.availabilityCheckTitle') },
      });
      await modal.present();
    } catch (error) {
      this.logger.warn('Error presenting availability modal', error);
      return undefined;
    }
    const { data, role } = await modal.onWillDismiss<{ interval?: AvailabilityInterval }>();
    // The role decides, not the data: a modal closed with cancel yields undefined even if it
    // handed back an interval.
    return role === AVAILABILITY_CHECK_SUCCESS ? data?.interval : undefined;
  }

  /**
   * The text is put together from the translation and the two formatted dates, and goes to the
   * seller as an ordinary text message through sendInbox.
   */
  private async sendAvailability(contact: ContactedArticle, interval: AvailabilityInterval): Promise<void> {
    const text = this.text('articleSinglePage.availabilityCheckMessage', {
      startDate: this.utils.formatDate(calendarDay(interval.startDate)),
      endDate: this.utils.formatDate(calendarDay(interval.endDate)),
    });
    try {
      // Awaited so that the success event and toast follow only a request that resolved; a
      // rejection jumps to the error event and toast instead.
      await this.sendInbox(contact, 'text', text);
      this.logger.info(`Availability message sent to user ${text}`);
      this.analytics.logEvent('dax_check_availability', { dax_action: 'availability-check-success' });
      this.utils.presentToastWithMessage('articleSinglePage.availabilityCheckMessageSent', 'success');
    } catch {
      this.logger.warn(`Message send error ${text}`);
      this.analytics.logEvent('dax_check_availability', { dax_action: 'availability-check-error' });
      this.utils.presentToastWithMessage('articleSinglePage.availabilityCheckMessageSentError', 'error');
    }
  }

  private async showMessage(contact: ContactedArticle): Promise<void> {
    let modal: HTMLIonModalElement;
    try {
      if (!this.messagingScreens) {
        // Thrown inside the try block on purpose: the catch below then logs the error event and
        // ends the method, as for any other failed opening.
        throw new Error('The shell gave no messaging screens');
      }
      modal = await this.modals.create({
        component: await this.messagingScreens.articleMessage(),
        htmlAttributes: { 'aria-label': this.text('modals.articleMessageButton') },
        componentProps: {
          articleId: contact.articleId,
          articleTitle: contact.article.Title,
          isJobAd: contact.isJobAd,
          mainCategory: contact.article.MainCategory,
          userAvatar: contact.seller.Avatar,
          userFullName: contact.seller.FullName,
          userId: contact.seller.EncryptedUserId,
          userPhoneConfirmed: contact.seller.PhoneConfirmed,
        },
      });
      await modal.present();
      // Reached only once the modal is presented, so each attempt logs either show-dialog or
      // show-dialog-error for an opening that worked or failed.
      this.analytics.logEvent('dax_send_message', { dax_action: 'show-dialog' });
      this.analytics.logEvent('dax_c_ad_details_message_open');
    } catch (error) {
      this.analytics.logEvent('dax_send_message', { dax_action: 'show-dialog-error' });
      this.logger.warn('Error presenting modal', error);
      // There may be no modal to wait for here; returning lets oneDialog release the lock at once.
      return;
    }
    await modal.onDidDismiss();
  }

  /**
   * The lookup is synchronous, so it uses the translations loaded so far; by default ngx-translate
   * gives back the key itself when it finds no entry.
   */
  private text(key: string, values?: Record<string, unknown>): string {
    return this.translate.instant(key, values) as string;
  }
}
