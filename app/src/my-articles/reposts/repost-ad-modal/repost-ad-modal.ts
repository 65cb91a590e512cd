/*
 * Lets the user pick how one ad is reposted and hands the pick back as the modal's result. On
 * entry it loads the frequencies for the select; the chosen one stays in `selected` until the user
 * activates it. `automaticRepostChoice` then weighs it against the price and the session's
 * credits. The choices, the plain close and the help all leave through `close`, while buying
 * credits leaves the modal as it is.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { ViewWillEnter } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { RepostFrequency } from '../../../core/rest/mobile-api/automatic-reposts.operations';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { Logger } from '../../../core/services/logger';
import { ModalController } from '../../../core/services/overlay-controllers';
import { SessionUserProvider } from '../../../core/session/session-user.provider';
import { loggableError } from '../../../core/session/loggable-error';
import { registerPaymentIcons } from '../../payment/payment-icons';
import { WebviewWebHelpProvider } from '../../../core/services/web-payment/webview-web-help.provider';
import { WebviewWebPaymentProvider } from '../../../core/services/web-payment/webview-web-payment.provider';
import {
  NO_FREQUENCY,
  type RepostModalResult,
  type RepostOptions,
  automaticRepostChoice,
} from '../repost-options';

/**
 * The repost choices of one own ad: the free single repost and the automatic repost at a
 * frequency, checked against the credits. It pays nothing: the opener pays by its result.
 */
@Component({
  selector: 'dax-repost-ad-modal',
  imports: [IonBadge, IonButton, IonContent, IonIcon, IonSelect, IonSelectOption, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './repost-ad-modal.html',
  styleUrl: './repost-ad-modal.scss',
})
export class RepostAdModal implements ViewWillEnter {
  private readonly logger = new Logger('RepostAdModal');
  private readonly api = inject(ApplicationHttpClient);
  private readonly modals = inject(ModalController);
  private readonly help = inject(WebviewWebHelpProvider);
  private readonly payments = inject(WebviewWebPaymentProvider);
  private readonly translate = inject(TranslateService);
  protected readonly session = inject(SessionUserProvider);

  /** The ad; the modal does not read it. */
  readonly id = input('');
  readonly allowedToFreeRepost = input(false);
  readonly repostOptions = input<RepostOptions | null>(null);

  protected readonly frequencies = signal<RepostFrequency[]>([]);
  /**
   * Held as text, like NO_FREQUENCY ("0"): automaticRepostChoice compares strictly, so a number 0
   * would not count as nothing chosen.
   */
  protected readonly selected = signal(NO_FREQUENCY);
  protected readonly frequencyMissing = signal(false);
  protected readonly noFrequency = NO_FREQUENCY;
  /**
   * Translated once, when the modal is made; a language change while it is open does not reach
   * this header.
   */
  protected readonly selectOptions = {
    header: this.translate.instant('modals.repostFrequency') as string,
  };

  constructor() {
    registerPaymentIcons();
  }

  /**
   * A failed request is only logged and leaves the list as it was, empty at first; an answer that
   * is no array counts as an empty list.
   */
  ionViewWillEnter(): void {
    this.api.getRepostFrequencies().subscribe({
      next: (frequencies) => this.frequencies.set(Array.isArray(frequencies) ? frequencies : []),
      error: (error: unknown) => this.logger.warn("Can't get repost frequencies", loggableError(error)),
    });
  }

  protected get showsFreeRepost(): boolean {
    // Options that are still null give undefined here, so the free repost stays hidden until they
    // say true.
    return this.allowedToFreeRepost() && this.repostOptions()?.hasFreeRepost === true;
  }

  protected repostFree(): void {
    this.close({ action: 'update', frequency: 0, isFree: true });
  }

  /**
   * With a price of "1,5" and 1 credit the result is "insufficient-founds", with 2 credits an
   * "update"; both close the modal. Without a frequency it stays open.
   */
  protected activate(): void {
    const choice = automaticRepostChoice(
      this.selected(),
      this.repostOptions()?.automaticRepostPrice ?? '',
      this.session.userCredits,
    );
    // Set on each try, so a valid choice also clears the mark left by an earlier try without a
    // frequency.
    this.frequencyMissing.set(choice === undefined);
    if (choice) {
      this.close(choice);
    }
  }

  protected closeWithoutChoice(): void {
    // Frequency 0 as in repostFree, so `isFree` is all that sets the two results apart.
    this.close({ action: 'update', frequency: 0, isFree: false });
  }

  protected async openHelp(): Promise<void> {
    // Waits for the dismissal, so that the help does not open while the modal is still closing.
    await this.close({ action: 'dismiss' });
    this.help.openHelpPage('@help/what-is-repost');
  }

  /** The modal stays open behind the in-app browser. */
  protected buyCredits(): void {
    this.payments.buyCredits().subscribe();
  }

  private close(result: RepostModalResult): Promise<boolean> {
    return this.modals.dismiss(result);
  }
}
