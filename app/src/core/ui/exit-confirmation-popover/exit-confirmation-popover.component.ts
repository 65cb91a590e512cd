import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { PopoverController } from '../../services/overlay-controllers';
import { TranslatePipe } from '@ngx-translate/core';
import type { ExitConfirmationChoice } from './exit-confirmation-result';

/** Asks before the user leaves the app or the publish form; dismissed with "action" or "cancel". */
@Component({
  selector: 'dax-exit-confirmation-popover',
  imports: [IonButton, IonCol, IonGrid, IonRow, TranslatePipe],
  template: `
    <ion-grid>
      <ion-row>
        <ion-col size="12" class="message">{{ message() }}</ion-col>
      </ion-row>
      <ion-row>
        <ion-col size="6">
          <ion-button class="confirm" expand="block" color="danger" (click)="dismiss('action')">
            {{ 'components.confirmationAgree' | translate }}
          </ion-button>
        </ion-col>
        <ion-col size="6">
          <ion-button class="cancel" expand="block" color="light" (click)="dismiss('cancel')">
            {{ 'components.confirmationDisagree' | translate }}
          </ion-button>
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
  styles: `
    .message {
      padding: 12px 8px;
      text-align: center;
      font-size: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExitConfirmationPopoverComponent {
  private readonly popovers = inject(PopoverController);
  /** The text to show, already translated. */
  readonly message = input('');

  dismiss(choice: ExitConfirmationChoice): void {
    void this.popovers.dismiss(choice);
  }
}
