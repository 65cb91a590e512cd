import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { FormControl } from '@angular/forms';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { distinctUntilChanged, startWith } from 'rxjs';
import { card, logoEuro, logoPaypal } from '../../../core/ui/icons/icon-assets';
import { Logger } from '../../../core/services/logger';
import {
  type PaymentMethod,
  type PaymentMethodValue,
  isOffered,
  methodOf,
  paymentMethodList,
  priceText,
} from './payment-methods';

/** Card, credits or PayPal for the chosen product; the chosen entry follows the form control. */
@Component({
  selector: 'dax-payment-radio-group',
  imports: [IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './payment-radio-group.component.html',
  styleUrl: './payment-radio-group.component.scss',
})
export class PaymentRadioGroupComponent implements OnInit {
  private static readonly logger = new Logger('PaymentRadioGroupComponent');
  private readonly destroyRef = inject(DestroyRef);

  /** The control `paidOptions.paymentMethod`. */
  readonly control = input.required<FormControl<string>>();
  readonly paymentByCreditOnly = input(false);
  readonly productType = input('');
  readonly productPriceCredit = input(0);
  readonly productPriceCard = input(0);
  readonly productPricePayPal = input(0);
  readonly showBuyCredits = input(false);
  readonly formattedUserCredit = input('');
  /** The card is not sold on iOS for this tenant. */
  readonly cardHidden = input(false);
  /** A tap on "Load credits". */
  readonly buyCredits = output<void>();

  private readonly methods = signal<PaymentMethod[]>([]);
  protected readonly offered = computed(() =>
    this.methods().filter((method) =>
      isOffered(method, { productType: this.productType(), cardHidden: this.cardHidden() }),
    ),
  );
  protected readonly selected = computed(
    () => this.methods().find((method) => method.selected)?.value ?? 'card',
  );
  protected readonly total = computed(() =>
    priceText(this.selected(), {
      productPriceCredit: this.productPriceCredit(),
      productPriceCard: this.productPriceCard(),
      productPricePayPal: this.productPricePayPal(),
    }),
  );

  constructor() {
    addIcons({ card, logoEuro, logoPaypal });
  }

  ngOnInit(): void {
    // PayPal is offered or not for as long as the group stays.
    this.methods.set(paymentMethodList(this.productPricePayPal()));
    const control = this.control();
    control.valueChanges
      .pipe(startWith(control.value), distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (value) => this.select(methodOf(value), false),
        error: (error: unknown) => PaymentRadioGroupComponent.logger.warn('Payment method change', error),
      });
    this.destroyRef.onDestroy(() => control.setValue(''));
  }

  /** Selects one entry; a new choice is written into the control. */
  protected select(value: PaymentMethodValue, write = true): void {
    const wasSelected = this.methods().some((method) => method.value === value && method.selected);
    this.methods.update((list) => list.map((method) => ({ ...method, selected: method.value === value })));
    if (write && !wasSelected) {
      this.control().setValue(value);
    }
  }
}
