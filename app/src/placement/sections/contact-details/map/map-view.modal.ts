/*
 * Shows a map with a single marker and hands its position back to whoever opened the modal. After
 * the first render, open works out a start point, from the given coordinates or by looking up the
 * city, and then creates the map in the template's area element. Both steps are asynchronous and
 * the modal may be closed during either, so the removed flag is checked after each wait. confirm
 * reads the marker from the finished map and dismisses with it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  NgZone,
  afterNextRender,
  inject,
  input,
  viewChild,
} from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { catchError, firstValueFrom, of } from 'rxjs';
import { ApplicationHttpClient } from '../../../../core/rest/application-http-client';
import { ModalController } from '../../../../core/services/overlay-controllers';
import { Logger } from '../../../../core/services/logger';
import { GlobalsProvider } from '../../../../core/settings/globals.provider';
import { storedCoordinate } from '../../../page/fill-new-article';
import { type MapPoint, POINT_MAP_FACTORY, type PointMap } from './point-map';

/**
 * A map with one marker that the user drags to the ad's place; dismissed with the marker's
 * `latitude` and `longitude`, or with null when closed.
 */
@Component({
  selector: 'dax-map-view-modal',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'components.mapView' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button [attr.aria-label]="'shell.close' | translate" (click)="close()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <div
        #area
        class="map-area"
        role="application"
        [attr.aria-label]="'components.mapView' | translate"
      ></div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button class="confirm" expand="block" (click)="confirm()">{{
          'modals.mapViewText' | translate
        }}</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .map-area {
      width: 100%;
      height: 100%;
    }
    .confirm {
      margin: 0 12px;
      white-space: normal;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapViewModal {
  private static readonly logger = new Logger('MapViewModal');
  private readonly modals = inject(ModalController);
  private readonly api = inject(ApplicationHttpClient);
  private readonly globals = inject(GlobalsProvider);
  private readonly createMap = inject(POINT_MAP_FACTORY);
  private readonly zone = inject(NgZone);
  /** True: the marker can be dragged and the place confirmed. */
  readonly placead = input(false);
  /**
   * Text or number is accepted; storedCoordinate turns it into a number, or undefined when there
   * is no usable coordinate.
   */
  readonly latitude = input<string | number>('');
  readonly longitude = input<string | number>('');
  /** "<city>, <county>": where a marker without a position starts. */
  readonly cityAndCounty = input('');
  private readonly area = viewChild.required<ElementRef<HTMLElement>>('area');
  /**
   * Stays undefined until creation has finished, and for good if it fails.
   */
  private map?: PointMap;
  private removed = false;

  constructor() {
    addIcons({ close });
    // The map needs a real element, and the required area query can only be read once the view has
    // been rendered.
    afterNextRender(() => void this.open());
    // Covers both moments of closing: a finished map is removed here, while the flag tells a still
    // running open to clean up after itself.
    inject(DestroyRef).onDestroy(() => {
      this.removed = true;
      this.map?.remove();
    });
  }

  protected close(): void {
    void this.modals.dismiss(null);
  }

  protected confirm(): void {
    // Before the map is ready there is no marker, so confirming then dismisses with null, just
    // like closing.
    const point = this.map?.markerPoint();
    MapViewModal.logger.info('Location chosen', point);
    void this.modals.dismiss(point ?? null);
  }

  private async open(): Promise<void> {
    const point = (await this.startPoint()) ?? undefined;
    // The city lookup may outlast the modal; creating a map now would leave it behind with nobody
    // to remove it.
    if (this.removed) {
      return;
    }
    try {
      // Created outside Angular's zone so that the map's own events and timers do not trigger
      // change detection across the app.
      const map = await this.zone.runOutsideAngular(() =>
        this.createMap(this.area().nativeElement, {
          styleUrl: this.globals.openStreetMapApi,
          point,
          interactive: this.placead(),
        }),
      );
      // Closed during creation: the destroy callback ran while the map field was still empty, so
      // this map has to be removed here.
      if (this.removed) {
        map.remove();
        return;
      }
      this.map = map;
      // Postponed to a later task, so the map measures its container after the current work is
      // done.
      setTimeout(() => map.resize());
    } catch (error) {
      // The modal stays open without a map, and can still be closed.
      MapViewModal.logger.warn('Error creating the map', error);
    }
  }

  /** The given position, else the city's, else none. */
  private async startPoint(): Promise<MapPoint | null> {
    const latitude = storedCoordinate(this.latitude());
    const longitude = storedCoordinate(this.longitude());
    // Both are needed; a latitude alone is ignored and the city is tried instead.
    if (latitude !== undefined && longitude !== undefined) {
      return { latitude, longitude };
    }
    const place = this.cityAndCounty();
    // Splits at the first comma only: "Neustadt, Kreis A, Nord" gives the city "Neustadt" and the
    // county "Kreis A, Nord". Without a comma, or with one side blank, no lookup is made.
    const comma = place.indexOf(',');
    const city = comma < 0 ? '' : place.slice(0, comma).trim();
    const county = comma < 0 ? '' : place.slice(comma + 1).trim();
    if (!city || !county) {
      return null;
    }
    // A failed request is turned into 0/0, which the next step treats as not found, so the map
    // still opens, only without a start point.
    const found = await firstValueFrom(
      this.api.getCityCoordinate(county, city).pipe(catchError(() => of({ latitude: 0, longitude: 0 }))),
    );
    // A single 0 is enough to reject the answer: latitude 0 with longitude 25 gives null too.
    return found.latitude !== 0 && found.longitude !== 0 ? found : null;
  }
}
