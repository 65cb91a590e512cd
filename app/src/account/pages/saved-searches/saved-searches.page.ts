import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { ViewWillEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { AnalyticsProvider } from '../../../core/analytics/analytics.provider';
import { Logger } from '../../../core/services/logger';
import { CustomHeaderContentComponent } from '../../../core/ui/page-header/custom-header-content.component';

const SCREEN_NAME = 'dax_page_saved-searches';

/** The user's saved searches, drawn by the kit's list under the page title. */
@Component({
  selector: 'dax-page-saved-searches',
  imports: [CustomHeaderContentComponent, IonContent, IonHeader, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <dax-custom-header-content></dax-custom-header-content>
    </ion-header>
    <ion-content class="ion-padding">
      <h1 class="page-title">{{ 'savedSearchesPage.title' | translate }}</h1>
      <dax-web-saved-searches></dax-web-saved-searches>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: var(--ion-color-light, #f4f5f8);
    }

    .page-title {
      margin: 8px 0 4px;
      font-size: 22px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SavedSearchesPage implements ViewWillEnter {
  private readonly logger = new Logger('SavedSearchesPage');
  private readonly analytics = inject(AnalyticsProvider);

  constructor() {
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => this.logger.info('NavigationEnd', event.urlAfterRedirects));
  }

  ionViewWillEnter(): void {
    this.analytics.setCurrentScreen(SCREEN_NAME);
  }
}
