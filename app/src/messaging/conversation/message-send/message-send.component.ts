import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { send } from '../../../core/ui/icons/icon-assets';
import { UtilsProvider } from '../../../core/services/utils.provider';

/** A click this soon after a release is the click of that press. */
const SAME_PRESS_MS = 800;

/**
 * The compose box's send button. A press sends at its release (touch end or mouse up); the
 * click the same press makes afterwards sends nothing, so one press is one message. A click
 * with no release before it (the keyboard) sends.
 */
@Component({
  selector: 'dax-message-send',
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    <ion-button
      fill="clear"
      class="send-button"
      [attr.aria-label]="'messages.send' | translate"
      (touchstart)="hold($event)"
      (touchmove)="hold($event)"
      (touchend)="released($event)"
      (mousedown)="hold($event)"
      (mouseup)="released($event)"
      (click)="clicked($event)"
    >
      <ion-icon slot="icon-only" [icon]="sendIcon" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageSendComponent {
  private readonly utils = inject(UtilsProvider);

  readonly action = input<() => void>();
  readonly hasAttachments = input(false);
  readonly message = input('');

  protected readonly sendIcon = send;
  /** When a release last sent: a click right after it belongs to the same press. */
  private lastReleaseAt = Number.NEGATIVE_INFINITY;

  protected hold(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
  }

  protected released(event: Event): void {
    this.lastReleaseAt = event.timeStamp;
    this.sendPressed(event);
  }

  protected clicked(event: Event): void {
    if (event.timeStamp - this.lastReleaseAt < SAME_PRESS_MS) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    this.sendPressed(event);
  }

  sendPressed(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    const action = this.action();
    if (typeof action !== 'function') {
      return;
    }
    if (this.message().length > 0 || this.hasAttachments()) {
      action();
    } else {
      this.utils.presentToastWithMessage('components.messageSendButtonPressedError', 'info');
    }
  }
}
