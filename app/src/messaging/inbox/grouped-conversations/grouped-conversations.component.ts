import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { chevronDown, chevronUp } from '../../../core/ui/icons/icon-assets';
import { Logger } from '../../../core/services/logger';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import type { InboxGroup } from '../../inbox-group';
import { ConversationItemComponent } from '../conversation-item/conversation-item.component';

/**
 * The inbox's conversations, one block per ad. Which blocks are folded is kept here, by ad,
 * not on the store's groups: those are frozen and come anew with every refresh.
 */
@Component({
  selector: 'dax-grouped-conversations',
  imports: [ConversationItemComponent, IonIcon, TranslatePipe],
  templateUrl: './grouped-conversations.component.html',
  styleUrl: './grouped-conversations.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagesGroupedConversationsComponent {
  private readonly logger = new Logger('MessagesGroupedConversationsComponent');
  private readonly navigation = inject(NavController);
  protected readonly globals = inject(GlobalsProvider);

  readonly groupedConversations = input<InboxGroup[]>([]);
  readonly senderEmail = input('');

  protected readonly icons = { chevronDown, chevronUp };
  /** Ads whose block the user folded; a new ad's block starts open. */
  private readonly folded = signal<ReadonlySet<string>>(new Set());

  protected isOpen(group: InboxGroup): boolean {
    return !this.folded().has(group.articleId);
  }

  protected toggle(group: InboxGroup): void {
    const folded = new Set(this.folded());
    if (folded.has(group.articleId)) {
      folded.delete(group.articleId);
    } else {
      folded.add(group.articleId);
    }
    this.folded.set(folded);
  }

  protected openAd(event: Event, group: InboxGroup): void {
    event.stopPropagation();
    this.navigation
      .navigateForward('/articles/article', { queryParams: { articleId: group.articleId } })
      .catch((error: unknown) => this.logger.warn('Error pushing view', error));
  }
}
