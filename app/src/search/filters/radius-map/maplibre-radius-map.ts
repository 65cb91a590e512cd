/*
 * Draws one map with a fixed marker and a half-transparent red circle around a centre. The first
 * show() builds the map and adds the circle once the style has loaded; later calls move what is
 * there. Size and zoom listeners are kept on the instance, so either may be set before the map is
 * ready. After destroy() the next show() builds a new map.
 */
import { type GeoJSONSource, Map as MaplibreMap, Marker, NavigationControl, setWorkerUrl } from 'maplibre-gl';
import type { MapCentre, RadiusMap } from './radius-map';

const SOURCE = 'circle-source';
const LAYER = 'circle-layer';
const MAX_ZOOM = 15;
// The map library's worker, copied among the app's assets by the build.
const WORKER_URL = 'maplibre/maplibre-gl-worker.mjs';

function point([longitude, latitude]: MapCentre) {
  return {
    type: 'Feature' as const,
    properties: {},
    geometry: { type: 'Point' as const, coordinates: [longitude, latitude] },
  };
}

/** The radius map drawn with the map library, on the brand's map style. */
export class MaplibreRadiusMap implements RadiusMap {
  private map: MaplibreMap | null = null;
  private marker: Marker | null = null;
  private loaded: Promise<void> | null = null;
  /**
   * Latest circle size in pixels. The layer exists only after the load event, so a size set before
   * that waits here.
   */
  private circlePx = 0;
  private readonly listeners: ((zoom: number) => void)[] = [];

  get zoom(): number | null {
    return this.map?.getZoom() ?? null;
  }

  async show(
    container: HTMLElement,
    style: string,
    centre: MapCentre,
    zoom: number,
    circlePx: number,
  ): Promise<void> {
    this.circlePx = circlePx;
    if (!this.map) {
      // The worker path is relative, so it is resolved against the page's base address: under a
      // base path of /app/ it becomes /app/maplibre/maplibre-gl-worker.mjs.
      setWorkerUrl(new URL(WORKER_URL, document.baseURI).href);
      const map = new MaplibreMap({
        container,
        style,
        center: centre,
        zoom,
        maxZoom: MAX_ZOOM,
        interactive: true,
        attributionControl: false,
      });
      map.addControl(
        new NavigationControl({ showCompass: false, showZoom: true, visualizePitch: false }),
        'top-left',
      );
      this.map = map;
      this.loaded = new Promise((resolve) =>
        map.once('load', () => {
          // Sources and layers can be added only once the style has loaded, hence inside the load
          // handler.
          map.addSource(SOURCE, { type: 'geojson', data: point(centre) });
          map.addLayer({
            id: LAYER,
            type: 'circle',
            source: SOURCE,
            paint: { 'circle-radius': this.circlePx, 'circle-color': '#FF0000', 'circle-opacity': 0.5 },
          });
          // The array is read at each zoom event, so a listener added after loading is called too.
          map.on('zoom', () => this.listeners.forEach((listener) => listener(map.getZoom())));
          resolve();
        }),
      );
    } else {
      this.map.jumpTo({ center: centre, zoom });
      (this.map.getSource(SOURCE) as GeoJSONSource | undefined)?.setData(point(centre));
      this.setCircleRadius(circlePx);
    }
    this.marker ??= new Marker({ draggable: false });
    this.marker.setLngLat(centre).addTo(this.map);
    // Every call waits for the same load; once that is done, a later call passes straight through.
    await this.loaded;
  }

  setCircleRadius(circlePx: number): void {
    this.circlePx = circlePx;
    // Without the layer only the field above changes, and the load handler takes the size from
    // there.
    if (this.map?.getLayer(LAYER)) {
      this.map.setPaintProperty(LAYER, 'circle-radius', circlePx);
    }
  }

  onZoom(listener: (zoom: number) => void): void {
    this.listeners.push(listener);
  }

  destroy(): void {
    this.marker?.remove();
    this.map?.remove();
    this.map = null;
    this.marker = null;
  }
}
