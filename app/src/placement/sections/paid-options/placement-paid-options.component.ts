/*
 * Connects the placement form with the repost checkboxes and the product list. It turns category
 * id, county, email and phone into one stream of questions that the product list subscribes to,
 * and writes the product and id emitted back into the form. The dating flag follows the category
 * in the form and decides, together with the edit mode, whether reposts are offered. On destroy
 * the chosen product is cleared from the form.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type Observable, combineLatest, map, startWith } from 'rxjs';
import { Logger } from '../../../core/services/logger';
import type { NewArticleForm } from '../../page/new-article-form';
import { type PaidProduct, applyProductEffects, isDatingCategory } from './paid-product';
import { AutorepostCheckboxGroupComponent } from './autorepost-checkbox-group.component';
import { type ProductQuestion, PromoRadioGroupComponent } from './promo-radio-group.component';

/** The product bought with the ad: activation, a promotion or a recharge package. */
@Component({
  selector: 'dax-placement-paid-options',
  imports: [AutorepostCheckboxGroupComponent, PromoRadioGroupComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="placement-box">
      @if (isMatri() && !isEditable()) {
        <dax-autorepost-checkbox-group
          [control]="parentForm().controls.paidOptions.controls.frequencyInMinutes"
        />
      }
      <dax-promo-radio-group
        [question]="question"
        [isEditable]="isEditable()"
        [isMatri]="isMatri()"
        (productChanged)="productChanged($event)"
        (productIdChanged)="productIdChanged($event)"
      />
    </section>
  `,
  styleUrl: '../_placement-section.scss',
})
export class PlacementPaidOptionsComponent implements OnInit {
  private static readonly logger = new Logger('PlacementPaidOptionsComponent');
  readonly parentForm = input.required<NewArticleForm>();
  readonly isEditable = input(false);

  /**
   * Assigned in ngOnInit, which runs before the template first binds it to the child.
   */
  protected question!: Observable<ProductQuestion>;
  protected readonly isMatri = signal(false);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const form = this.parentForm();
    const contact = form.controls.contactDetails.controls;
    const categoryId = form.controls.baseDetails.controls.categoryId;
    // Puts the present value in front of later changes. combineLatest waits until each source has
    // emitted once, so without this no question would come before all four fields had been edited.
    const current = <T>(control: { value: T; valueChanges: Observable<T> }) =>
      control.valueChanges.pipe(startWith(control.value));
    this.question = combineLatest([
      current(categoryId),
      current(contact.county),
      current(contact.email),
      current(contact.phone),
    ]).pipe(map(([id, county, email, phone]) => ({ categoryId: id, county, email, phone })));
    const category = form.controls._state.controls.category;
    // Subscribed during init, so the flag is already right when the child sends its first
    // requests. The DestroyRef is passed explicitly because ngOnInit runs outside an injection
    // context.
    current(category)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.isMatri.set(isDatingCategory(value)));
    // Gone with an invalid form or the page: no product stays chosen.
    this.destroyRef.onDestroy(() => this.productChanged(null));
    PlacementPaidOptionsComponent.logger.info('PaidOptions', form.controls.paidOptions.getRawValue());
  }

  /**
   * The product's effects do not include its id, which arrives through productIdChanged. With null
   * no id follows, so it is set to 0 here.
   */
  protected productChanged(product: PaidProduct | null): void {
    applyProductEffects(this.parentForm(), product);
    if (!product) {
      this.parentForm().controls.paidOptions.controls.productId.setValue(0);
    }
  }

  /**
   * Kept apart from the product because an edited ad shows an entry with id 0 while the form has
   * to hold the server's id.
   */
  protected productIdChanged(productId: number): void {
    this.parentForm().controls.paidOptions.controls.productId.setValue(productId);
  }
}
