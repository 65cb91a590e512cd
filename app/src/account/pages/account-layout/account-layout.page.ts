import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import type { ViewDidLeave, ViewWillEnter } from '@ionic/angular';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { filter } from 'rxjs';
import { Logger } from '../../../core/services/logger';
import { CustomHeaderContentComponent } from '../../../core/ui/page-header/custom-header-content.component';
import { AccountTabNavigatorComponent } from '../account-tab-navigator/account-tab-navigator.component';
import { type AccountTab, accountTabOf } from './account-tabs';

/** The account area: the header, its tab strip and the page of the chosen tab below. */
@Component({
  selector: 'dax-page-account-layout',
  imports: [AccountTabNavigatorComponent, CustomHeaderContentComponent, IonHeader, IonRouterOutlet],
  template: `
    <ion-header>
      <dax-custom-header-content></dax-custom-header-content>
      @if (stripShown()) {
        <dax-account-tab-navigator [page]="tab()"></dax-account-tab-navigator>
      }
    </ion-header>
    <div class="account-outlet">
      <ion-router-outlet></ion-router-outlet>
    </div>
  `,
  styles: `
    .account-outlet {
      position: relative;
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountLayoutPage implements ViewWillEnter, ViewDidLeave {
  private readonly logger = new Logger('AccountLayoutPage');
  private readonly router = inject(Router);

  protected readonly tab = signal<AccountTab>(accountTabOf(this.router.url));
  protected readonly stripShown = signal(true);

  constructor() {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => {
        this.logger.info('NavigationEnd', event.urlAfterRedirects);
        this.tab.set(accountTabOf(event.urlAfterRedirects));
      });
  }

  ionViewWillEnter(): void {
    this.stripShown.set(true);
  }

  ionViewDidLeave(): void {
    this.stripShown.set(false);
  }
}
