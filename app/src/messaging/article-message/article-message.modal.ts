import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { close } from 'ionicons/icons';
import { type Observable, tap } from 'rxjs';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { Logger } from '../../core/services/logger';
import { AlertController, ModalController } from '../../core/services/overlay-controllers';
import { UtilsProvider } from '../../core/services/utils.provider';
import type { FormActions } from '../../placement/forms/submit-button/form-actions';
import { SubmitButtonComponent } from '../../placement/forms/submit-button/submit-button.component';
import { TextareaComponent } from '../../placement/forms/textarea/textarea.component';
import { AvatarComponent } from '../avatar/avatar.component';
import { type SenderRefusal, senderRefusal } from './sender-refusal';

export const MESSAGE_SENT = 'message-sent';

const REFUSAL_ALERTS: Record<
  SenderRefusal,
  { header: string; message: string; button: string; route: string }
> = {
  'phone-confirmation': {
    header: 'modals.articleMessageAlertActivatePhoneHeader',
    message: 'modals.articleMessageAlertActivatePhoneMessage',
    button: 'modals.articleMessageAlertActivatePhoneButton',
    route: 'more-links/my-account/account/profile',
  },
  'vip-subscription': {
    header: 'modals.articleMessageAlertBuyVipHeader',
    message: 'modals.articleMessageAlertBuyVipMessage',
    button: 'modals.articleMessageAlertBuyVipButton',
    route: 'more-links/my-account/vip',
  },
};

/**
 * The first message to the seller of an ad, or the application to a job ad. The inbox's own
 * screens build on the conversation this message starts.
 */
@Component({
  selector: 'dax-article-message',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslatePipe,
    AvatarComponent,
    TextareaComponent,
    SubmitButtonComponent,
  ],
  templateUrl: './article-message.modal.html',
  styleUrl: './article-message.modal.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ArticleMessageModal {
  private readonly logger = new Logger('ArticleMessageModal');
  private readonly api = inject(ApplicationHttpClient);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly navigation = inject(NavController);
  private readonly utils = inject(UtilsProvider);
  private readonly translate = inject(TranslateService);

  readonly articleId = input('');
  readonly articleTitle = input<string | null | undefined>('');
  readonly mainCategory = input<string | null | undefined>('');
  readonly userFullName = input<string | null | undefined>('');
  readonly userAvatar = input<string | null | undefined>('');
  readonly userPhoneConfirmed = input(false);
  readonly userId = input<string | null | undefined>('');
  readonly isJobAd = input(false);

  readonly messageForm = new FormGroup({
    messageText: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  protected readonly closeIcon = close;

  readonly formActions: FormActions<unknown> = {
    action: () => this.send(this.messageForm.controls.messageText.value.trim()),
    success: () => {
      this.utils.presentToastWithMessage('modals.articleMessageSendSuccesMessage', 'success');
      void this.modals.dismiss(MESSAGE_SENT);
    },
    error: (error: unknown) => {
      const refusal = senderRefusal(error);
      if (refusal) {
        void this.explainRefusal(refusal);
      } else {
        this.utils.presentToastWithMessage('modals.articleMessageSendErrorMessage', 'error');
      }
    },
  };

  dismiss(): void {
    void this.modals.dismiss();
  }

  private send(text: string): Observable<unknown> {
    const sent = this.isJobAd()
      ? this.api.applyToJob(this.articleId(), text)
      : this.api.sendFirstConversationMessage(
          this.articleId(),
          (this.mainCategory() ?? '').trim(),
          { messageType: 'text', messageContent: text, attachments: [] },
          this.articleTitle() ?? '',
        );
    return sent.pipe(tap({ error: (error: unknown) => this.logger.warn('Error sending message', error) }));
  }

  private async explainRefusal(refusal: SenderRefusal): Promise<void> {
    const texts = REFUSAL_ALERTS[refusal];
    const text = (key: string) => this.translate.instant(key) as string;
    try {
      const alert = await this.alerts.create({
        header: text(texts.header),
        message: text(texts.message),
        buttons: [
          { text: text('modals.articleMessageAlertCancel'), role: 'cancel' },
          {
            text: text(texts.button),
            handler: () => {
              void this.modals.dismiss();
              void this.navigation.navigateForward(texts.route);
            },
          },
        ],
      });
      await alert.present();
    } catch (error) {
      this.logger.warn('Error presenting alert', error);
    }
  }
}
