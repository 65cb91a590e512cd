import { InjectionToken } from '@angular/core';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** How a map with one marker is drawn: fixed for the form's preview, movable for the pick. */
export interface PointMapOptions {
  /** Address of the map's style document. */
  styleUrl: string;
  /** Where the map opens; without one it opens where its style says, the marker in the middle. */
  point?: MapPoint;
  /** Panning and zooming by the user, and a marker the user can drag. */
  interactive: boolean;
  /** Called with the marker's place when a drag of it ends. */
  markerMoved?: (point: MapPoint) => void;
}

/** A map with one marker in an element of the page. */
export interface PointMap {
  /** Centres the map on the point at the map's zoom and puts the marker there. */
  show(point: MapPoint): void;
  /** The marker's place. */
  markerPoint(): MapPoint;
  /** Fits the drawing to its element again, after the element got its size. */
  resize(): void;
  remove(): void;
}

export type PointMapFactory = (container: HTMLElement, options: PointMapOptions) => Promise<PointMap>;

/** Draws the maps; the vector-tile library is fetched on the first map. */
export const POINT_MAP_FACTORY = new InjectionToken<PointMapFactory>('POINT_MAP_FACTORY', {
  providedIn: 'root',
  factory: () => (container, options) =>
    import('./maplibre-point-map').then((module) => module.createMapLibrePointMap(container, options)),
});

/** The zoom of both maps: a street and its neighbours. */
export const POINT_MAP_ZOOM = 15;
