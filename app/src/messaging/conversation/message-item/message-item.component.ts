/*
 * Draws one message and turns taps on it into store actions, overlays or navigation. What is shown
 * derives from the inputs through computed signals; the one state kept here is whether a received
 * offer has been answered. An answer is dispatched to the store, and its outcome comes back
 * through the action stream, which keeps the buttons locked or frees them. The handlers of the
 * inner buttons stop their event, so that a tap on them does not also select the bubble.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { alertCircle, checkmark, close, download, eye, pricetag } from '../../../core/ui/icons/icon-assets';
import { Logger } from '../../../core/services/logger';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import {
  ConversationMakeOffer,
  ConversationMakeOfferDialog,
  ConversationMessageSelectByIdx,
  ConversationSendMessageRetry,
} from '../../../core/store/messages/messages.actions';
import { PageMarkupPipe } from '../../../i18n/page-markup.pipe';
import { type AttachmentKind, attachmentKind } from '../../attachments/attachment-kind';
import { isTrustedFileUrl } from '../../attachments/trusted-file-url';
import { AvatarComponent } from '../../../core/ui/avatar/avatar.component';
import { MessageProcessingStatus, type InboxMessage } from '../../inbox-message';
import type { InboxAttachment, MessageType } from '../../../core/store/messages/message-text';
import { AttachmentViewer } from './attachment-viewer';
import { OFFER_BUBBLES, type OfferBubble } from './offer-bubbles';
import { nextSendOutcome } from './send-outcome';

/** One message of the conversation: its text or offer, attachments, send state and time. */
@Component({
  selector: 'dax-message-item',
  imports: [AvatarComponent, IonButton, IonIcon, IonSpinner, PageMarkupPipe, TranslatePipe],
  templateUrl: './message-item.component.html',
  styleUrl: './message-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageItemComponent {
  private readonly logger = new Logger('MessageItemComponent');
  private readonly store = inject(Store);
  private readonly navigation = inject(NavController);
  private readonly globals = inject(GlobalsProvider);
  private readonly viewer = inject(AttachmentViewer);
  private readonly actions = inject(Actions);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly utils = inject(UtilsProvider);

  readonly message = input.required<InboxMessage>();
  /**
   * Position in the conversation. It identifies this message when selecting it, when downloading
   * and when matching `isDownloading`.
   */
  readonly messageIndex = input(0);
  readonly articleTitle = input('');
  readonly firstInGroup = input(false);
  readonly lastInGroup = input(false);
  readonly sentByMe = input(false);
  readonly downloadAttachmentAction = input<(attachment: InboxAttachment, index: number) => void>();
  /**
   * Index of the message being downloaded, not a flag: 0 means the first message, null means none.
   */
  readonly isDownloading = input<number | null>(null);
  readonly showTimestampFor = input<number | null>(null);

  protected readonly icons = { alertCircle, checkmark, close, download, eye, pricetag };
  /** Set by an answer to a received offer, so a second tap sends nothing; freed if it did not go out. */
  protected readonly answered = signal(false);

  /**
   * A message without messageText counts as plain text.
   */
  protected readonly offerType = computed<MessageType>(
    () => this.message().messageText?.messageType ?? 'text',
  );
  protected readonly isOffer = computed(() => this.offerType() !== 'text');
  /**
   * Undefined for types the table does not list, such as 'text'; the template then has no offer
   * body to draw.
   */
  protected readonly offer = computed<OfferBubble | undefined>(
    () => OFFER_BUBBLES[this.offerType()]?.[this.sentByMe() ? 'own' : 'received'],
  );
  /**
   * Turns missing or null attachments into an empty list, so the code below can filter without
   * checks.
   */
  protected readonly attachments = computed(() => this.message().messageText?.attachments ?? []);
  protected readonly hasAttachments = computed(() => this.attachments().length > 0);
  /**
   * Compared strictly, as index 0 is a valid match and must differ from null.
   */
  protected readonly showSpinner = computed(
    () => this.message()._processingStatus?.loading === true || this.isDownloading() === this.messageIndex(),
  );
  /**
   * Failed and not being sent again: a resend that got through, or one still running, offers
   * no "Retry", which would send the message twice.
   */
  protected readonly showResend = computed(() => {
    // A message without a state was not sent from here and gets no Retry. FAILURE shows it even
    // with 0 retries. Another status that is neither loading nor SUCCESS needs at least one retry.
    const state = this.message()._processingStatus;
    return (
      !!state &&
      !state.loading &&
      state.status !== MessageProcessingStatus.SUCCESS &&
      (state.status === MessageProcessingStatus.FAILURE || state.retries > 0)
    );
  });

  protected ofKind(kind: AttachmentKind): InboxAttachment[] {
    return this.attachments().filter((attachment) => attachmentKind(attachment) === kind);
  }

  /** Only files of the app's own hosts are shown, fetched or opened. */
  protected trusted(attachment: InboxAttachment): boolean {
    // Compared with two bases, the media store and the inbox API. An attachment served from
    // another address needs its host added here.
    return isTrustedFileUrl(attachment.fileUrl, [this.globals.mediaStorageUrl, this.globals.inboxApi]);
  }

  protected selectBubble(): void {
    this.store.dispatch(ConversationMessageSelectByIdx(this.messageIndex()));
  }

  protected resendMessage(event: Event): void {
    // Without this the click would bubble up and select the message as well.
    event.stopPropagation();
    this.store.dispatch(ConversationSendMessageRetry(this.message()));
  }

  /** The offer dialog itself refuses a second opening while one is shown. */
  protected sendPromptMakeOfferEvent(event: Event): void {
    event.stopPropagation();
    this.store.dispatch(ConversationMakeOfferDialog());
  }

  /**
   * Answers a received offer with the same amount, at most once at a time. The lock is set first,
   * then the outcome is awaited, then the answer is dispatched.
   */
  protected sendMakeOfferEvent(offerType: MessageType, event: Event): void {
    event.stopPropagation();
    if (this.answered()) {
      return;
    }
    // Set before the dispatch, so a second tap is refused even if the buttons have not been
    // redrawn yet.
    this.answered.set(true);
    // An answer that did not go out has no Retry of its own: the offer can be answered again.
    nextSendOutcome(this.actions)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((sent) => this.answered.set(sent));
    // Dispatched only after subscribing: the queue action may follow at once, and a late
    // subscriber would miss it and take the outcome of a later message for this one. The amount is
    // the received text unchanged, such as '150 EUR'.
    this.store.dispatch(
      ConversationMakeOffer({ offer: this.message().messageText?.messageContent ?? '', offerType }),
    );
  }

  /**
   * Does nothing when the parent has passed no download action.
   */
  protected download(attachment: InboxAttachment): void {
    this.downloadAttachmentAction()?.(attachment, this.messageIndex());
  }

  /**
   * Filters first, so pictures from other hosts do not turn up when swiping. The tapped address
   * decides where the gallery starts.
   */
  protected openGallery(attachment: InboxAttachment): void {
    void this.viewer.openGallery(
      this.attachments().filter((item) => this.trusted(item)),
      attachment.fileUrl,
      this.articleTitle(),
    );
  }

  protected openCv(attachment: InboxAttachment): void {
    void this.viewer.openCv(attachment);
  }

  protected openProfile(): void {
    this.navigation
      .navigateForward('/user-profile', { queryParams: { userId: this.message().senderId } })
      .catch((error: unknown) => this.logger.warn('Error pushing view', error));
  }
}
