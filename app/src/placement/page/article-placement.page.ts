import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  type DoCheck,
  type OnDestroy,
  type OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  type AbstractControl,
  type AsyncValidatorFn,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { ViewDidEnter } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  type Observable,
  Subscription,
  catchError,
  debounceTime,
  distinctUntilChanged,
  filter,
  finalize,
  forkJoin,
  from,
  map,
  of,
  startWith,
  switchMap,
} from 'rxjs';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import type { ArticlePicture } from '../../core/rest/mobile-api/my-articles.operations';
import { Logger } from '../../core/services/logger';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import { CustomHeaderContentComponent } from '../../core/ui/page-header/custom-header-content.component';
import { checkedOnFormEvents } from '../../core/ui/forms/checked-on-form-events';
import { FormValidators } from '../../core/ui/forms/form-validators';
import { PlacementPaidOptionsComponent } from '../sections/paid-options/placement-paid-options.component';
import { PlacementPaymentMethodsComponent } from '../sections/payment-methods/placement-payment-methods.component';
import { PlacementPublishButtonComponent } from '../publish/placement-publish-button.component';
import { PlacementBaseDetailsComponent } from '../sections/base-details/placement-base-details.component';
import { PlacementDeliveryOptionsComponent } from '../sections/delivery-options/placement-delivery-options.component';
import { PlacementPriceOptionsComponent } from '../sections/price-options/placement-price-options.component';
import { PlacementGalleryEditorComponent } from '../sections/gallery-editor/placement-gallery-editor.component';
import { PlacementContactDetailsComponent } from '../sections/contact-details/placement-contact-details.component';
import { PhoneAsyncValidators } from '../sections/contact-details/phone-async-validators';
import { PlacementPropertiesComponent } from '../sections/properties/placement-properties.component';
import type { EditableArticle } from './editable-article';
import { type FilledArticle, filledArticle, positionOf } from './fill-new-article';
import {
  type NewArticleForm,
  VALIDATION_OPTIONS,
  createNewArticleForm,
  resetNewArticle,
} from './new-article-form';
import { PlacementBusy } from './placement-busy';
import type { PlacementCategory } from './placement-category';

const STATE_DEBOUNCE_MS = 300;

// The fingerprint costs a fetch and many layouts: taken only for an ad that carries none.
const hasFingerprint = (stored: EditableArticle | undefined) =>
  typeof stored?.browserFingerPrint === 'string' && stored.browserFingerPrint.length > 0;

/** What the form starts from: the own ad and its pictures, or a new ad's id. */
interface StartData {
  stored?: EditableArticle;
  gallery: ArticlePicture[];
  newId?: string;
  /** The browser fingerprint, when the stored ad carries none. */
  fingerprint?: string;
}

/** The one screen that publishes a new ad or edits an own ad. */
@Component({
  selector: 'dax-page-article-placement',
  imports: [
    CustomHeaderContentComponent,
    IonButton,
    IonContent,
    IonHeader,
    PlacementBaseDetailsComponent,
    PlacementContactDetailsComponent,
    PlacementDeliveryOptionsComponent,
    PlacementGalleryEditorComponent,
    PlacementPriceOptionsComponent,
    PlacementPropertiesComponent,
    PlacementPaidOptionsComponent,
    PlacementPaymentMethodsComponent,
    PlacementPublishButtonComponent,
    ReactiveFormsModule,
    TranslatePipe,
  ],
  providers: [PlacementBusy],
  host: { class: 'ion-page' },
  // The form model is not a signal: its state is read on every check.
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './article-placement.page.html',
  styleUrl: './article-placement.page.scss',
})
export class ArticlePlacementPage implements OnInit, DoCheck, ViewDidEnter, OnDestroy {
  private static readonly logger = new Logger('ArticlePlacementPage');
  private readonly api = inject(ApplicationHttpClient);
  private readonly session = inject(SessionUserProvider);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly translate = inject(TranslateService);
  private readonly busy = inject(PlacementBusy);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly globals = inject(GlobalsProvider);

  protected readonly validationOptions = VALIDATION_OPTIONS;
  protected isEditable = false;
  protected isCategoryEditable = true;
  protected loadingPlacement = true;
  protected vipStatus = false;
  protected readonly showDeliveryOptions = signal(false);
  /** Not for `trevin`, and only while the category asks for a price (the placeholder does). */
  protected readonly showPriceOptions = signal(false);
  protected readonly showProperties = signal(false);
  protected readonly showPaymentMethods = signal(false);
  /** The products are offered only for a form that could be saved as it stands. */
  protected readonly showPaidOptions = signal(false);
  /** The start data could not be loaded; the form offers to try again. */
  protected readonly loadFailed = signal(false);
  private articleId = '';
  private started = false;
  private loading = Subscription.EMPTY;

  readonly newArticle: NewArticleForm = createNewArticleForm(this.globals.defaultCurrency, (category) =>
    [
      PhoneAsyncValidators.phoneValidation(
        this.api,
        this.globals.phoneValidatorRegexp,
        this.globals.phonePrefix.length,
        () => category().phoneRequired,
        () => category().phoneValidationRequired,
      ),
      PhoneAsyncValidators.checkPhoneConfirmedByOtherUser(this.api, this.globals.phoneValidatorRegexp),
    ].map((check) => this.redrawnAfter(check)),
  );

  /**
   * The form directive re-runs the checks silently when a section replaces a group (the
   * properties of a new category), so their end is not an event of the form: the page looks
   * again once the check is over and the form holds its result.
   */
  private redrawnAfter(check: AsyncValidatorFn): AsyncValidatorFn {
    return (control) =>
      from(check(control)).pipe(finalize(() => queueMicrotask(() => this.changeDetector.markForCheck())));
  }

  /** True while no category is chosen: the category button calls for attention. */
  protected readonly categoryHighlight$ =
    this.newArticle.controls.baseDetails.controls.categoryId.valueChanges.pipe(
      startWith(this.newArticle.controls.baseDetails.controls.categoryId.value),
      map((id) => !id),
      distinctUntilChanged(),
    );

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly followForm = checkedOnFormEvents();

  ngOnInit(): void {
    this.followForm(this.newArticle);
    this.watchForm();
    this.vipStatus = this.session.getVipStatus();
    this.showPriceOptions.set(this.priceShownFor(this.newArticle.controls._state.controls.category.value));
    const query = this.route.snapshot.queryParamMap;
    if (query.get('isEditable') === 'true') {
      this.articleId = query.get('articleId') ?? '';
      this.isEditable = true;
      this.isCategoryEditable = false;
    } else {
      this.isEditable = false;
      this.isCategoryEditable = !this.globals.baseCategoryOnly;
    }
    this.loadingPlacement = false;
  }

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen(this.isEditable ? 'dax_page_edit_article' : 'dax_page_place_article');
    if (!this.started) {
      this.started = true;
      this.load();
    }
  }

  /** The form's validity is read on every check; it changes with every section. */
  ngDoCheck(): void {
    this.showPaidOptions.set(this.newArticle.status === 'VALID');
  }

  ngOnDestroy(): void {
    this.loading.unsubscribe();
    resetNewArticle(this.newArticle);
  }

  /** Loads what the form starts from and fills it; again after a failure. */
  protected load(): void {
    const logger = ArticlePlacementPage.logger;
    const retry = this.loadFailed();
    this.loadFailed.set(false);
    const release = this.busy.hold();
    this.loading = this.startData().subscribe({
      next: (data) => {
        if (retry && !this.isEditable) {
          // The user may have filled the form meanwhile: only the id and the fingerprint come in.
          this.newArticle.patchValue({ id: data.newId ?? '', browserFingerPrint: data.fingerprint ?? '' });
        } else {
          this.fill(data);
        }
        release();
      },
      error: (error: unknown) => {
        logger.error(
          this.isEditable ? 'Error fetching my article details' : 'Error fetching new article id',
          error,
        );
        if (!this.isEditable && !retry) {
          // The form starts from the profile all the same; only the id is missing.
          this.fill({ gallery: [] });
        }
        this.loadFailed.set(true);
        release();
      },
    });
  }

  private startData(): Observable<StartData> {
    // The contact defaults come from the profile, which may still be on its way.
    const profile = this.session.profile
      ? of(null)
      : this.session.refreshProfile().pipe(catchError(() => of(null)));
    const data: Observable<StartData> = this.isEditable
      ? forkJoin([this.api.getMyArticle(this.articleId), profile]).pipe(
          map(([article]) => ({
            stored: (article.details ?? {}) as EditableArticle,
            gallery: Array.isArray(article.gallery) ? (article.gallery as ArticlePicture[]) : [],
          })),
        )
      : forkJoin([this.api.getNewArticleId(), profile]).pipe(
          map(([newId]) => ({ newId: String(newId), gallery: [] })),
        );
    return data.pipe(
      switchMap((start) =>
        hasFingerprint(start.stored)
          ? of(start)
          : from(window.dax.fingerprintService.generateSerialized()).pipe(
              map((fingerprint) => ({ ...start, fingerprint: fingerprint ?? '' })),
            ),
      ),
    );
  }

  private fill(data: StartData): void {
    const filled = filledArticle({
      ...data,
      profile: {
        email: this.session.getEmail(),
        fullName: this.session.getFullName(),
        phone: this.session.getPhoneNumber(),
        county: this.session.getCounty(),
        city: this.session.getCity(),
      },
      settings: this.globals,
      negotiableText: this.translate.instant('placeAd.negotiable') as string,
      fingerprint: () => data.fingerprint ?? '',
    });
    const { properties, ...values } = filled;
    this.newArticle.setControl(
      'properties',
      new FormGroup<Record<string, AbstractControl>>(
        Object.fromEntries(Object.entries(properties).map(([key, value]) => [key, new FormControl(value)])),
      ),
    );
    this.newArticle.patchValue(values);
    this.fillPosition(filled, data.stored);
  }

  /** The position comes once the city's coordinates are known. */
  private fillPosition(filled: FilledArticle, stored: EditableArticle | undefined): void {
    const { county, city } = filled.contactDetails;
    const contact = this.newArticle.controls.contactDetails;
    if (!county || !city) {
      contact.patchValue(positionOf(stored, undefined));
      return;
    }
    this.api
      .getCityCoordinate(county, city)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (coordinates) => {
          // The user chose another place meanwhile: its own position stands.
          const { county: nowCounty, city: nowCity } = contact.getRawValue();
          if (nowCounty === county && nowCity === city) {
            contact.patchValue(positionOf(stored, coordinates));
          }
        },
        error: (error: unknown) => ArticlePlacementPage.logger.warn('Error fetching city coordinates', error),
      });
  }

  private watchForm(): void {
    const logger = ArticlePlacementPage.logger;
    const form = this.newArticle;
    const state = form.controls._state;
    const until = <T>() => takeUntilDestroyed<T>(this.destroyRef);
    // Answers change the form outside any event of the screen; every change redraws it.
    form.events.pipe(until()).subscribe(() => this.changeDetector.markForCheck());

    state.valueChanges
      .pipe(
        debounceTime(STATE_DEBOUNCE_MS),
        map((value) => ({
          delivery: this.globals.appHasDelivery && value.category?.withDelivery === true,
          properties: Object.keys(value.categoryProperties ?? {}).length > 0,
        })),
        distinctUntilChanged((a, b) => a.delivery === b.delivery && a.properties === b.properties),
        until(),
      )
      .subscribe({
        next: ({ delivery, properties }) => {
          this.showDeliveryOptions.set(delivery);
          this.showProperties.set(properties);
          logger.info('Form state changed', { showDeliveryOptions: delivery, showProperties: properties });
        },
        error: (error: unknown) => logger.warn('Error changing form category', error),
      });

    state.controls.category.valueChanges
      .pipe(
        filter((category): category is PlacementCategory => !!category),
        distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
        until(),
      )
      .subscribe({
        next: (category) => this.categoryChanged(category),
        error: (error: unknown) => logger.warn('Error changing category', error),
      });

    form.controls.freeActivation.valueChanges
      .pipe(
        // Emptied (no product chosen) hides the methods as a free product does.
        map((free) => free === false),
        distinctUntilChanged(),
        until(),
      )
      .subscribe({
        next: (paid) => this.showPaymentMethods.set(paid),
        error: (error: unknown) => logger.warn('freeActivation error on change', error),
      });

    this.watchPhoneConfirmation();
  }

  private priceShownFor(category: PlacementCategory): boolean {
    return this.globals.tenant !== 'trevin' && category.priceRequired === true;
  }

  private categoryChanged(category: PlacementCategory): void {
    const form = this.newArticle;
    this.showPriceOptions.set(this.priceShownFor(category));
    const price = form.controls.priceOptions.controls;
    form.controls.baseDetails.controls.categoryId.setValue(category.id);
    if (!this.isEditable) {
      form.controls.priceOptions.patchValue({
        price: null,
        priceType: false,
        currency: this.globals.defaultCurrency,
      });
    }
    if (this.globals.appHasDelivery && !category.withDelivery) {
      form.controls.deliveryOptions.controls.articleWithDelivery.setValue(false);
    }
    price.price.setValidators([
      FormValidators.minPrice(category.minPrice ?? 0),
      ...(category.priceRequired ? [Validators.required] : []),
    ]);
    form.controls.contactDetails.controls.phone.updateValueAndValidity();
    price.price.updateValueAndValidity();
  }

  /**
   * Whether the number is confirmed, for the badge; the newest number wins. A failed answer
   * leaves it unknown, and the same number is asked about again at the next check.
   */
  private watchPhoneConfirmation(): void {
    const pattern = new RegExp(this.globals.phoneValidatorRegexp);
    const contact = this.newArticle.controls.contactDetails.controls;
    let asked: string | null = null;
    contact.phone.valueChanges
      .pipe(
        filter((phone) => phone !== asked),
        switchMap((phone) => {
          asked = phone;
          if (!pattern.test(phone)) {
            return of(false);
          }
          return this.api.isPhoneConfirmed(phone).pipe(
            map((confirmed) => confirmed === true),
            catchError(() => {
              asked = null;
              return of(null);
            }),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((confirmed) => contact.phoneIsValidated.setValue(confirmed));
  }
}
