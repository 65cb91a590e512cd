import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NextPageSpinnerDirective } from '../../core/ui/next-page-spinner.directive';
import type { InfiniteScrollCustomEvent, ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { HeldSpinner } from '../../core/services/held-spinner';
import { LoaderProvider } from '../../core/services/loader.provider';
import { Logger } from '../../core/services/logger';
import { failureStatus } from '../../core/ui/load-failure/failure-status';
import { LoadFailureComponent } from '../../core/ui/load-failure/load-failure.component';
import { CustomHeaderContentComponent } from '../../core/ui/page-header/custom-header-content.component';
import { PageMarkupPipe } from '../../i18n/page-markup.pipe';
import { NotificationItemCardComponent } from './notification-item-card/notification-item-card.component';
import {
  type NotificationListUpdate,
  type UserNotification,
  applyUpdate,
  unreadSummaryKey,
  withChangesDuringRead,
} from './user-notification';

export const NOTIFICATIONS_PAGE_SIZE = 10;

/** The notices the server keeps for the user, ten a page. */
@Component({
  selector: 'dax-page-notifications',
  imports: [
    CustomHeaderContentComponent,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NextPageSpinnerDirective,
    LoadFailureComponent,
    NotificationItemCardComponent,
    PageMarkupPipe,
    TranslatePipe,
  ],
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  private readonly logger = new Logger('NotificationsPage');
  private readonly api = inject(ApplicationHttpClient);
  private readonly spinner = new HeldSpinner(inject(LoaderProvider));
  private readonly analytics = inject(AnalyticsProvider);

  protected readonly notifications = signal<UserNotification[]>([]);
  protected readonly totalItems = signal(0);
  protected readonly totalUnreadItems = signal(0);
  protected readonly listComplete = signal(false);
  protected readonly loading = signal(false);
  protected readonly scrollEnabled = signal(true);
  /** The status of a failed first page, shown instead of "no notifications". */
  protected readonly firstLoadFailure = signal<number | null>(null);
  private page = 1;
  // After a removal the server's pages start one notice later: the page loaded last is asked
  // again, so the notice that moved onto it is not skipped.
  private removedSinceLoad = false;
  // Each fresh load from page 1 starts a new list; answers for an older one are dropped.
  private listGeneration = 0;
  // The cards' changes made while each read is on its way: its answer may predate them.
  private readonly changesDuringReads = new Set<NotificationListUpdate[]>();

  ionViewWillEnter(): void {
    this.scrollEnabled.set(true);
    void this.load(1);
  }

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('dax_page_notifications');
  }

  // The app spinner would stay over the page gone to until the answer lands.
  ionViewWillLeave(): void {
    this.spinner.hide();
  }

  protected retryFirstLoad(): void {
    this.firstLoadFailure.set(null);
    void this.load(1);
  }

  protected summaryKey(): string | null {
    return unreadSummaryKey(this.totalItems(), this.totalUnreadItems());
  }

  protected async loadNext(event: InfiniteScrollCustomEvent): Promise<void> {
    void event.target.complete();
    if (this.listComplete()) {
      this.scrollEnabled.set(false);
      return;
    }
    // The scroll fires again while a page is on its way; that page would then be added twice.
    if (this.loading()) {
      return;
    }
    await this.load(this.removedSinceLoad ? this.page : this.page + 1);
  }

  protected updated(update: NotificationListUpdate): void {
    for (const changes of this.changesDuringReads) {
      changes.push(update);
    }
    this.totalUnreadItems.set(update.unreadCount);
    this.notifications.update((list) => applyUpdate(list, update));
    if (update.type === 'notification-remove') {
      this.removedSinceLoad = true;
      this.totalItems.update((total) => Math.max(0, total - 1));
    }
  }

  private async load(requested: number): Promise<void> {
    if (requested === 1) {
      this.listGeneration += 1;
    }
    const generation = this.listGeneration;
    this.loading.set(true);
    this.spinner.show();
    const changes: NotificationListUpdate[] = [];
    this.changesDuringReads.add(changes);
    try {
      const answer = await firstValueFrom(this.api.listNotifications(requested, NOTIFICATIONS_PAGE_SIZE));
      if (generation !== this.listGeneration) {
        return;
      }
      const { items, totalCount } = withChangesDuringRead(
        (Array.isArray(answer.items) ? answer.items : []) as UserNotification[],
        Number(answer.paging?.totalCount) || 0,
        changes,
      );
      const listed = new Set(this.notifications().map((notification) => notification.id));
      const list =
        requested === 1 ? items : [...this.notifications(), ...items.filter((item) => !listed.has(item.id))];
      this.page = requested;
      // A removal during the read may have moved the server's pages after it was read.
      this.removedSinceLoad = changes.some((change) => change.type === 'notification-remove');
      this.firstLoadFailure.set(null);
      this.notifications.set(list);
      this.totalItems.set(totalCount);
      // A card's change answered after the read was sent carries the newer count.
      if (changes.length === 0) {
        this.totalUnreadItems.set(Number(answer.totalUnread) || 0);
      }
      this.listComplete.set(list.length >= this.totalItems());
    } catch (error) {
      this.logger.warn('Error loading notifications', error);
      if (requested === 1 && generation === this.listGeneration) {
        this.firstLoadFailure.set(failureStatus(error));
      }
    } finally {
      this.changesDuringReads.delete(changes);
      this.loading.set(false);
      this.spinner.hide();
    }
  }
}
