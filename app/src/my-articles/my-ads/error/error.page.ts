/*
 * Tells the user that an ad was blocked, with the message handed over in the route's query, and
 * offers the way to their own ads. The message is read once from the route snapshot when the page
 * is created, so a later change of the query does not reach an existing instance; without the
 * parameter it is an empty text.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewDidEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsProvider } from '../../../core/analytics/analytics.provider';
import { SessionUserProvider } from '../../../core/session/session-user.provider';
import { CustomHeaderContentComponent } from '../../../core/ui/page-header/custom-header-content.component';
import { MY_ARTICLES_ROUTE } from '../my-articles-route';

/** Shown instead of the success page when a published ad came back blocked. */
@Component({
  selector: 'dax-page-error',
  imports: [CustomHeaderContentComponent, IonButton, IonContent, IonHeader, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './error.page.html',
  styleUrl: './error.page.scss',
})
export class ErrorPage implements ViewDidEnter {
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsProvider);
  protected readonly session = inject(SessionUserProvider);

  /** The route's message, shown as plain text. */
  protected readonly message = inject(ActivatedRoute).snapshot.queryParamMap.get('message') ?? '';

  /**
   * Ionic calls this on each entry, also on a return to a kept page, so every showing is reported.
   */
  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('dax_page_error_place_article');
  }

  protected openMyArticles(): void {
    // The navigation's promise is deliberately not awaited.
    void this.nav.navigateForward(MY_ARTICLES_ROUTE);
  }
}
