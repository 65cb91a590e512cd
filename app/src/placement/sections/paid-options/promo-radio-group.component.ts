/*
 * Loads the products for the current question, lists them and reports the chosen one to the
 * parent. Each distinct question becomes a stream of arrivals: a reset first, then the activation
 * and the other products in whatever order they answer. All arrivals pass through one method that
 * updates the products signal, from which the visible list, header and notice are derived.
 * Selection is stored in the entries themselves and changes through one method, which emits the
 * product before its id.
 */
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
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  type Observable,
  Subscription,
  catchError,
  distinctUntilChanged,
  merge,
  of,
  map,
  switchMap,
} from 'rxjs';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { Logger } from '../../../core/services/logger';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { type PaidProduct, editActivation, rechargeName } from './paid-product';

/** What the products depend on; any change reloads them. */
export interface ProductQuestion {
  categoryId: number;
  county: string;
  email: string;
  phone: string;
}

/**
 * One type for everything that can change the list, so that a reset and the answers travel through
 * the same stream and keep their order.
 */
type Arrival =
  | { kind: 'reset' }
  | { kind: 'activation'; product: PaidProduct }
  | { kind: 'more'; products: PaidProduct[] };

/** The products on offer for the ad, activation first; one is always chosen once they are in. */
@Component({
  selector: 'dax-promo-radio-group',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './promo-radio-group.component.html',
  styleUrl: './promo-radio-group.component.scss',
})
export class PromoRadioGroupComponent implements OnInit {
  private static readonly logger = new Logger('PromoRadioGroupComponent');
  private readonly api = inject(ApplicationHttpClient);
  private readonly utils = inject(UtilsProvider);
  private readonly translate = inject(TranslateService);
  private readonly globals = inject(GlobalsProvider);
  private readonly destroyRef = inject(DestroyRef);

  /** The values the products depend on, as they change. */
  readonly question = input.required<Observable<ProductQuestion>>();
  readonly isEditable = input(false);
  readonly isMatri = input(false);
  /** The chosen product. */
  readonly productChanged = output<PaidProduct | null>();
  /** The product id the form keeps. */
  readonly productIdChanged = output<number>();

  protected readonly products = signal<PaidProduct[]>([]);
  /**
   * Other product types are hidden but stay in the products signal, so a position in this list can
   * differ from the index that choose expects; indexOf gives the right one.
   */
  protected readonly shown = computed(() =>
    this.products().filter((product) =>
      ['activation', 'promote', 'rechargeplus'].includes(product.productType),
    ),
  );
  protected readonly header = computed(() =>
    !this.isEditable() && this.products().some((product) => product.productType === 'rechargeplus')
      ? 'form.promoHeaderPaid'
      : 'form.promoHeaderFree',
  );
  /**
   * With nothing selected yet the activation is assumed. A selected promotion gives null, so no
   * notice applies.
   */
  protected readonly datingNotice = computed(() => {
    if (!this.isMatri()) {
      return null;
    }
    const type = this.products().find((product) => product.selected)?.productType ?? 'activation';
    return type === 'activation'
      ? 'form.promoRadioGroupTitle'
      : type === 'rechargeplus'
        ? 'form.promoRadioGroupTitle2'
        : null;
  });
  protected showCreditPriceOnly = false;
  /**
   * Starts as the empty subscription, so unsubscribing is harmless even before anything has been
   * loaded.
   */
  private loading = Subscription.EMPTY;

  ngOnInit(): void {
    this.showCreditPriceOnly = this.globals.devicePlatform === 'ios' && this.globals.tenant === 'trevin';
    // Each question is a new object, so equality is judged by its JSON text; a control that emits
    // the same value again causes no reload.
    this.loading = this.question()
      .pipe(
        distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
        // A new question drops the answers still awaited for the last one.
        switchMap((asked) => merge(of<Arrival>({ kind: 'reset' }), this.arrivals(asked))),
      )
      .subscribe((arrival) => this.take(arrival));
    this.destroyRef.onDestroy(() => this.loading.unsubscribe());
  }

  /**
   * Errors are caught on each request rather than on the merged stream. An error that got through
   * would end the outer subscription, and later questions would load nothing.
   */
  private arrivals(asked: ProductQuestion): Observable<Arrival> {
    const logger = PromoRadioGroupComponent.logger;
    // Builds a handler that logs, shows a toast and goes on with an empty list, so one failed
    // request leaves the other products in place.
    const failed = (log: string, toast: string) => (error: unknown) => {
      logger.error(log, error);
      this.utils.presentToastWithMessage(toast, 'error');
      return of<PaidProduct[]>([]);
    };
    // On failure this emits nothing at all, unlike the lists below: without an activation product
    // there is no entry to put first and choose.
    const activation = this.api
      .getActivationProductForArticle(asked.categoryId, asked.county, asked.email, asked.phone)
      .pipe(
        map((product): Arrival => ({ kind: 'activation', product: product as PaidProduct })),
        catchError((error: unknown) => {
          logger.error('Error loading activation product', error);
          this.utils.presentToastWithMessage('form.promoRadioUpdateActivationProductError', 'error');
          return of<Arrival>();
        }),
      );
    // A dating ad gets an empty list in place of a request.
    const promotions = this.isMatri()
      ? of<PaidProduct[]>([])
      : this.api.getPromoProductsForNewArticle(asked.categoryId, asked.county).pipe(
          map((products) => products as PaidProduct[]),
          catchError(failed('Error loading promo products', 'form.promoRadioUpdatePromoProductsError')),
        );
    // Recharge packages are asked for new ads alone; editing skips the request.
    const recharges = this.isEditable()
      ? of<PaidProduct[]>([])
      : this.api
          .getRechargePlusProductsForArticle(asked.categoryId, asked.county, asked.email, asked.phone)
          .pipe(
            map((products) => products as PaidProduct[]),
            catchError(
              failed(
                'Error loading recharge plus products',
                'form.promoRadioUpdateRechargePlusProductsError',
              ),
            ),
          );
    // The activation keeps its own kind because it is placed and chosen differently; promotions
    // and recharges are appended as they answer.
    return merge(
      activation,
      merge(promotions, recharges).pipe(map((products): Arrival => ({ kind: 'more', products }))),
    );
  }

  private take(arrival: Arrival): void {
    if (arrival.kind === 'reset') {
      this.products.set([]);
      return;
    }
    if (arrival.kind === 'more') {
      // Appended without touching the existing entries, so an activation that is already chosen
      // stays chosen.
      this.products.update((list) => [
        ...list,
        ...arrival.products.map((product) => ({ ...product, selected: false })),
      ]);
      return;
    }
    PromoRadioGroupComponent.logger.info('Activation product', arrival.product);
    const offered = this.isEditable()
      ? editActivation(arrival.product, this.translate.instant('form.promoRadioEdit') as string)
      : arrival.product;
    // Put in front and unselected: choose returns early for a selected entry and would then emit
    // nothing. If a promotion was tapped before this arrival, choosing index 0 takes the selection
    // away from it.
    this.products.update((list) => [{ ...offered, selected: false }, ...list]);
    this.choose(0);
    // The form keeps the server's activation product, an edited ad's included.
    this.productIdChanged.emit(arrival.product.productId);
  }

  /** Chooses entry `index`; the chosen one stays chosen on another tap. */
  protected choose(index: number): void {
    // An index outside the list, such as the -1 of a failed lookup, finds no entry and ends here.
    const list = this.products();
    if (!list[index] || list[index].selected) {
      return;
    }
    // Rebuilds each entry, so exactly one is selected afterwards. Objects taken from the earlier
    // list no longer match by identity.
    const next = list.map((product, at) => ({ ...product, selected: at === index }));
    this.products.set(next);
    // The product goes first and its id second. For an edited ad's activation that id is 0, and
    // the caller then emits the server's id over it.
    this.productChanged.emit(next[index]);
    this.productIdChanged.emit(next[index].productId);
  }

  /**
   * Compares by identity, so the product has to come from the current list, as the entries of
   * shown do.
   */
  protected indexOf(product: PaidProduct): number {
    return this.products().indexOf(product);
  }

  /**
   * Gives the template access to the imported function; the bare name inside refers to that
   * import, not to this method, so there is no recursion.
   */
  protected rechargeName(product: PaidProduct): string {
    return rechargeName(product.productName);
  }
}
