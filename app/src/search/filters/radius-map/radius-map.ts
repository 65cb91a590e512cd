import { InjectionToken } from '@angular/core';

/** Longitude and latitude, in this order, as the map takes them. */
export type MapCentre = [longitude: number, latitude: number];

/** The small map under the radius: the chosen centre with a marker and a circle of the radius. */
export interface RadiusMap {
  /** Draws the map in the container with the style, or moves the one drawn, to the centre at the zoom. */
  show(
    container: HTMLElement,
    style: string,
    centre: MapCentre,
    zoom: number,
    circlePx: number,
  ): Promise<void>;
  /** Redraws the circle at the size given. */
  setCircleRadius(circlePx: number): void;
  /** The zoom the user has chosen; each change is reported. */
  readonly zoom: number | null;
  onZoom(listener: (zoom: number) => void): void;
  destroy(): void;
}

/** Makes the map of one filters modal; the map library loads with the first one. */
export const RADIUS_MAP = new InjectionToken<() => RadiusMap>('RadiusMap', {
  providedIn: 'root',
  factory: () => () => new MaplibreRadiusMapLoader(),
});

/** Loads the map library on first use and passes every call on to the map it draws. */
class MaplibreRadiusMapLoader implements RadiusMap {
  private map: RadiusMap | null = null;
  private readonly listeners: ((zoom: number) => void)[] = [];

  get zoom(): number | null {
    return this.map?.zoom ?? null;
  }

  async show(
    container: HTMLElement,
    style: string,
    centre: MapCentre,
    zoom: number,
    circlePx: number,
  ): Promise<void> {
    if (!this.map) {
      const { MaplibreRadiusMap } = await import('./maplibre-radius-map');
      this.map = this.map ?? new MaplibreRadiusMap();
      this.listeners.forEach((listener) => this.map?.onZoom(listener));
    }
    await this.map.show(container, style, centre, zoom, circlePx);
  }

  setCircleRadius(circlePx: number): void {
    this.map?.setCircleRadius(circlePx);
  }

  onZoom(listener: (zoom: number) => void): void {
    this.listeners.push(listener);
    this.map?.onZoom(listener);
  }

  destroy(): void {
    this.map?.destroy();
    this.map = null;
  }
}
