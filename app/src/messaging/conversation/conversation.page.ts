import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui/icons/ion-icon.component';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { add, attach, camera, image, pricetag } from '../../core/ui/icons/icon-assets';
import { distinctUntilChanged, firstValueFrom, map, skip } from 'rxjs';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { documentDirectory } from '../../core/device/file-access/device-directory';
import { FileAccessPort } from '../../core/device/file-access/file-access.port';
import { downloadToFile } from '../../core/rest/download-to-file';
import { AttachmentsProvider } from '../../core/services/attachments.provider';
import { HeldSpinner } from '../../core/services/held-spinner';
import { LoaderProvider } from '../../core/services/loader.provider';
import { Logger } from '../../core/services/logger';
import { ConfirmationAlertProvider } from '../../core/services/confirmation-alert.provider';
import { UtilsProvider } from '../../core/services/utils.provider';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import {
  ConversationHeldMessageUnsent,
  ConversationLoad,
  ConversationMakeOfferDialog,
  ConversationSendMessage,
} from '../../core/store/messages/messages.actions';
import type { ConversationState } from '../../core/store/messages/messages.reducer';
import { selectConversation } from '../../core/store/messages/messages.selectors';
import { CustomHeaderContentComponent } from '../../core/ui/page-header/custom-header-content.component';
import { AttachmentTilesComponent } from '../attachments/attachment-tiles/attachment-tiles.component';
import { PendingAttachments } from '../attachments/pending-attachments';
import { isTrustedFileUrl, safeFileName } from '../attachments/trusted-file-url';
import type { ConversationDetails } from '../conversation-details';
import type { InboxMessage } from '../inbox-message';
import type { InboxAttachment, MessageText } from '../../core/store/messages/message-text';
import { ConversationContainerComponent } from './conversation-container/conversation-container.component';
import { MessageItemComponent } from './message-item/message-item.component';
import { MessageSendComponent } from './message-send/message-send.component';

export const MAX_MESSAGE_LENGTH = 3000;
/** The content of a message of attachments alone. */
export const PAPER_CLIP = '\u{1F4CE}';
const EMPTY_FIELD_HEIGHT = '32px';

/** The message a send builds: the text, or the paper clip when only attachments go out. */
export function messageToSendOf(text: string, attachments: readonly InboxAttachment[]): MessageText {
  return {
    attachments: [...attachments],
    messageContent: text === '' && attachments.length > 0 ? PAPER_CLIP : text,
    messageType: 'text',
  };
}

/** Whether the message at `index` starts (`-1`) or ends (`+1`) a run from the same side. */
export function isGroupEdge(items: readonly InboxMessage[], index: number, step: -1 | 1): boolean {
  const neighbour = items[index + step];
  return !neighbour || neighbour.sentByMe !== items[index].sentByMe;
}

/**
 * What keeps a bubble with its message: the server's id (live ones apart, as the hub brought them),
 * else the id a message written here was queued under. A bubble kept by its position would carry
 * its state (an answered offer) over to the message at that position of the next conversation.
 */
export function bubbleKey(message: InboxMessage, index: number): string {
  if (message.id) {
    return `${message.viewItemPrefix}${message.id}`;
  }
  return message._internalId ? `local:${message._internalId}` : `at:${index}`;
}

/** One conversation about one ad: its messages, and answering with text, files and offers. */
@Component({
  selector: 'dax-page-conversation',
  imports: [
    AttachmentTilesComponent,
    ConversationContainerComponent,
    CustomHeaderContentComponent,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    MessageItemComponent,
    MessageSendComponent,
    TranslatePipe,
  ],
  providers: [PendingAttachments],
  templateUrl: './conversation.page.html',
  styleUrl: './conversation.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConversationPage implements ViewWillEnter, ViewWillLeave {
  private readonly logger = new Logger('ConversationPage');
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(NavController);
  private readonly analytics = inject(AnalyticsProvider);
  // Hides only what it showed: the page stays in the stack under others, which show their own.
  private readonly spinner = new HeldSpinner(inject(LoaderProvider));
  private readonly files = inject(AttachmentsProvider);
  private readonly fileAccess = inject(FileAccessPort);
  private readonly http = inject(HttpClient);
  private readonly confirmation = inject(ConfirmationAlertProvider);
  protected readonly utils = inject(UtilsProvider);
  protected readonly globals = inject(GlobalsProvider);
  protected readonly pending = inject(PendingAttachments);

  protected readonly bubbleKey = bubbleKey;
  protected readonly conversationId = signal<string | null>(null);
  protected readonly conversationDetails = signal<ConversationDetails | null>(null);
  protected readonly loading = signal(false);
  protected readonly canMakeOffer = signal(false);
  protected readonly shouldShowPrice = signal(false);
  protected readonly showTimestampFor = signal<number | null>(null);
  protected readonly messageToSend = signal('');
  protected readonly isDownloading = signal<number | null>(null);
  protected readonly actionsToggled = signal(false);
  protected readonly acceptedFilesFormatted = this.files.acceptedFilesFormatted;
  protected readonly icons = { add, attach, camera, image, pricetag };
  // Sent while the conversation loaded, in the order written; each goes out once it is shown.
  private heldMessages: MessageText[] = [];
  private readonly field = viewChild<ElementRef<HTMLTextAreaElement>>('field');

  /** The page's own download, handed to every bubble. */
  readonly downloadAttachment = (attachment: InboxAttachment, index: number) =>
    void this.saveAndOpen(attachment, index);
  readonly sendMessage = () => this.send();

  constructor() {
    const destroyed = inject(DestroyRef);
    this.store
      .select(selectConversation)
      .pipe(takeUntilDestroyed(destroyed))
      .subscribe((state) => this.follow(state));
    // Another conversation opened on this page (a push, a link) is entered like a new page.
    this.route.queryParamMap
      .pipe(
        map((params) => params.get('conversationId')),
        distinctUntilChanged(),
        skip(1),
        takeUntilDestroyed(destroyed),
      )
      .subscribe((id) => this.enter(id));
    // Left before its conversation loaded, a held message would be lost with the page.
    destroyed.onDestroy(() => this.keepHeldAsUnsent());
  }

  ionViewWillEnter(): void {
    this.enter(this.route.snapshot.queryParamMap.get('conversationId'));
  }

  // A page popped during its load no longer hears the load end, which would hide the spinner.
  ionViewWillLeave(): void {
    this.spinner.hide();
  }

  private enter(id: string | null): void {
    this.analytics.setCurrentScreen('dax_page_conversation_single');
    if (id !== this.conversationId()) {
      // Written to the conversation opened before: it must not reach this one's recipient.
      this.keepHeldAsUnsent();
    }
    this.conversationId.set(id);
    this.actionsToggled.set(false);
    if (id) {
      this.store.dispatch(ConversationLoad(id));
    }
  }

  private follow(state: ConversationState): void {
    this.loading.set(state.loading);
    this.conversationDetails.set(state.data);
    this.canMakeOffer.set(state.canMakeOffer);
    this.shouldShowPrice.set(state.shouldShowPrice);
    this.showTimestampFor.set(state.showTimestampIdx);
    if (state.loading) {
      this.spinner.show();
    } else {
      this.spinner.hide();
    }
    if (this.heldMessages.length > 0 && this.isShown(state)) {
      const held = this.heldMessages;
      this.heldMessages = [];
      held.forEach((message) => this.store.dispatch(ConversationSendMessage(message)));
    } else if (this.heldMessages.length > 0 && !state.loading) {
      // Their conversation did not load.
      this.keepHeldAsUnsent();
    }
  }

  /** The held messages are kept as failed, to resend once their conversation opens. */
  private keepHeldAsUnsent(): void {
    const held = this.heldMessages;
    this.heldMessages = [];
    const conversationId = this.conversationId();
    if (conversationId) {
      held.forEach((messageText) =>
        this.store.dispatch(ConversationHeldMessageUnsent({ conversationId, messageText })),
      );
    }
  }

  /** The conversation of the address is the one loaded and shown. */
  private isShown(state: Pick<ConversationState, 'data' | 'loading'>): boolean {
    return !state.loading && !!state.data && state.data.id === this.conversationId();
  }

  protected items(): InboxMessage[] {
    return this.conversationDetails()?.items ?? [];
  }

  isFirstMessageInGroup(index: number): boolean {
    return isGroupEdge(this.items(), index, -1);
  }

  isLastMessageInGroup(index: number): boolean {
    return isGroupEdge(this.items(), index, 1);
  }

  getRemainingCharacterCount(): number {
    return MAX_MESSAGE_LENGTH - this.messageToSend().length;
  }

  /** Takes the draft at once, so nothing typed after the tap is lost or sent twice. */
  private send(): void {
    const message = messageToSendOf(this.messageToSend(), this.pending.attachments());
    this.resetMessage();
    if (this.isShown({ data: this.conversationDetails(), loading: this.loading() })) {
      this.store.dispatch(ConversationSendMessage(message));
    } else {
      this.heldMessages.push(message);
    }
  }

  resetMessage(): void {
    this.messageToSend.set('');
    this.pending.clear();
    const field = this.field()?.nativeElement;
    if (field) {
      field.style.height = '';
    } else {
      this.logger.warn('Could not reach the text field');
    }
  }

  protected typed(field: HTMLTextAreaElement): void {
    this.messageToSend.set(field.value);
    this.autosize(field);
  }

  protected autosize(field: HTMLTextAreaElement): void {
    field.style.height = EMPTY_FIELD_HEIGHT;
    if (field.value !== '') {
      field.style.height = `${field.scrollHeight}px`;
    }
  }

  protected toggleActions(): void {
    this.actionsToggled.update((open) => !open);
  }

  protected closeActions(): void {
    this.actionsToggled.set(false);
  }

  protected promptMakeOffer(): void {
    this.store.dispatch(ConversationMakeOfferDialog());
  }

  protected attachFile(): void {
    void this.pending.pick('file', 'conversation.errorMessageNoPermisionFile');
  }

  protected attachImageFromGallery(): void {
    void this.pending.pick('gallery', 'conversation.errorMessageNoPermisionGallery');
  }

  protected attachImageFromCamera(): void {
    void this.pending.pick('camera', 'conversation.errorMessageNoPermisionCamera');
  }

  protected async removeAttachment(index: number): Promise<void> {
    try {
      const confirmed = await this.confirmation.confirm({
        header: 'conversation.removeAttachmentHeader',
        cancel: 'conversation.removeAttachmentCancel',
        ok: 'conversation.removeAttachmentOk',
      });
      if (confirmed) {
        this.pending.remove(index);
      }
    } catch (error) {
      this.logger.warn('Error presenting alert', error);
    }
  }

  private isTrusted(url: string): boolean {
    return isTrustedFileUrl(url, [this.globals.mediaStorageUrl, this.globals.inboxApi]);
  }

  protected openAd(): void {
    const articleId = this.conversationDetails()?.articleId;
    this.navigation
      .navigateForward('/articles/article', { queryParams: { articleId } })
      .catch((error: unknown) => this.logger.warn('Error pushing view', error));
  }

  /** Downloads a file of the app's own hosts into the app's folder and opens it there. */
  private async saveAndOpen(attachment: InboxAttachment, index: number): Promise<void> {
    if (!this.isTrusted(attachment.fileUrl)) {
      this.logger.warn('Refused to download an attachment of another host');
      return;
    }
    try {
      await this.files.attachmentWritePermissionResolver();
    } catch (reason) {
      this.logger.warn('Error saving attachment', reason);
      if (reason === 'no-permission') {
        this.utils.presentToastWithMessage('conversation.errorMessageNoPermisionAttachment', 'error');
      }
      return;
    }
    const name = safeFileName(attachment.fileName, `attachment-${attachment.fileId || index}`);
    this.isDownloading.set(index);
    let entry;
    try {
      entry = await firstValueFrom(
        downloadToFile(
          this.http,
          this.fileAccess,
          attachment.fileUrl,
          {},
          documentDirectory(this.globals.devicePlatform),
          name,
        ),
      );
    } catch (error) {
      this.logger.warn('Error downloading attachment', error);
      this.utils.presentToastWithMessage('conversation.downloadeFileGeneralError', 'error');
      return;
    } finally {
      this.isDownloading.set(null);
    }
    let mimeType: string;
    try {
      mimeType = (await this.fileAccess.fileRecord(entry)).type;
    } catch (error) {
      this.logger.warn('Error reading the downloaded attachment', error);
      this.utils.presentToastWithMessage('conversation.downloadeFileError', 'error');
      return;
    }
    try {
      await this.files.openFile(entry.nativeURL, mimeType);
    } catch {
      this.utils.presentToastWithMessage('conversation.openFileError', 'error');
    }
  }
}
