import { GeolocationDouble } from '../../device/geolocation/geolocation.double';
import { GeolocationPort } from '../../device/geolocation/geolocation.port';
import { configureUiTestBed, renderWithInputs } from '../ui.testing';
import { MapViewModal } from './map-view.modal';
import type { PlaceResult } from './place-search';
import { PlaceSearchProvider } from './place-search.provider';

type Handler = (event?: unknown) => void;

/** The map library as far as the modal uses it; the marker and the device control keep their handlers. */
const library = vi.hoisted(() => {
  const handlers = { dragend: [] as Handler[], geolocate: [] as Handler[] };
  let markerAt = { lng: 0, lat: 0 };
  class FakeMap {
    addControl() {}
    on() {}
    jumpTo() {}
    remove() {}
  }
  class FakeMarker {
    setLngLat([lng, lat]: [number, number]) {
      markerAt = { lng, lat };
      return this;
    }
    addTo() {
      return this;
    }
    getLngLat() {
      return markerAt;
    }
    on(event: 'dragend', handler: Handler) {
      handlers[event].push(handler);
    }
  }
  class FakeGeolocateControl {
    on(event: 'geolocate', handler: Handler) {
      handlers[event].push(handler);
    }
  }
  return {
    handlers,
    /** The user drops the marker here. */
    drag(lat: number, lng: number) {
      markerAt = { lng, lat };
      handlers.dragend.forEach((handler) => handler());
    },
    module: {
      setWorkerUrl() {},
      Map: FakeMap,
      Marker: FakeMarker,
      NavigationControl: class {},
      GeolocateControl: FakeGeolocateControl,
    },
  };
});

vi.mock('maplibre-gl', () => library.module);

const PLACE_CENTRE: PlaceResult = { label: 'Augsburg, Bayern', raw: { lat: 48.37, lon: 10.89 } };

describe('the map modal in pick mode', () => {
  let placeAnswer: (results: PlaceResult[]) => void;
  let modals: ReturnType<typeof configureUiTestBed>['modals'];

  beforeEach(() => {
    // The library's stylesheet counts as loaded once it is in the page.
    vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
      Node.prototype.appendChild.call(document.head, node);
      if (node instanceof HTMLLinkElement) {
        setTimeout(() => node.onload?.(new Event('load')));
      }
      return node;
    });
    library.handlers.dragend.length = 0;
    library.handlers.geolocate.length = 0;
    const search = vi.fn(() => new Promise<PlaceResult[]>((resolve) => (placeAnswer = resolve)));
    ({ modals } = configureUiTestBed({
      providers: [
        { provide: PlaceSearchProvider, useValue: { search } },
        { provide: GeolocationPort, useClass: GeolocationDouble },
      ],
    }));
  });

  async function openWithoutPosition() {
    const { fixture } = renderWithInputs(MapViewModal, { placead: true, cityAndCounty: 'Augsburg, Bayern' });
    await fixture.componentInstance.ionViewDidEnter();
    // The device control is added once the precise location was granted.
    await new Promise((resolve) => setTimeout(resolve));
    return fixture.componentInstance;
  }

  it.each<[string, () => void, { latitude: number; longitude: number }]>([
    ['nothing done', () => undefined, { latitude: 48.37, longitude: 10.89 }],
    ['the marker dragged', () => library.drag(48.4, 10.95), { latitude: 48.4, longitude: 10.95 }],
    [
      'the device position taken',
      () =>
        library.handlers.geolocate.forEach((handler) =>
          handler({ coords: { latitude: 48.35, longitude: 10.9 } }),
        ),
      { latitude: 48.35, longitude: 10.9 },
    ],
  ])(
    'the ad place found late centres the marker only when the user has not placed it (%s)',
    async (_case, act, confirmed) => {
      const modal = await openWithoutPosition();
      act();
      placeAnswer([PLACE_CENTRE]);
      await new Promise((resolve) => setTimeout(resolve));
      await modal.confirm();
      expect(modals.dismiss).toHaveBeenCalledWith(confirmed);
    },
  );

  afterEach(() => vi.restoreAllMocks());
});
