/*
 * Shows the outcome of saving an ad or of a payment, as told by the query parameters. On every
 * entry `ionViewWillEnter` reads them and takes one of two paths by `fromPage`; each path sets the
 * header, button, tab, phone number and credit anew. The payment path also starts a credit
 * refresh, which ends when the page is left. The button and a confirmed phone number both lead on
 * through `openMyArticles`.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { Logger } from '../../core/services/logger';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import { loggableError } from '../../core/session/loggable-error';
import { MobileRatingRequest } from '../../core/store/mobile/mobile.actions';
import { CustomHeaderContentComponent } from '../../core/ui/page-header/custom-header-content.component';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import { PhoneValidatorComponent } from '../../core/ui/phone-validator/phone-validator.component';
import { PLACEMENT_PAGES, placementResultOf } from './placement-result';
import { type SuccessQuery, successQueryOf } from './success-query';

const MY_ARTICLES = '/more-links/my-account/my-articles';

/**
 * Where publishing and paying end: what happened, the way to the own ads and, after a
 * payment, the credit balance.
 */
@Component({
  selector: 'dax-page-success',
  imports: [
    CustomHeaderContentComponent,
    IonButton,
    IonContent,
    IonHeader,
    PhoneValidatorComponent,
    TranslatePipe,
  ],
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
  private readonly translate = inject(TranslateService);
  private readonly globals = inject(GlobalsProvider);
  /**
   * The latest credit refresh, kept so that leaving the page or a further payment can cancel it;
   * unset until a payment was shown.
   */
  private creditRefresh?: Subscription;

  protected readonly header = signal('');
  protected readonly buttonKey = signal('successPage.activeArticlesButton');
  protected readonly credit = signal<string | null>(null);
  /** The number of an ad that waits for its confirmation. */
  protected readonly phoneToConfirm = signal<string | null>(null);
  /**
   * Needs no signal as long as it is read at navigation time, when `openMyArticles` is called
   * without a tab.
   */
  private tab = 'active';

  /**
   * Ionic can keep a page alive and show it again, so this work belongs to each entry and not to
   * construction.
   */
  ionViewWillEnter(): void {
    const query = successQueryOf(this.route.snapshot.queryParamMap);
    this.store.dispatch(MobileRatingRequest());
    // Any other origin, a missing one included, is treated as a payment.
    if (PLACEMENT_PAGES.includes(query.fromPage)) {
      this.showPlacement(query);
    } else {
      this.showPayment(query);
    }
  }

  /** After an ad was saved: what its status means, and for a number to confirm the way to do it. */
  private showPlacement(query: SuccessQuery): void {
    const editing = query.fromPage === 'article-placement-edit';
    const screen = editing ? 'dax_page_success_article_edit' : 'dax_page_success_article_placement';
    // The payment type is appended only when present: an edit with type "x" is reported as
    // "dax_page_success_article_edit_x".
    this.analytics.setCurrentScreen(query.paymentType ? `${screen}_${query.paymentType}` : screen);
    const result = placementResultOf(query.status, editing);
    this.header.set(this.translate.instant(result.header, { appName: this.globals.appName }) as string);
    this.buttonKey.set(result.button);
    this.tab = result.tab;
    // Clears the balance an earlier payment may have left on this same page instance.
    this.credit.set(null);
    // Needs both status 9 and a number; with either one missing there is nothing to confirm and
    // the value is null.
    this.phoneToConfirm.set(query.status === 9 && query.phoneNumber ? query.phoneNumber : null);
  }

  /**
   * Without this, an answer arriving after the page was left would still set the credit.
   */
  ionViewWillLeave(): void {
    this.creditRefresh?.unsubscribe();
  }

  /** A confirmed number opens the own ads without a tab. */
  protected readonly phoneConfirmed = () => this.openMyArticles(null);

  /**
   * The default fills in for undefined only, so an explicit null gets through and leaves the `tab`
   * parameter out. A rejected navigation is logged and goes no further.
   */
  protected openMyArticles(tab: string | null = this.tab): void {
    this.nav
      .navigateForward(MY_ARTICLES, tab === null ? {} : { queryParams: { tab } })
      .catch((error: unknown) => this.logger.warn('My articles navigation error', loggableError(error)));
  }

  /** After a payment: its message, the own ads of the tab asked for, and the new balance. */
  private showPayment(query: SuccessQuery): void {
    this.analytics.setCurrentScreen(
      query.paymentType ? `dax_page_success_${query.paymentType}` : 'dax_page_success',
    );
    this.tab = query.myArticlesTab || 'active';
    // A message from the query is shown as it came; only the fallback header is translated.
    this.header.set(query.message || (this.translate.instant('successPage.defaultHeader') as string));
    this.buttonKey.set('successPage.activeArticlesButton');
    this.phoneToConfirm.set(null);
    // Empties the old balance until the refresh answers, so a figure from before the payment is
    // not shown meanwhile.
    this.credit.set(null);
    // A refresh still running from an earlier entry is dropped, so only the newest one can set the
    // balance.
    this.creditRefresh?.unsubscribe();
    this.creditRefresh = this.session.refreshCredits().subscribe({
      // The emitted value is not used: the emission only signals that the session's formatted
      // credit can be read. On failure the credit stays null, while header and button remain as
      // set.
      next: () => this.credit.set(this.session.formattedUserCredit),
      error: () => this.credit.set(null),
    });
  }
}
