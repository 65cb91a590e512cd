import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type {
  InfiniteScrollCustomEvent,
  RefresherCustomEvent,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { HeldSpinner } from '../../core/services/held-spinner';
import { LoaderProvider } from '../../core/services/loader.provider';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import {
  ConversationsLoad,
  ConversationsLoadError,
  ConversationsLoadNextPage,
  ConversationsLoadSuccess,
  ConversationsMarkAllAsRead,
} from '../../core/store/messages/messages.actions';
import type { InboxState } from '../../core/store/messages/messages.reducer';
import { selectInbox, selectUnreadMessagesCount } from '../../core/store/messages/messages.selectors';
import { failureStatus } from '../../core/ui/load-failure/failure-status';
import { LoadFailureComponent } from '../../core/ui/load-failure/load-failure.component';
import { CustomHeaderContentComponent } from '../../core/ui/page-header/custom-header-content.component';
import { PageMarkupPipe } from '../../i18n/page-markup.pipe';
import type { InboxGroup } from '../inbox-group';
import { MessagesGroupedConversationsComponent } from './grouped-conversations/grouped-conversations.component';

/** The refresher closes after this long, whatever the request does. */
export const REFRESH_CLOSE_MS = 1000;

/** Whether every conversation of the inbox is loaded. */
export function isInboxComplete(inbox: Pick<InboxState, 'page' | 'pageSize' | 'totalItems'>): boolean {
  return inbox.page * inbox.pageSize >= inbox.totalItems;
}

/** The messages tab: the user's conversations grouped by ad, from the store's inbox. */
@Component({
  selector: 'dax-page-messages',
  imports: [
    CustomHeaderContentComponent,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    LoadFailureComponent,
    MessagesGroupedConversationsComponent,
    PageMarkupPipe,
    TranslatePipe,
  ],
  templateUrl: './messages.page.html',
  styleUrl: './messages.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagesPage implements ViewWillEnter, ViewWillLeave {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly spinner = new HeldSpinner(inject(LoaderProvider));
  private readonly session = inject(SessionUserProvider);

  protected readonly groupedConversations = signal<InboxGroup[] | null>(null);
  protected readonly totalItems = signal(0);
  protected readonly listComplete = signal(false);
  protected readonly loading = signal(false);
  protected readonly unreadCount = toSignal(this.store.select(selectUnreadMessagesCount), {
    initialValue: 0,
  });
  protected readonly ownEmail = this.session.getEmail();
  /** The status of a failed load with no conversations to keep: the error state, not "no messages". */
  protected readonly loadFailure = signal<number | null>(null);

  constructor() {
    this.store
      .select(selectInbox)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((inbox) => {
        this.totalItems.set(inbox.totalItems);
        this.groupedConversations.set(inbox.data);
        this.listComplete.set(isInboxComplete(inbox));
        this.loading.set(inbox.loading);
        if (inbox.loading) {
          this.spinner.show();
        } else {
          this.spinner.hide();
        }
      });
    // The effects tell the failure with a toast; the page must not say "none" under it.
    inject(Actions)
      .pipe(ofType(ConversationsLoadError, ConversationsLoadSuccess), takeUntilDestroyed())
      .subscribe((action) =>
        this.loadFailure.set(
          action.type === ConversationsLoadError.type && !this.groupedConversations()?.length
            ? failureStatus(action.payload)
            : null,
        ),
      );
  }

  ionViewWillEnter(): void {
    this.analytics.setCurrentScreen('dax_page_inbox');
    this.store.dispatch(ConversationsLoad());
  }

  // The tab or page gone to would stay under the spinner until the list answers.
  ionViewWillLeave(): void {
    this.spinner.hide();
  }

  protected reload(): void {
    this.loadFailure.set(null);
    this.store.dispatch(ConversationsLoad());
  }

  protected refresh(event: RefresherCustomEvent): void {
    this.store.dispatch(ConversationsLoad());
    setTimeout(() => void event.target.complete(), REFRESH_CLOSE_MS);
  }

  protected loadNextPage(event: InfiniteScrollCustomEvent): void {
    // Not while the list loads again from its first page: the page asked for would follow the
    // old list's last one and land after the new first page, skipping those between.
    if (!this.listComplete() && !this.loading()) {
      this.store.dispatch(ConversationsLoadNextPage());
    }
    void event.target.complete();
  }

  protected markAllAsRead(): void {
    this.store.dispatch(ConversationsMarkAllAsRead(this.session.getEmail()));
  }
}
