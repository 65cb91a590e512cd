import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../icons/ion-icon.component';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { close, closeCircle } from '../icons/icon-assets';
import type { Map as MapLibreMap, Marker } from 'maplibre-gl';
import type { Subscription } from 'rxjs';
import { GeolocationPort } from '../../device/geolocation/geolocation.port';
import { Logger } from '../../services/logger';
import { ModalController } from '../../services/overlay-controllers';
import { GlobalsProvider } from '../../settings/globals.provider';
import { mapLibrary } from './map-library';
import { type PlaceResult, placeSearches, splitCityAndCounty, uniqueLabels } from './place-search';
import { PlaceSearchProvider } from './place-search.provider';
import { placeLabelMarkup } from './place-label';

const ZOOM = 15;
const MAX_ZOOM = 18;

/** What the pick mode closes with; view mode and the close icon give null. */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

function coordinate(value: number | string | null | undefined): number | null {
  const number = typeof value === 'string' ? parseFloat(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/**
 * A map with one marker. View mode shows an ad's place; pick mode lets the user place the
 * marker by dragging it, by a place search or by the device position, and returns it.
 */
@Component({
  selector: 'dax-map-view-modal',
  imports: [ReactiveFormsModule, IonContent, IonButton, IonIcon, IonInput, IonSpinner, TranslatePipe],
  templateUrl: './map-view.modal.html',
  styleUrl: './map-view.modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapViewModal {
  private readonly logger = new Logger('MapViewModal');
  private readonly modals = inject(ModalController);
  private readonly globals = inject(GlobalsProvider);
  private readonly places = inject(PlaceSearchProvider);
  private readonly geolocation = inject(GeolocationPort);

  /** True: pick mode. */
  readonly placead = input(false);
  readonly latitude = input<number | string | null | undefined>(null);
  readonly longitude = input<number | string | null | undefined>(null);
  /** Pick mode: "city, county" of the ad, to centre a new marker and narrow the searches. */
  readonly cityAndCounty = input<string | null | undefined>('');

  readonly locationSearch = new FormControl('', { nonNullable: true });
  protected readonly locationSearchAutosuggest = signal<PlaceResult[]>([]);
  protected readonly locationSearchAutosuggestToggled = signal(false);
  protected readonly locationSearchLoading = signal(false);
  protected readonly icons = { close, closeCircle };
  protected readonly labelMarkup = placeLabelMarkup;

  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('map');
  private position: MapPosition | null = null;
  private map: MapLibreMap | null = null;
  private marker: Marker | null = null;
  private searches?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.searches?.unsubscribe();
      this.map?.remove();
    });
  }

  /** The map is made once the modal is shown, when its box has its size. */
  async ionViewDidEnter(): Promise<void> {
    const latitude = coordinate(this.latitude());
    const longitude = coordinate(this.longitude());
    this.position = latitude !== null && longitude !== null ? { latitude, longitude } : null;
    try {
      const library = await mapLibrary();
      this.createMap(library);
    } catch (error) {
      this.logger.warn('Error creating map', error);
      return;
    }
    if (this.placead()) {
      this.startPickMode();
    }
  }

  protected toggleResults(open: boolean): void {
    this.locationSearchAutosuggestToggled.set(open);
  }

  protected clearSearch(): void {
    this.locationSearch.setValue('');
  }

  protected choose(result: PlaceResult): void {
    this.moveTo({ latitude: result.raw.lat, longitude: result.raw.lon });
    this.locationSearchAutosuggestToggled.set(false);
    // The chosen address is not searched again.
    this.locationSearch.setValue(result.label, { emitEvent: false });
  }

  async confirm(): Promise<void> {
    const position = this.position;
    this.logger.info(`Location set to ${position?.latitude}, ${position?.longitude}`);
    await this.modals.dismiss(position);
  }

  async dismiss(): Promise<void> {
    await this.modals.dismiss(null);
  }

  private createMap(library: typeof import('maplibre-gl')): void {
    const centre = this.position ?? { latitude: 0, longitude: 0 };
    const map = new library.Map({
      container: this.mapElement().nativeElement,
      style: this.globals.openStreetMapApi,
      center: [centre.longitude, centre.latitude],
      zoom: ZOOM,
      maxZoom: MAX_ZOOM,
      interactive: true,
      attributionControl: false,
    });
    map.addControl(new library.NavigationControl({ showCompass: false, visualizePitch: false }), 'top-left');
    map.on('click', () => this.locationSearchAutosuggestToggled.set(false));
    const marker = new library.Marker({ draggable: this.placead() });
    if (this.position) {
      marker.setLngLat([this.position.longitude, this.position.latitude]).addTo(map);
    }
    marker.on('dragend', () => {
      const { lat, lng } = marker.getLngLat();
      this.position = { latitude: lat, longitude: lng };
    });
    this.map = map;
    this.marker = marker;
    if (this.placead()) {
      void this.addGeolocation(library, map);
    }
  }

  private startPickMode(): void {
    this.searches = placeSearches(
      this.locationSearch.valueChanges,
      (text) => this.places.search(text),
      this.cityAndCounty(),
      (error) => this.logger.warn('Error searching locations', error),
    ).subscribe((state) => {
      this.locationSearchLoading.set(state.loading);
      if (!state.loading) {
        this.locationSearchAutosuggest.set(state.results);
      }
    });
    const place = splitCityAndCounty(this.cityAndCounty());
    if (!this.position && place) {
      this.places
        .search(`${place.city}, ${place.county}`)
        .then((results) => {
          const first = uniqueLabels(results)[0];
          // A marker the user placed meanwhile (dragged, chosen, device position) stays where it is.
          if (first && !this.position) {
            this.moveTo({ latitude: first.raw.lat, longitude: first.raw.lon });
          }
        })
        .catch((error: unknown) => this.logger.warn('Error setting default location', error));
    }
  }

  private async addGeolocation(library: typeof import('maplibre-gl'), map: MapLibreMap): Promise<void> {
    try {
      await this.geolocation.requestHighAccuracy();
    } catch (error) {
      this.logger.warn('Error requesting location activation', error);
      return;
    }
    const geolocation = new library.GeolocateControl({
      positionOptions: { enableHighAccuracy: true },
      showUserLocation: true,
      showAccuracyCircle: false,
    });
    geolocation.on('geolocate', (event) => {
      const { latitude, longitude } = event.coords ?? {};
      if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
        this.moveTo({ latitude, longitude });
      }
    });
    map.addControl(geolocation, 'bottom-right');
  }

  private moveTo(position: MapPosition): void {
    this.position = position;
    const lngLat: [number, number] = [position.longitude, position.latitude];
    if (this.map && this.marker) {
      this.map.jumpTo({ center: lngLat, zoom: ZOOM });
      this.marker.setLngLat(lngLat).addTo(this.map);
    }
  }
}
