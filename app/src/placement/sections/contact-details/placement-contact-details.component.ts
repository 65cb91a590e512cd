import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { SelectOption } from '@vantor/kit';
import { addIcons } from 'ionicons';
import { location } from '../../../core/ui/icons/icon-assets';
import { type Observable, Subscription, distinctUntilChanged, filter, startWith } from 'rxjs';
import { AnalyticsProvider } from '../../../core/analytics/analytics.provider';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { ExternalHttpClient } from '../../../core/rest/external-http-client';
import { Logger } from '../../../core/services/logger';
import { ModalController } from '../../../core/services/overlay-controllers';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { SelectComponent } from '../../../core/ui/select/select.component';
import { checkedOnFormEvents } from '../../../core/ui/forms/checked-on-form-events';
import { CheckboxComponent } from '../../../core/ui/forms/checkbox/checkbox.component';
import { InputComponent } from '../../../core/ui/forms/input/input.component';
import { SelectCityComponent } from '../../../core/ui/forms/select-city/select-city.component';
import { SelectCountyComponent } from '../../../core/ui/forms/select-county/select-county.component';
import type { NewArticleForm } from '../../page/new-article-form';
import { InputPhoneComponent } from './input-phone/input-phone.component';
import { keptPhonePrefix } from './kept-phone-prefix';
import { type MapPlace, resolveMapPlace } from './map-place';
import type { MapPoint } from './map/point-map';
import { StaticMapComponent } from './map/static-map.component';

// The capital's county, whose cities are its sectors.
const CAPITAL_COUNTY = 'Bucuresti';

function longerThanOne(text: string): string {
  return text.length > 1 ? text : '';
}

/** The place, contact and phone of the ad; for real estate also its position on a map. */
@Component({
  selector: 'dax-placement-contact-details',
  imports: [
    CheckboxComponent,
    InputComponent,
    InputPhoneComponent,
    IonButton,
    IonIcon,
    ReactiveFormsModule,
    SelectCityComponent,
    SelectComponent,
    SelectCountyComponent,
    StaticMapComponent,
    TranslatePipe,
  ],
  // The form model is not a signal: its state is read on every check.
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './placement-contact-details.component.html',
  styleUrl: './placement-contact-details.component.scss',
})
export class PlacementContactDetailsComponent implements OnInit {
  private static readonly logger = new Logger('PlacementContactDetailsComponent');
  private readonly api = inject(ApplicationHttpClient);
  private readonly geocoder = inject(ExternalHttpClient);
  private readonly modals = inject(ModalController);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly globals = inject(GlobalsProvider);
  readonly parentForm = input.required<NewArticleForm>();
  readonly isEditable = input(false);
  private readonly citySelect = viewChild(SelectCityComponent);

  protected readonly commercialOptions: SelectOption[];
  protected readonly commercialHeader: Record<string, unknown>;
  protected contactDetails!: NewArticleForm['controls']['contactDetails'];
  protected countyChanges!: Observable<string>;
  protected readonly showMap = signal(false);
  /** The position the static map shows; none until one is shown. */
  protected readonly mapPoint = signal<MapPoint | null>(null);
  private referenceCounty = '';
  private referenceCity = '';
  private suppressMapEvents = false;
  private storedPositionShown = false;
  /** The address look-up of the point picked last; a newer pick drops it. */
  private placeLookup = Subscription.EMPTY;

  private readonly translate = inject(TranslateService);
  private readonly followForm = checkedOnFormEvents();

  constructor() {
    addIcons({ location });
    const text = (key: string) => this.translate.instant(key) as string;
    this.commercialOptions = [
      { label: text('components.commercialSelectOptionsPersonLabel'), value: 'person' },
      { label: text('components.commercialSelectOptionsLegalPersonLabel'), value: 'company' },
    ];
    this.commercialHeader = { header: text('components.commercialSelectOptionsInput') };
  }

  ngOnInit(): void {
    const logger = PlacementContactDetailsComponent.logger;
    logger.info('Initilize contact details');
    const form = this.parentForm();
    this.followForm(form);
    const contact = form.controls.contactDetails;
    this.contactDetails = contact;
    this.referenceCounty ||= contact.controls.county.value;
    this.referenceCity ||= contact.controls.city.value;
    this.countyChanges = contact.controls.county.valueChanges.pipe(startWith(contact.controls.county.value));
    const until = takeUntilDestroyed<string>(this.destroyRef);

    contact.controls.county.valueChanges
      .pipe(
        filter((county) => !!county),
        distinctUntilChanged(),
        until,
      )
      .subscribe({
        next: (county) => this.countyChanged(county),
        error: (error: unknown) => logger.warn('CountyChanged error', error),
      });
    contact.controls.city.valueChanges.pipe(distinctUntilChanged(), until).subscribe({
      next: (city) => this.cityChanged(city),
      error: (error: unknown) => logger.warn('CityChanged error', error),
    });
    contact.controls.phone.valueChanges.pipe(distinctUntilChanged(), until).subscribe({
      next: (phone) => this.keepPhonePrefix(phone),
      error: (error: unknown) => logger.warn('PhoneChanged error', error),
    });
    form.controls._state.controls.category.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((category) => {
        if (!category?.isImoAd) {
          this.showMap.set(false);
          this.mapPoint.set(null);
        }
        this.showStoredPosition();
      });
    contact.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.showStoredPosition());
    this.showStoredPosition();
  }

  /** The map block: real estate with a city. */
  protected get mapOffered(): boolean {
    return (
      this.parentForm().controls._state.controls.category.value.isImoAd &&
      !!this.contactDetails.controls.city.value
    );
  }

  protected get sectorNotFound(): boolean {
    const { county, city } = this.contactDetails.controls;
    return county.valid && county.value === CAPITAL_COUNTY && city.invalid;
  }

  /** The street and area the map point resolved to. */
  protected get mapAddress(): string {
    const { street, area } = this.contactDetails.controls;
    return [street.value, area.value].filter(Boolean).join(', ');
  }

  /** Opens the map to pick the ad's position. */
  async mapView(): Promise<void> {
    const logger = PlacementContactDetailsComponent.logger;
    const { latitude, longitude, city, county } = this.contactDetails.controls;
    const asText = (value: number | string) => String(value).replace(',', '.');
    let modal: HTMLIonModalElement;
    try {
      // The ad page's map, in its pick mode; loaded with the first pick.
      const { MapViewModal } = await import('../../../core/ui/map-view/map-view.modal');
      modal = await this.modals.create({
        component: MapViewModal,
        htmlAttributes: { 'aria-label': this.translate.instant('components.mapView') as string },
        componentProps: {
          placead: true,
          latitude: asText(latitude.value),
          longitude: asText(longitude.value),
          cityAndCounty: `${city.value}, ${county.value}`,
        },
      });
    } catch (error) {
      logger.warn('Error presenting modal', error);
      this.analytics.logEvent('dax_modal_map', { dax_action: 'modal-open-error' });
      return;
    }
    modal.onDidDismiss().then(
      ({ data }) => {
        const point = data as MapPoint | null | undefined;
        if (point) {
          this.showMap.set(true);
          this.storePosition(point);
        }
      },
      (error: unknown) => logger.warn('Modal dismissed with error', error),
    );
    try {
      await modal.present();
      this.analytics.logEvent('dax_modal_map', { dax_action: 'modal-open-success' });
    } catch (error) {
      logger.warn('Error presenting modal', error);
      this.analytics.logEvent('dax_modal_map', { dax_action: 'modal-open-error' });
    }
  }

  private countyChanged(county: string): void {
    if (this.referenceCounty === '') {
      this.referenceCounty = county;
    }
    if (county !== this.referenceCounty && !this.suppressMapEvents) {
      this.showMap.set(false);
      this.contactDetails.patchValue({ latitude: 0, longitude: 0 });
    }
  }

  private cityChanged(city: string): void {
    // An emptied city starts over: the next city chosen takes no coordinates of its own.
    if (!city) {
      this.referenceCity = '';
      return;
    }
    if (this.referenceCity === '') {
      this.referenceCity = city;
    }
    if (city !== this.referenceCity && !this.suppressMapEvents) {
      this.showMap.set(false);
      const listed = this.citySelect()?.cityList.find((candidate) => candidate.name === city);
      if (listed) {
        this.contactDetails.patchValue({ latitude: listed.latitude ?? 0, longitude: listed.longitude ?? 0 });
      }
    }
    this.referenceCity = city;
  }

  private keepPhonePrefix(phone: string): void {
    const kept = keptPhonePrefix(this.globals.tenant, this.globals.phonePrefix);
    const control = this.contactDetails.controls.phone;
    if (!(phone ?? '').startsWith(kept) && control.invalid) {
      control.setValue(kept);
    }
  }

  /** An own ad's stored position is shown once, as soon as the map block is there. */
  private showStoredPosition(): void {
    const { latitude, longitude } = this.contactDetails.controls;
    const point = { latitude: Number(latitude.value), longitude: Number(longitude.value) };
    if (this.storedPositionShown || !this.isEditable() || !this.mapOffered) {
      return;
    }
    if (point.latitude > 0 && point.longitude > 0) {
      this.storedPositionShown = true;
      this.showMap.set(true);
      this.mapPoint.set(point);
    }
  }

  private storePosition(point: MapPoint): void {
    this.contactDetails.patchValue(point);
    this.mapPoint.set(point);
    const settings = {
      tenant: this.globals.tenant,
      keepDiacritics: this.globals.placeNamesKeepDiacritics,
      language: this.globals.appLanguage,
    };
    this.placeLookup.unsubscribe();
    this.placeLookup = resolveMapPlace(point.latitude, point.longitude, settings, this.api, this.geocoder)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (place) => this.placeResolved(place),
        error: (error: unknown) => {
          PlacementContactDetailsComponent.logger.warn('Error procesing location on map', error);
          this.suppressMapEvents = true;
          this.contactDetails.patchValue({ city: '', area: '', street: '' });
          this.suppressMapEvents = false;
        },
      });
  }

  private placeResolved(place: MapPlace): void {
    const { county, city } = this.contactDetails.controls;
    this.suppressMapEvents = true;
    if (place.cities.length > 0) {
      if (county.value !== place.county) {
        county.setValue(place.county);
      }
      city.setValue(place.cities.includes(city.value) ? city.value : place.cities[0]);
      this.contactDetails.patchValue({
        street: longerThanOne(place.road),
        area: longerThanOne(place.suburb),
      });
    } else {
      county.setValue(place.county);
      this.contactDetails.patchValue({ city: '', area: '', street: '' });
    }
    this.suppressMapEvents = false;
  }
}
