import { mapLibrary } from '../../../../core/ui/map-view/map-library';
import { POINT_MAP_ZOOM, type PointMap, type PointMapOptions } from './point-map';

function lngLat(point: { latitude: number; longitude: number }): [number, number] {
  return [point.longitude, point.latitude];
}

/** A fixed MapLibre map with one marker that cannot be moved. */
export async function createMapLibrePointMap(
  container: HTMLElement,
  options: PointMapOptions,
): Promise<PointMap> {
  const maplibregl = await mapLibrary();
  const map = new maplibregl.Map({
    container,
    style: options.styleUrl,
    center: lngLat(options.point),
    zoom: POINT_MAP_ZOOM,
    minZoom: POINT_MAP_ZOOM,
    maxZoom: POINT_MAP_ZOOM,
    interactive: false,
    scrollZoom: false,
    attributionControl: false,
  });
  const marker = new maplibregl.Marker({ draggable: false }).setLngLat(lngLat(options.point)).addTo(map);
  return {
    show(point) {
      map.jumpTo({ center: lngLat(point), zoom: POINT_MAP_ZOOM });
      marker.setLngLat(lngLat(point));
    },
    resize() {
      map.resize();
    },
    remove() {
      map.remove();
    },
  };
}
