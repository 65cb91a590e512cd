import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { Logger } from '../../core/services/logger';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import { loggableError } from '../../core/session/loggable-error';
import { MobileRatingRequest } from '../../core/store/mobile/mobile.actions';
import { CustomHeaderContentComponent } from '../../core/ui/page-header/custom-header-content.component';
import { type SuccessQuery, successQueryOf } from './success-query';

const MY_ARTICLES = '/more-links/my-account/my-articles';
const DEFAULT_HEADER = 'Succes!';

/**
 * Where publishing and paying end: what happened, the way to the own ads and, after a
 * payment, the credit balance.
 */
@Component({
  selector: 'dax-page-success',
  imports: [CustomHeaderContentComponent, IonButton, IonContent, IonHeader, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './success.page.html',
  styleUrl: './success.page.scss',
})
export class SuccessPage implements ViewWillEnter, ViewWillLeave {
  private readonly logger = new Logger('SuccessPage');
  private readonly route = inject(ActivatedRoute);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly session = inject(SessionUserProvider);
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private creditRefresh?: Subscription;

  protected readonly header = signal('');
  protected readonly buttonKey = signal('successPage.activeArticlesButton');
  protected readonly credit = signal<string | null>(null);
  private tab = 'active';

  ionViewWillEnter(): void {
    const query = successQueryOf(this.route.snapshot.queryParamMap);
    this.store.dispatch(MobileRatingRequest());
    this.showPayment(query);
  }

  ionViewWillLeave(): void {
    this.creditRefresh?.unsubscribe();
  }

  protected openMyArticles(): void {
    this.nav
      .navigateForward(MY_ARTICLES, { queryParams: { tab: this.tab } })
      .catch((error: unknown) => this.logger.warn('My articles navigation error', loggableError(error)));
  }

  /** After a payment: its message, the own ads of the tab asked for, and the new balance. */
  private showPayment(query: SuccessQuery): void {
    this.analytics.setCurrentScreen(
      query.paymentType ? `dax_page_success_${query.paymentType}` : 'dax_page_success',
    );
    this.tab = query.myArticlesTab || 'active';
    this.header.set(query.message || DEFAULT_HEADER);
    this.credit.set(null);
    this.creditRefresh?.unsubscribe();
    this.creditRefresh = this.session.refreshCredits().subscribe({
      next: () => this.credit.set(this.session.formattedUserCredit),
      error: () => this.credit.set(null),
    });
  }
}
