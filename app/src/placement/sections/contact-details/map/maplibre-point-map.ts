import * as maplibregl from 'maplibre-gl';
import { POINT_MAP_ZOOM, type PointMap, type PointMapOptions } from './point-map';

// The worker and the style sheet are copied among the app's assets: the worker must come from
// the app's own origin for the page's content policy, and the style sheet is too large to be
// bundled with a screen's styles.
const ASSET_FOLDER = 'assets/maplibre/';
const PICK_MAX_ZOOM = 18;

let prepared: Promise<void> | undefined;

function styleSheetLoaded(href: string): Promise<void> {
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    // The map draws without its styles too, only less tidily: never wait for a failed sheet.
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
}

function prepareLibrary(): Promise<void> {
  prepared ??= (() => {
    maplibregl.setWorkerUrl(new URL(`${ASSET_FOLDER}maplibre-gl-worker.mjs`, document.baseURI).href);
    return styleSheetLoaded(new URL(`${ASSET_FOLDER}maplibre-gl.css`, document.baseURI).href);
  })();
  return prepared;
}

function lngLat(point: { latitude: number; longitude: number }): [number, number] {
  return [point.longitude, point.latitude];
}

/** A MapLibre map with one marker. */
export async function createMapLibrePointMap(
  container: HTMLElement,
  options: PointMapOptions,
): Promise<PointMap> {
  await prepareLibrary();
  const map = new maplibregl.Map({
    container,
    style: options.styleUrl,
    ...(options.point ? { center: lngLat(options.point) } : {}),
    zoom: POINT_MAP_ZOOM,
    attributionControl: false,
    ...(options.interactive
      ? { maxZoom: PICK_MAX_ZOOM }
      : { minZoom: POINT_MAP_ZOOM, maxZoom: POINT_MAP_ZOOM, interactive: false, scrollZoom: false }),
  });
  const marker = new maplibregl.Marker({ draggable: options.interactive })
    .setLngLat(options.point ? lngLat(options.point) : map.getCenter())
    .addTo(map);
  if (!options.point) {
    // The style's own centre is known once the style is in.
    map.once('load', () => marker.setLngLat(map.getCenter()));
  }
  const moved = options.markerMoved;
  if (moved) {
    marker.on('dragend', () => {
      const { lat, lng } = marker.getLngLat();
      moved({ latitude: lat, longitude: lng });
    });
  }
  return {
    show(point) {
      map.jumpTo({ center: lngLat(point), zoom: POINT_MAP_ZOOM });
      marker.setLngLat(lngLat(point));
    },
    markerPoint() {
      const { lat, lng } = marker.getLngLat();
      return { latitude: lat, longitude: lng };
    },
    resize() {
      map.resize();
    },
    remove() {
      map.remove();
    },
  };
}
