import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../icons/ion-icon.component';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../../services/overlay-controllers';
import { TranslatePipe } from '@ngx-translate/core';
import { registerAppIcons } from '../icons/app-icons';

/** Stands in for a modal screen that is not built yet. */
@Component({
  selector: 'dax-modal-coming-soon',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar mode="ios" class="no-border dax-header">
        <ion-buttons slot="end">
          <ion-button
            class="main-back-button"
            [attr.aria-label]="'shell.close' | translate"
            (click)="close()"
          >
            <ion-icon slot="icon-only" name="close-logo" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <main class="coming-soon">
        <p>{{ 'shell.comingSoon' | translate }}</p>
      </main>
    </ion-content>
  `,
  styles: `
    ion-toolbar {
      --background: var(--ion-color-primary);
      --color: var(--ion-color-primary-contrast);
    }

    .main-back-button {
      --color: var(--ion-color-primary-contrast);
    }

    .coming-soon {
      padding: 48px 16px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComingSoonModal {
  private readonly modals = inject(ModalController);
  /** Given to the filters screen; this stand-in has no use for it. */
  readonly activeCategory = input('');

  constructor() {
    registerAppIcons();
  }

  close(): void {
    void this.modals.dismiss();
  }
}
