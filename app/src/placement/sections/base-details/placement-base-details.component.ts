/*
 * Keeps the category of an ad and the property controls that depend on it in step inside the
 * shared form. A category arrives either as an id written into the form or as a choice from the
 * modal; both paths fetch the record, store it and pass it to one property load. That load asks
 * for the property list, empties the old group, asks for the values and installs the new controls.
 * Each stage uses switchMap, so newer input replaces what is still pending. When loading the
 * properties fails, a group with an error takes their place and a retry function is kept for the
 * notice.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type AbstractControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { AsyncPipe } from '@angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircle, apps } from '../../../core/ui/icons/icon-assets';
import { EMPTY, type Observable, Subject, catchError, filter, finalize, map, of, switchMap, tap } from 'rxjs';
import { AnalyticsProvider } from '../../../core/analytics/analytics.provider';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import type { CategoryProperty } from '../../../core/rest/mobile-api/placement.records';
import { Logger } from '../../../core/services/logger';
import { ModalController } from '../../../core/services/overlay-controllers';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { checkedOnFormEvents } from '../../../core/ui/forms/checked-on-form-events';
import { InputComponent } from '../../../core/ui/forms/input/input.component';
import { TextareaComponent } from '../../../core/ui/forms/textarea/textarea.component';
import type { AdProperty } from '../../page/ad-property';
import type { NewArticleForm, PropertiesGroup, ValidationOptions } from '../../page/new-article-form';
import { type PlacementCategory, categoryKind } from '../../page/placement-category';
import { PlacementBusy } from '../../page/placement-busy';
import type { CategoryChoice } from '../category-chooser/category-choice';
import { CategoryChooserModal } from '../category-chooser/category-chooser.modal';
import { categoryButtonText } from './category-button-text';
import { installedProperties } from './installed-properties';
import { notLoadedProperties } from './properties-not-loaded';

// Brands whose categories bring their own real-estate and car flags.
const FLAGS_FROM_RECORD_TENANTS = ['vantor', 'velkaro'];

/**
 * Accepts numeric text as well as numbers, so callers still have to convert: 12 and "12" pass,
 * while null, "", 0, -3 and 1.5 do not.
 */
function isWholeId(value: unknown): value is number {
  return !!value && Number.isInteger(Number(value)) && Number(value) > 0;
}

/** Title, description and category of the ad; a new category brings its properties. */
@Component({
  selector: 'dax-placement-base-details',
  imports: [
    AsyncPipe,
    InputComponent,
    IonButton,
    IonIcon,
    ReactiveFormsModule,
    TextareaComponent,
    TranslatePipe,
  ],
  // The form model is not a signal: its state is read on every check.
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './placement-base-details.component.html',
  styleUrl: './placement-base-details.component.scss',
})
export class PlacementBaseDetailsComponent implements OnInit {
  private static readonly logger = new Logger('PlacementBaseDetailsComponent');
  private readonly api = inject(ApplicationHttpClient);
  private readonly modals = inject(ModalController);
  private readonly utils = inject(UtilsProvider);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly globals = inject(GlobalsProvider);
  private readonly translate = inject(TranslateService);
  private readonly busy = inject(PlacementBusy);
  private readonly destroyRef = inject(DestroyRef);
  readonly parentForm = input.required<NewArticleForm>();
  readonly validationOptions = input.required<ValidationOptions>();
  readonly isEditable = input(false);
  readonly isCategoryEditable = input(true);
  readonly categoryHighlight$ = input<Observable<boolean>>(of(false));
  /** The category id, once a category's properties are in the form. */
  readonly propertiesChanged = output<number>();

  /**
   * Assigned in ngOnInit, because a required input cannot be read while the class is being
   * constructed.
   */
  protected baseDetails!: NewArticleForm['controls']['baseDetails'];
  /** The category id whose record was asked for last; a repeat asks nothing. */
  private lastCategoryId = 0;
  /**
   * Fed by both category paths and by the retry, so that one switchMap sees every load and can
   * drop the older one.
   */
  private readonly propertyLoads = new Subject<PlacementCategory>();
  private readonly choices = new Subject<number>();
  private readonly followForm = checkedOnFormEvents();
  /** Asks again for what failed to load for the category's properties; none while they are in. */
  protected readonly retryProperties = signal<(() => void) | null>(null);

  constructor() {
    addIcons({ alertCircle, apps });
  }

  /**
   * The property load is subscribed first, since a Subject loses what is sent before anyone
   * listens. The other two subscriptions then feed it. All three end with the component.
   */
  ngOnInit(): void {
    const logger = PlacementBaseDetailsComponent.logger;
    this.baseDetails = this.parentForm().controls.baseDetails;
    this.followForm(this.parentForm());
    logger.info('BaseDetails initialized');
    // A newer category drops the properties of an older one still loading.
    this.propertyLoads
      .pipe(
        switchMap((category) => this.loadProperties(category)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
    this.baseDetails.controls.categoryId.valueChanges
      .pipe(
        filter(isWholeId),
        map(Number),
        filter((id) => id !== this.lastCategoryId),
        tap((id) => {
          // Noted before the request goes out, so writing the same id again while it is pending
          // starts nothing new.
          this.lastCategoryId = id;
          logger.info('CategoryId changed', id);
        }),
        switchMap((id) =>
          this.categoryById(id).pipe(
            catchError((error: unknown) => {
              // Caught inside the inner stream: an error reaching the outer one would end the
              // subscription, and later category changes would go unnoticed.
              logger.warn('Error fetching category', error);
              this.propertiesNotLoaded(() => {
                // Without the reset the filter above would take the unchanged id for a repeat and
                // drop it. Setting a control to its present value still emits valueChanges, which
                // is what starts the request again.
                this.lastCategoryId = 0;
                this.baseDetails.controls.categoryId.setValue(this.baseDetails.controls.categoryId.value);
              });
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((category) => {
        // The record goes in as received; install replaces it with the classified copy once the
        // property list is there.
        this.parentForm().controls._state.controls.category.setValue(category);
        this.propertyLoads.next(category);
      });
    // A newer choice in the chooser drops the record of an older one still loading.
    this.choices
      .pipe(
        switchMap((id) =>
          this.categoryById(id).pipe(
            map((category) => ({ id, category })),
            catchError((error: unknown) => {
              // The form is written only in the subscriber below, so a failed choice leaves the
              // previous category and its properties in place and needs just a message, no retry.
              logger.warn('Base details category error', error);
              this.utils.presentToastWithMessage('components.placementBaseDetailsLoadingError', 'error');
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ id, category }) => {
        // The page sets the id from the record; it is not asked for again.
        this.lastCategoryId = id;
        this.parentForm().controls._state.controls.category.setValue(category);
        // Emits valueChanges at once, where the filter drops it because lastCategoryId already
        // holds this id. The properties therefore have to be requested explicitly on the next
        // line.
        this.baseDetails.controls.categoryId.setValue(id);
        this.propertyLoads.next(category);
      });
  }

  /**
   * An empty or null title counts as length 0. The result is not cut off at zero: with a limit of
   * 10, a title of 12 characters gives -2.
   */
  protected get titleLeft(): number {
    return this.validationOptions().titleMaxLength - (this.baseDetails.controls.title.value ?? '').length;
  }

  protected get descriptionLeft(): number {
    return (
      this.validationOptions().descriptionMaxLength -
      (this.baseDetails.controls.description.value ?? '').length
    );
  }

  /**
   * Worked out anew on each check, so the text follows the category id, the stored record and the
   * current language without a subscription.
   */
  protected get buttonText(): string {
    const text = (key: string) => this.translate.instant(key) as string;
    return categoryButtonText(
      this.baseDetails.controls.categoryId.value,
      this.parentForm().controls._state.controls.category.value,
      {
        chooseCategory: text('placeAd.chooseCategory'),
        categoryUnavailable: text('placeAd.categoryUnavailable'),
        forRent: text('placeAd.forRent'),
        forSale: text('placeAd.forSale'),
      },
    );
  }

  /**
   * Resolves once the modal is open or has failed to open, not when the user has chosen; the
   * choice arrives later through the dismiss handler. Failures are logged and counted in analytics
   * instead of being thrown to the caller.
   */
  async openCategoryChooser(): Promise<void> {
    if (!this.isCategoryEditable()) {
      return;
    }
    const logger = PlacementBaseDetailsComponent.logger;
    const event = 'dax_modal_category_chooser';
    let modal: HTMLIonModalElement;
    try {
      modal = await this.modals.create({
        component: CategoryChooserModal,
        htmlAttributes: { 'aria-label': this.translate.instant('placeAd.chooseCategory') as string },
        componentProps: {
          title: this.baseDetails.controls.title.value,
          description: this.baseDetails.controls.description.value,
        },
      });
    } catch (error) {
      logger.warn('Error presenting modal', error);
      this.analytics.logEvent(event, { dax_action: 'modal-open-error' });
      return;
    }
    // Registered before present, so a dismissal cannot come before its handler. Closing without a
    // choice brings no data and changes nothing.
    modal.onDidDismiss().then(
      ({ data }) => {
        if (data) {
          this.categoryChosen(data as CategoryChoice);
        }
      },
      (error: unknown) => logger.warn('Modal dismissed with error', error),
    );
    try {
      await modal.present();
      this.analytics.logEvent(event, { dax_action: 'modal-open-success' });
    } catch (error) {
      logger.warn('Error presenting modal', error);
      this.analytics.logEvent(event, { dax_action: 'modal-open-error' });
    }
  }

  private categoryChosen(choice: CategoryChoice): void {
    const form = this.parentForm();
    // A hidden phone number would contradict a category that needs a confirmed one. When the rule
    // is false, the user's own setting stays.
    if (choice.phoneValidationRequired) {
      form.controls.contactDetails.controls.phoneHidden.setValue(false);
    }
    this.choices.next(choice.currentCategory);
  }

  private categoryById(id: number): Observable<PlacementCategory> {
    // The casts change the type only; the answer is neither converted nor checked here.
    return this.api.getCategoryById(id) as Observable<unknown> as Observable<PlacementCategory>;
  }

  /** The category's properties, classified and installed; a failure leaves them as they were. */
  private loadProperties(category: PlacementCategory): Observable<unknown> {
    const logger = PlacementBaseDetailsComponent.logger;
    logger.info('Retrieving category properties');
    // The matching release sits in finalize, which runs on completion, on error and also when a
    // newer category makes switchMap unsubscribe, so a dropped load does not leave the page busy.
    const release = this.busy.hold();
    // The category is classified only when the list has arrived, so a failed list request leaves
    // the currency as it was.
    return this.api.getCategoryProperties(String(category.id)).pipe(
      switchMap((list) => this.install(list as unknown as AdProperty[], this.classified(category))),
      catchError((error: unknown) => {
        logger.warn('Error fetching category properties', error);
        this.propertiesNotLoaded(() => this.propertyLoads.next(category));
        return EMPTY;
      }),
      finalize(release),
    );
  }

  /**
   * The properties cannot be shown or saved: the values (by default those of the group) stay for
   * the retry, and the user is told.
   */
  private propertiesNotLoaded(
    retry: () => void,
    values: Record<string, unknown> = { ...this.parentForm().controls.properties.getRawValue() },
  ): void {
    const form = this.parentForm();
    // setControl puts a new group object into the form, so code must read the group from the form
    // again and not hold on to an earlier one. The default for the values is copied before this
    // replacement.
    form.setControl('properties', notLoadedProperties(values));
    // The property descriptions are emptied together with the swap, so no list of an earlier
    // category stays beside a group that is waiting for its retry.
    form.controls._state.controls.categoryProperties.setValue({});
    this.retryProperties.set(retry);
  }

  protected retryPropertiesLoad(): void {
    const retry = this.retryProperties();
    // Cleared before the call, because the retry may fail synchronously and store a new function;
    // clearing afterwards would erase that one and the notice with it.
    this.retryProperties.set(null);
    retry?.();
  }

  /** Real estate and cars take "EUR" for a new ad; the flags follow the category's kind. */
  private classified(category: PlacementCategory): PlacementCategory {
    const editing = this.isEditable();
    const currency = this.parentForm().controls.priceOptions.controls.currency;
    // Both branches return a copy when they change flags, so the record passed in, which a retry
    // may send again, stays as it was.
    const kind = categoryKind(category);
    if (kind !== 'other') {
      if (!editing) {
        currency.setValue('EUR');
      }
      return { ...category, isImoAd: kind === 'real-estate', isCarAd: kind === 'cars' };
    }
    if (!editing) {
      currency.setValue(this.globals.defaultCurrency);
    }
    // For the listed tenants the record's own flags stand even though the kind is "other"; for the
    // rest both are forced to false.
    return FLAGS_FROM_RECORD_TENANTS.includes(this.globals.tenant)
      ? category
      : { ...category, isCarAd: false, isImoAd: false };
  }

  /**
   * Works in two steps: it clears what belonged to the former category, then fills the group when
   * the values have arrived. In between, the form has an empty properties group.
   */
  private install(list: AdProperty[], category: PlacementCategory): Observable<unknown> {
    const form = this.parentForm();
    const state = form.controls._state.controls;
    // Has to be read before the group is replaced below; afterwards the entered values could not
    // be recovered for an edited ad or for a retry.
    const kept = { ...form.controls.properties.getRawValue() };
    this.retryProperties.set(null);
    form.setControl('properties', new FormGroup({}) as PropertiesGroup);
    state.categoryProperties.setValue({});
    state.category.setValue(category);
    // The cleared state is already the right result for a category without properties, so nothing
    // is requested and propertiesChanged stays silent.
    if (list.length === 0) {
      return EMPTY;
    }
    // A hold of its own for the second request; the one taken in loadProperties lasts until this
    // stream has ended too.
    const release = this.busy.hold();
    return this.api.getPropertyMultiValues(String(category.id), list as unknown as CategoryProperty[]).pipe(
      tap((enriched) => {
        // The kept values count only while the category is fixed. With kept make "bmw", an edited
        // ad gets "bmw" back, whereas a new ad gets the property's default or an empty value.
        const installed = installedProperties(enriched as unknown as AdProperty[], kept, {
          isCategoryEditable: this.isCategoryEditable(),
          inspectionExpiredText: this.translate.instant('placeAd.propertyItpExpired') as string,
          currentYear: new Date().getFullYear(),
        });
        form.setControl(
          'properties',
          new FormGroup(installed.controls) as FormGroup<Record<string, AbstractControl>>,
        );
        // Follows the new group, so whoever reacts to the property list finds a control for each
        // of its keys.
        state.categoryProperties.setValue(installed.properties);
        state.category.setValue(category);
        this.propertiesChanged.emit(category.id);
        // Runs after the listeners of propertiesChanged, which are called synchronously, so the
        // validity includes what they changed in the group.
        form.controls.properties.updateValueAndValidity();
      }),
      catchError((error: unknown) => {
        // Also catches an error thrown while the controls are being built, since tap passes it on
        // through the stream.
        PlacementBaseDetailsComponent.logger.warn('Error: ', error);
        // The values are handed over explicitly because the form's group was emptied above, and
        // the default would store nothing for the retry. The retry starts again from the list
        // request.
        this.propertiesNotLoaded(() => this.propertyLoads.next(category), kept);
        return EMPTY;
      }),
      finalize(release),
    );
  }
}
