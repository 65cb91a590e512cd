import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  type OnInit,
  inject,
  input,
} from '@angular/core';
import { SessionUserProvider } from '../../../core/session/session-user.provider';
import { Logger } from '../../../core/services/logger';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { WebviewWebPaymentProvider } from '../../../core/services/web-payment/webview-web-payment.provider';
import type { NewArticleForm } from '../../page/new-article-form';
import { PaymentRadioGroupComponent } from './payment-radio-group.component';

/** How the chosen paid product is paid. */
@Component({
  selector: 'dax-placement-payment-methods',
  imports: [PaymentRadioGroupComponent],
  // The form model and the session's balance are not signals: they are read on every check.
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <section class="placement-box">
      <dax-payment-radio-group
        [control]="parentForm().controls.paidOptions.controls.paymentMethod"
        [paymentByCreditOnly]="state.paymentByCreditOnly"
        [productType]="parentForm().controls.paidOptions.controls.productType.value"
        [productPriceCredit]="state.productPriceCredit"
        [productPriceCard]="state.productPriceCard"
        [productPricePayPal]="state.productPricePayPal"
        [showBuyCredits]="session.userCredits < state.productPriceCredit"
        [formattedUserCredit]="session.formattedUserCredit"
        [cardHidden]="cardHidden"
        (buyCredits)="buyCredits()"
      />
    </section>
  `,
  styleUrl: '../_placement-section.scss',
})
export class PlacementPaymentMethodsComponent implements OnInit {
  private static readonly logger = new Logger('PlacementPaymentMethodsComponent');
  readonly parentForm = input.required<NewArticleForm>();
  readonly isEditable = input(false);

  protected readonly session = inject(SessionUserProvider);
  private readonly payments = inject(WebviewWebPaymentProvider);
  private readonly globals = inject(GlobalsProvider);
  private readonly changes = inject(ChangeDetectorRef);
  protected cardHidden = false;

  protected get state() {
    return this.parentForm().controls._state.getRawValue();
  }

  ngOnInit(): void {
    this.cardHidden = this.globals.devicePlatform === 'ios' && this.globals.tenant === 'trevin';
    PlacementPaymentMethodsComponent.logger.info(
      'PaidOptions',
      this.parentForm().controls.paidOptions.getRawValue(),
    );
  }

  /** After a purchase the balance is read again, so the warning and the badge follow it. */
  protected buyCredits(): void {
    this.payments.buyCredits().subscribe({
      next: (status) => {
        if (status === 'payment-success') {
          this.session.refreshCredits().subscribe({
            next: () => this.changes.markForCheck(),
            error: () => undefined,
          });
        }
      },
      error: (error: unknown) => PlacementPaymentMethodsComponent.logger.warn('Buy credits', error),
    });
  }
}
