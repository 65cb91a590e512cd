import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../icons/ion-icon.component';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { SessionUserProvider } from '../../../session/session-user.provider';
import { MobileBackButton } from '../../../store/mobile/mobile.actions';
import { registerAppIcons } from '../../icons/app-icons';

/** The header's back arrow: the back-button effects decide where it goes. */
@Component({
  selector: 'dax-back-button',
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    @if (hasBackButton()) {
      <ion-button class="main-back-button" [attr.aria-label]="'shell.back' | translate" (click)="goBack()">
        <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
      </ion-button>
    }
  `,
  styles: `
    .main-back-button {
      --color: var(--ion-color-primary-contrast, #ffffff);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButtonComponent {
  private readonly store = inject(Store);
  private readonly session = inject(SessionUserProvider);
  readonly hasBackButton = input(true, { transform: booleanAttribute });

  constructor() {
    registerAppIcons();
  }

  goBack(): void {
    this.store.dispatch(MobileBackButton({ isAuthenticated: this.session.isAuthenticated() }));
  }
}
