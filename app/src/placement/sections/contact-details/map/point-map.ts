import { InjectionToken } from '@angular/core';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** How the form's map of the ad's position is drawn. */
export interface PointMapOptions {
  /** Address of the map's style document. */
  styleUrl: string;
  /** Where the map is centred, with the marker. */
  point: MapPoint;
}

/** A map with one marker in an element of the page. */
export interface PointMap {
  /** Centres the map on the point at the map's zoom and puts the marker there. */
  show(point: MapPoint): void;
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

/** The map's zoom: a street and its neighbours. */
export const POINT_MAP_ZOOM = 15;
