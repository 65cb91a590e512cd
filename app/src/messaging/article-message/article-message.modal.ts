/*
 * Two flows share one form here: a plain message and a job application. On entry a job ad starts
 * checks whose results land in signals, and the visible block, the button text and the attachments
 * area are derived from those. Submitting runs through formActions: send builds the request, then
 * sent or failed does the analytics, the toast and the closing. The shown flag, switched by the
 * view hooks, separates an answer that may still touch the modal from one that comes too late.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui/icons/ion-icon.component';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { attach, call, camera, closeCircle, image } from '../../core/ui/icons/icon-assets';
import { type Observable, firstValueFrom, of, switchMap, tap } from 'rxjs';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { AttachmentsProvider } from '../../core/services/attachments.provider';
import { ConfirmationAlertProvider } from '../../core/services/confirmation-alert.provider';
import { LoaderProvider } from '../../core/services/loader.provider';
import { Logger } from '../../core/services/logger';
import { AlertController, ModalController } from '../../core/services/overlay-controllers';
import { UtilsProvider } from '../../core/services/utils.provider';
import { OnlinePresenceProvider } from '../../core/session/online-presence.provider';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import type { FormActions } from '../../core/ui/forms/submit-button/form-actions';
import { SubmitButtonComponent } from '../../core/ui/forms/submit-button/submit-button.component';
import { TextareaComponent } from '../../core/ui/forms/textarea/textarea.component';
import { AttachmentTilesComponent } from '../attachments/attachment-tiles/attachment-tiles.component';
import { MAX_ATTACHMENTS, PendingAttachments } from '../attachments/pending-attachments';
import { avatarUrl } from '../../core/ui/avatar/avatar-url';
import { type MicroCvAnswer, messageBlockOf } from './first-message-case';
import { type SenderRefusal, senderRefusal } from './sender-refusal';

export const MESSAGE_SENT = 'message-sent';
export const CANCELLED = 'cancelled';
export const MAX_MESSAGE_LENGTH = 500;

/**
 * Keyed by SenderRefusal, so a refusal added to that type must bring its texts and its route. The
 * texts are translation keys, resolved when the alert is built.
 */
const REFUSAL_ALERTS: Record<
  SenderRefusal,
  { header: string; message: string; button: string; route: string }
> = {
  'phone-confirmation': {
    header: 'modals.articleMessageAlertActivatePhoneHeader',
    message: 'modals.articleMessageAlertActivatePhoneMessage',
    button: 'modals.articleMessageAlertActivatePhoneButton',
    route: 'more-links/my-account/account/profile',
  },
  'vip-subscription': {
    header: 'modals.articleMessageAlertBuyVipHeader',
    message: 'modals.articleMessageAlertBuyVipMessage',
    button: 'modals.articleMessageAlertBuyVipButton',
    route: 'more-links/my-account/vip',
  },
};

/** An opener's value, or null when it is missing or empty. */
function valueOrNull(value: string | null | undefined): string | null {
  return value ? value : null;
}

/**
 * The first message to the seller of an ad, with attachments; for a job ad the application
 * with the user's short CV, once the CV is complete enough.
 */
@Component({
  selector: 'dax-article-message',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslatePipe,
    TextareaComponent,
    SubmitButtonComponent,
    AttachmentTilesComponent,
  ],
  providers: [PendingAttachments],
  templateUrl: './article-message.modal.html',
  styleUrl: './article-message.modal.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ArticleMessageModal implements ViewWillEnter, ViewWillLeave {
  private readonly logger = new Logger('ArticleMessageModal');
  private readonly api = inject(ApplicationHttpClient);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly confirmation = inject(ConfirmationAlertProvider);
  private readonly navigation = inject(NavController);
  private readonly utils = inject(UtilsProvider);
  private readonly loader = inject(LoaderProvider);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly translate = inject(TranslateService);
  private readonly globals = inject(GlobalsProvider);
  private readonly presence = inject(OnlinePresenceProvider);
  /**
   * Comes from the component's own providers, so each modal instance has its own list of
   * attachments.
   */
  protected readonly pending = inject(PendingAttachments);
  protected readonly acceptedFilesFormatted = inject(AttachmentsProvider).acceptedFilesFormatted;

  readonly articleId = input<string | null | undefined>('');
  readonly articleTitle = input<string | null | undefined>('');
  readonly mainCategory = input<string | null | undefined>('');
  readonly userFullName = input<string | null | undefined>('');
  readonly userAvatar = input<string | null | undefined>('');
  readonly userPhoneConfirmed = input<unknown>(false);
  readonly userId = input<string | null | undefined>('');
  readonly isJobAd = input<unknown>(false);

  readonly messageForm = new FormGroup({
    messageContent: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(MAX_MESSAGE_LENGTH)],
    }),
  });
  protected readonly icons = { attach, call, camera, closeCircle, image };
  protected readonly picture = computed(() => avatarUrl(this.userAvatar(), this.globals.mediaStorageUrl));
  /**
   * Only the boolean true counts here, so 1 or 'true' reads as not confirmed; jobAd below accepts
   * any truthy value.
   */
  protected readonly phoneConfirmed = computed(() => this.userPhoneConfirmed() === true);
  protected readonly jobAd = computed(() => !!this.isJobAd());
  /**
   * switchMap drops the lookup for the previous user when the id changes, and an empty id gives
   * false without asking the provider.
   */
  protected readonly online = toSignal(
    toObservable(this.userId).pipe(switchMap((id) => (id ? this.presence.isUserOnline(id) : of(false)))),
    { initialValue: false },
  );
  /**
   * null until the check has answered, and for an ordinary ad, where no check runs; then true or
   * false.
   */
  protected readonly hasAppliedToJob = signal<boolean | null>(null);
  /** Closed while a send was on its way, its answer must not close or alert over what is shown now. */
  private shown = false;
  private readonly cv = signal<MicroCvAnswer | null>(null);
  /**
   * Kept apart from cv because a CV without a score and a CV not loaded yet both give an undefined
   * score. This flag tells 'incomplete-cv' from 'checking'.
   */
  private readonly cvKnown = signal(false);
  /**
   * Follows the checks by itself. For a job ad, hasAppliedToJob null gives 'checking' and true
   * gives 'applied'; false with a loaded CV gives 'apply' at a score of 60 and 'incomplete-cv' at
   * 59.
   */
  protected readonly block = computed(() =>
    messageBlockOf(this.jobAd(), this.hasAppliedToJob(), this.cv()?.microCv?.completionScore, this.cvKnown()),
  );
  /**
   * An application is sent as text alone, so 'apply' offers no attachments. Someone who has
   * applied already writes a plain message and gets them again.
   */
  protected readonly showAttachments = computed(
    () => this.block() === 'message' || this.block() === 'applied',
  );
  protected readonly messageButton = computed(() =>
    this.block() === 'apply' ? 'modals.articleMessageButtonJob' : 'modals.articleMessageButton',
  );
  protected readonly placeholder = computed(() =>
    this.jobAd() ? '' : 'modals.articleMessageContentPlaceholder',
  );

  /**
   * action returns the request without subscribing, so whoever runs these actions starts it and
   * then calls success or error.
   */
  readonly formActions: FormActions<unknown> = {
    action: () => this.send(this.messageForm.controls.messageContent.value),
    success: () => this.sent(),
    error: (error: unknown) => this.failed(error),
  };

  constructor() {
    this.pending.tooManyToast = {
      key: 'modals.articleMessageAttachmentError',
      values: { attachments: MAX_ATTACHMENTS },
    };
    // The places left, counted afresh on each call. With the list full the difference is 0, which
    // is falsy, so the result is MAX_ATTACHMENTS and not 0.
    this.pending.galleryMost = () => MAX_ATTACHMENTS - this.pending.attachments().length || MAX_ATTACHMENTS;
  }

  ionViewWillEnter(): void {
    this.shown = true;
    // Reset before the check starts, as checkApplication may later fill in a suggested text that a
    // reset would wipe. The control is non-nullable, so it returns to '' and not to null.
    this.messageForm.reset();
    if (this.jobAd()) {
      void this.checkApplication();
    }
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.messageForm.reset();
  }

  /** Whether the user applied already, then whether the CV is complete enough to apply with. */
  private async checkApplication(): Promise<void> {
    const application = await firstValueFrom(this.api.getMyJobApplication(this.articleId() ?? ''));
    // With an application on record the CV no longer matters, so it is not loaded; the block
    // becomes 'applied' and the modal sends plain messages.
    if (application.applicantId) {
      this.hasAppliedToJob.set(true);
      return;
    }
    // The block stays 'checking' after this, because cvKnown is still false while the CV loads.
    this.hasAppliedToJob.set(false);
    let cv: MicroCvAnswer;
    try {
      cv = (await firstValueFrom(this.api.getMyPrivateCV())) as MicroCvAnswer;
    } catch (error) {
      this.logger.warn('Error loading the short CV', error);
      // cvKnown stays false, so a CV that could not be loaded is not presented as incomplete.
      return;
    }
    // Both signals must be set before block() is read below; that read recomputes it with the new
    // score.
    this.cv.set(cv);
    this.cvKnown.set(true);
    if (this.block() === 'apply') {
      // Suggests a text for the application: the opening sentence, followed after a space by the
      // phone sentence when the CV has a number. It replaces what the field holds and can still be
      // edited before sending.
      const first = this.translate.instant('modals.articleMessageContent') as string;
      const phone = cv.microCv?.phone;
      const text = phone
        ? `${first} ${this.translate.instant('modals.articleMessageContentPhone', { phone }) as string}`
        : first;
      this.messageForm.controls.messageContent.setValue(text);
    }
  }

  /**
   * The opener receives CANCELLED here and MESSAGE_SENT after a successful send, which is how it
   * can tell the two apart.
   */
  dismiss(): void {
    void this.modals.dismiss(CANCELLED);
  }

  /**
   * Closes first and navigates without waiting for the closing, unlike leaveFor, which keeps the
   * modal until the navigation is through.
   */
  protected completeCv(): void {
    void this.modals.dismiss('');
    this.navigation
      .navigateForward('more-links/my-account/my-jobs')
      .catch((error: unknown) => this.logger.warn('Error pushing view', error));
  }

  protected attachFile(): void {
    void this.pending.pick('file', 'modals.articleMessageAttachFileError');
  }

  protected attachImageFromGallery(): void {
    void this.pending.pick('gallery', 'modals.articleMessageAttachGalleryError');
  }

  protected attachImageFromCamera(): void {
    void this.pending.pick('camera', 'modals.articleMessageAttachCameraError');
  }

  /**
   * The attachment goes only after a yes; if the alert cannot be shown, the list stays as it was.
   */
  protected async removeAttachment(index: number): Promise<void> {
    try {
      const confirmed = await this.confirmation.confirm({
        header: 'modals.articleMessageAlertHeader',
        cancel: 'modals.alertNo',
        ok: 'modals.alertYes',
      });
      if (confirmed) {
        this.pending.remove(index);
      }
    } catch (error) {
      this.logger.warn('Error presenting alert', error);
    }
  }

  /** The application, or the message with the attachments held at the tap, as typed. */
  private send(text: string): Observable<unknown> {
    const applies = this.isApplication();
    // The attachments are copied into a new array, so adding or removing one while the request
    // runs does not change what is sent. A category of blanks is trimmed to nothing and goes out
    // as null, like a missing one.
    const sent = applies
      ? this.api.applyToJob(this.articleId() ?? '', text)
      : this.api.sendFirstConversationMessage(
          this.articleId() ?? '',
          valueOrNull(this.mainCategory()?.trim()),
          { messageType: 'text', messageContent: text, attachments: [...this.pending.attachments()] },
          valueOrNull(this.articleTitle()),
        );
    // tap only logs; the error still travels on to the caller and so to failed().
    return sent.pipe(
      tap({
        error: (error: unknown) =>
          this.logger.warn(applies ? 'ApplyToJob error sending message' : 'Error sending message', error),
      }),
    );
  }

  /**
   * For a job ad, only a known earlier application makes this false; null still counts as
   * applying. A successful application does not set hasAppliedToJob, so sent() still sees the kind
   * of request that send() made.
   */
  private isApplication(): boolean {
    return this.jobAd() && this.hasAppliedToJob() !== true;
  }

  private sent(): void {
    if (this.isApplication()) {
      this.analytics.logEvent('dax_c_ad_details_apply_job');
      this.analytics.logEvent('dax_job_apply', { dax_action: 'message-sent-success' });
    } else {
      this.analytics.logEvent('dax_c_ad_details_message_sent');
      this.analytics.logEvent('dax_send_message', { dax_action: 'message-sent-success' });
    }
    // Clearing and the toast happen even when the modal is closed already, since the message did
    // go out and the toast is then what tells the user.
    this.pending.clear();
    this.utils.presentToastWithMessage('modals.articleMessageSendSuccesMessage', 'success');
    if (this.shown) {
      void this.modals.dismiss(MESSAGE_SENT);
    }
  }

  /**
   * Neither the text nor the attachments are cleared, so the user can try again from the open
   * modal.
   */
  private failed(error: unknown): void {
    const application = this.isApplication();
    this.analytics.logEvent(application ? 'dax_job_apply' : 'dax_send_message', {
      dax_action: 'message-sent-error',
    });
    this.utils.presentToastWithMessage('modals.articleMessageSendErrorMessage', 'error');
    // The known refusals concern first messages, so a failed application gets the toast alone.
    const refusal = application ? null : senderRefusal(error);
    if (refusal && this.shown) {
      void this.explainRefusal(refusal);
    }
  }

  /**
   * Offers the way to the page that lifts the refusal, or a cancel button that leaves the modal
   * and its text in place. The button's handler does not hand the navigation's promise to the
   * alert.
   */
  private async explainRefusal(refusal: SenderRefusal): Promise<void> {
    const texts = REFUSAL_ALERTS[refusal];
    const text = (key: string) => this.translate.instant(key) as string;
    try {
      const alert = await this.alerts.create({
        header: text(texts.header),
        message: text(texts.message),
        buttons: [
          { text: text(texts.button), handler: () => void this.leaveFor(texts.route) },
          { text: text('modals.articleMessageAlertCancel'), role: 'cancel' },
        ],
      });
      await alert.present();
    } catch (error) {
      this.logger.warn('Error presenting alert', error);
    }
  }

  /** The page where the user can lift the refusal; the modal closes once it is shown. */
  private async leaveFor(route: string): Promise<void> {
    this.loader.presentSpinner();
    try {
      await this.navigation.navigateForward(route);
      // The spinner is taken away on both outcomes. The modal closes only after the navigation
      // went through; on an error it stays open with the message.
      this.loader.dismissSpinner();
      void this.modals.dismiss(CANCELLED);
    } catch (error) {
      this.loader.dismissSpinner();
      this.logger.warn('Error pushing view', error);
    }
  }
}
