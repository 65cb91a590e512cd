import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { ViewDidEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsProvider } from '../../../core/analytics/analytics.provider';
import { CustomHeaderContentComponent } from '../../../core/ui/page-header/custom-header-content.component';

/** After a registration: the account is activated from the mail; the way to sign in. */
@Component({
  selector: 'dax-page-register-success',
  imports: [CustomHeaderContentComponent, IonButton, IonContent, IonHeader, RouterLink, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <dax-custom-header-content />
    </ion-header>
    <ion-content class="ion-padding">
      <h1 class="page-title">{{ 'registerSuccess.header' | translate }}</h1>
      <p>{{ 'registerSuccess.content' | translate }}</p>
      <ion-button expand="block" routerLink="/login">{{
        'registerSuccess.loginButton' | translate
      }}</ion-button>
    </ion-content>
  `,
  styleUrl: '../_account-form.scss',
})
export class RegisterSuccessPage implements ViewDidEnter {
  private readonly analytics = inject(AnalyticsProvider);

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('dax_page_register_success');
  }
}
