import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomHeaderContentComponent } from '../page-header/custom-header-content.component';
import type { ComingSoonHeader, ComingSoonRouteData } from './coming-soon-route-data';

// A top-level screen: the logo and no way back.
const TAB_HEADER: ComingSoonHeader = { hasLogo: true, hasBackButton: false };

/** Stands in for a screen that is not built yet: its header, its title and that it comes soon. */
@Component({
  selector: 'dax-page-coming-soon',
  imports: [CustomHeaderContentComponent, IonContent, IonHeader, TranslatePipe],
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <dax-custom-header-content
        [hasLogo]="header.hasLogo ?? true"
        [hasBackButton]="header.hasBackButton ?? true"
        [hasShareButton]="header.hasShareButton ?? false"
        [hasPlaceAdButton]="header.hasPlaceAdButton ?? false"
        [hasFavoriteButton]="header.hasFavoriteButton ?? false"
        [hasHideHeader]="header.hasHideHeader ?? false"
        [articleEncryptedId]="articleId"
      ></dax-custom-header-content>
    </ion-header>
    <ion-content class="ion-padding">
      <main class="coming-soon">
        <h1>{{ data.titleKey | translate }}</h1>
        <p>{{ 'shell.comingSoon' | translate }}</p>
      </main>
    </ion-content>
  `,
  styles: `
    .coming-soon {
      padding: 48px 16px 96px;
      text-align: center;
      color: var(--ion-color-step-700, #4d4d4d);
    }

    h1 {
      margin: 0 0 12px;
      font-size: 22px;
      color: var(--ion-text-color, #000000);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComingSoonPage {
  private readonly route = inject(ActivatedRoute);
  protected readonly data = this.route.snapshot.data as ComingSoonRouteData;
  protected readonly header = this.data.header ?? TAB_HEADER;
  protected readonly articleId = String(this.route.snapshot.paramMap.get('articleId') ?? '');
}
