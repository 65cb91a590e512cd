import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { diamond, lockClosed, lockOpen, trash } from '../../../core/ui/icons/icon-assets';
import { firstValueFrom } from 'rxjs';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { Logger } from '../../../core/services/logger';
import { TutorialsProvider } from '../../../core/services/tutorials.provider';
import { UtilsProvider } from '../../../core/services/utils.provider';
import {
  ConversationBlockDialog,
  ConversationDeleteDialog,
  ConversationUnblockDialog,
} from '../../../core/store/messages/messages.actions';
import { AvatarComponent } from '../../../core/ui/avatar/avatar.component';
import type { InboxConversation } from '../../inbox-conversation';

/** The block state as the server last answered it: null until asked. */
export function blockStateOf(answer: { blockingStatus?: unknown } | null | undefined): boolean | null {
  const status = answer?.blockingStatus;
  return typeof status === 'boolean' ? status : null;
}

/** One inbox row: a tap opens the conversation; sliding it offers block or unblock and delete. */
@Component({
  selector: 'dax-conversation-item',
  imports: [
    AvatarComponent,
    IonBadge,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    TranslatePipe,
  ],
  templateUrl: './conversation-item.component.html',
  styleUrl: './conversation-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConversationItemComponent implements AfterViewInit {
  private readonly logger = new Logger('ConversationItemComponent');
  private readonly store = inject(Store);
  private readonly api = inject(ApplicationHttpClient);
  private readonly navigation = inject(NavController);
  private readonly tutorials = inject(TutorialsProvider);
  protected readonly utils = inject(UtilsProvider);

  readonly conversation = input.required<InboxConversation>();
  readonly conversationIndex = input(0);
  readonly conversationGroupIndex = input(0);
  /** The signed-in user's e-mail; it names the blocking user. */
  readonly senderEmail = input('');

  protected readonly isBlocked = signal<boolean | null>(null);
  protected readonly icons = { diamond, lockClosed, lockOpen, trash };
  private readonly sliding = viewChild.required<IonItemSliding>('sliding');

  protected unread(): boolean {
    return Number(this.conversation().newMessagesCount) > 0;
  }

  ngAfterViewInit(): void {
    if (this.conversationIndex() === 0 && this.conversationGroupIndex() === 0) {
      this.tutorials.updateTutorialStatus('conversation-slider', true, this.sliding());
    }
  }

  protected open(): void {
    this.navigation
      .navigateForward('/messages/conversation', { queryParams: { conversationId: this.conversation().id } })
      .catch((error: unknown) => this.logger.warn('Error pushing view', error));
  }

  /** Asks the server once the options are fully open, so the lock shows the current state. */
  protected async dragged(): Promise<void> {
    const ratio = await this.sliding().getSlidingRatio();
    if (ratio !== 1) {
      return;
    }
    try {
      const answer = await firstValueFrom(this.api.blockedStatus(this.conversation().id, this.senderEmail()));
      this.isBlocked.set(blockStateOf(answer));
    } catch (error) {
      this.logger.warn('Error getting blocked status', error);
    }
  }

  protected lock(): void {
    const id = this.conversation().id;
    this.store.dispatch(
      this.isBlocked() === true ? ConversationUnblockDialog(id) : ConversationBlockDialog(id),
    );
    this.sliding()
      .close()
      .catch((error: unknown) => this.logger.warn('Error closing sliding item', error));
  }

  protected delete(): void {
    this.store.dispatch(ConversationDeleteDialog(this.conversation().id));
  }
}
