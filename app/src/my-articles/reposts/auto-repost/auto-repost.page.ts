import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { InfiniteScrollCustomEvent, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsProvider } from '../../../core/analytics/analytics.provider';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { HeldSpinner } from '../../../core/services/held-spinner';
import { LoaderProvider } from '../../../core/services/loader.provider';
import { Logger } from '../../../core/services/logger';
import { oneAtATimeBy } from '../../../core/services/one-at-a-time';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { loggableError } from '../../../core/session/loggable-error';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { CustomHeaderContentComponent } from '../../../core/ui/page-header/custom-header-content.component';
import { PageMarkupPipe } from '../../../i18n/page-markup.pipe';
import { registerPaymentIcons } from '../../payment/payment-icons';
import { type AutomaticRepost, frequencyLabelKey, repostCountKey } from '../automatic-repost';
import { RepostActions } from './repost-actions';

const PAGE_SIZE = 20;

/** The user's automatic reposts: each one's frequency, pausing and resuming, and deleting. */
@Component({
  selector: 'dax-page-auto-repost',
  imports: [
    CustomHeaderContentComponent,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PageMarkupPipe,
    TranslatePipe,
  ],
  providers: [RepostActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './auto-repost.page.html',
  styleUrl: './auto-repost.page.scss',
})
export class AutoRepostPage implements ViewWillEnter, ViewWillLeave {
  private readonly logger = new Logger('AutoRepostPage');
  private readonly api = inject(ApplicationHttpClient);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly spinner = new HeldSpinner(inject(LoaderProvider));
  private readonly utils = inject(UtilsProvider);
  private readonly actions = inject(RepostActions);
  protected readonly globals = inject(GlobalsProvider);

  protected readonly reposts = signal<AutomaticRepost[]>([]);
  protected readonly loading = signal(false);
  private nextPage = 1;
  private listEnd = false;
  /** The scroll's request left open at the end of the list. */
  private endedScroll?: HTMLIonInfiniteScrollElement;
  /** Counts the entries; a load of an earlier one is dropped when it answers. */
  private visit = 0;
  // A second tap on a row whose action is on its way would send it twice (an activation twice),
  // or let two reads of the row land in either order: it is ignored until the first is done.
  private readonly onRow = oneAtATimeBy<[AutomaticRepost, () => Promise<void>]>(
    (repost) => repost.id,
    (_repost, action) => action(),
  );

  constructor() {
    registerPaymentIcons();
  }

  ionViewWillEnter(): void {
    this.analytics.setCurrentScreen('dax_page_automatic_reposts');
    this.visit += 1;
    this.reposts.set([]);
    this.nextPage = 1;
    this.listEnd = false;
    // Left open at the end of the earlier visit's list, it would report no end of the new one.
    void this.endedScroll?.complete();
    this.endedScroll = undefined;
    this.loadPage().catch(() =>
      this.utils.presentToastWithMessage('autoRepostPage.loadingErrorMessage', 'error'),
    );
  }

  // The load goes on, but its spinner must not stay over the page shown next, nor end that page's.
  ionViewWillLeave(): void {
    this.spinner.hide();
  }

  protected countKey(): string {
    return repostCountKey(this.reposts().length);
  }

  protected frequencyKey(repost: AutomaticRepost): string {
    return frequencyLabelKey(repost.frequencyInMinutes);
  }

  protected picture(repost: AutomaticRepost): string {
    return this.globals.getArticleImageUrlOrDefault(repost.articlePicture);
  }

  protected title(repost: AutomaticRepost): string {
    return this.utils.shortenString(repost.articleTitle, 60);
  }

  protected lastRun(repost: AutomaticRepost): string {
    const formatted = this.utils.formatDateTime(repost.lastRun);
    return formatted && repost.numberOfReposts > 0 ? formatted : '-';
  }

  protected nextRun(repost: AutomaticRepost): string {
    return repost.paused ? '-' : (this.utils.formatDateTime(repost.nextRun) ?? '-');
  }

  protected async onListEnd(event: InfiniteScrollCustomEvent): Promise<void> {
    if (this.listEnd) {
      // The request stays open, so no further end-of-list event comes while the page stays.
      this.utils.presentToastWithMessage('autoRepostPage.doInfiniteSuccesMessage', 'success');
      this.endedScroll = event.target;
      return;
    }
    try {
      await this.loadPage();
    } catch {
      this.utils.presentToastWithMessage('autoRepostPage.doInfiniteErrorMessage', 'error');
    }
    await event.target.complete();
  }

  protected changeFrequency(repost: AutomaticRepost): Promise<void> {
    return this.changeRow(repost, () => this.actions.changeFrequency(repost));
  }

  protected resume(repost: AutomaticRepost): Promise<void> {
    return this.changeRow(repost, () => this.actions.resume(repost));
  }

  protected pause(repost: AutomaticRepost): Promise<void> {
    return this.changeRow(repost, () => this.actions.pause(repost));
  }

  protected delete(repost: AutomaticRepost): Promise<void> {
    return this.onRow(repost, async () => {
      if (await this.actions.delete(repost)) {
        this.reposts.update((list) => list.filter((row) => row.id !== repost.id));
      }
    });
  }

  private changeRow(
    repost: AutomaticRepost,
    change: () => Promise<Partial<AutomaticRepost> | undefined>,
  ): Promise<void> {
    return this.onRow(repost, async () => {
      const updated = await change();
      if (updated) {
        this.replace(repost, updated);
      }
    });
  }

  /** A changed row keeps its place. */
  private replace(row: AutomaticRepost, fresh: Partial<AutomaticRepost>): void {
    this.reposts.update((list) =>
      list.map((entry) => (entry.id === row.id ? { ...entry, ...fresh } : entry)),
    );
  }

  private async loadPage(): Promise<void> {
    const visit = this.visit;
    this.loading.set(true);
    this.spinner.show();
    try {
      const answer = await firstValueFrom(this.api.getAutomaticReposts(this.nextPage, PAGE_SIZE));
      if (visit !== this.visit) {
        return;
      }
      if (answer.pagingInfo?.totalPages === answer.pagingInfo?.currentPage) {
        this.listEnd = true;
      }
      const items = (Array.isArray(answer.items) ? answer.items : []) as AutomaticRepost[];
      this.reposts.update((list) => [...list, ...items]);
      this.nextPage += 1;
    } catch (error) {
      this.logger.error('Error getting automatic reposts', loggableError(error));
      if (visit === this.visit) {
        throw error;
      }
    } finally {
      // An earlier entry's load leaves the flag and the spinner to this entry's.
      if (visit === this.visit) {
        this.loading.set(false);
        this.spinner.hide();
      }
    }
  }
}
