import { Injectable } from '@angular/core';
import { notAvailable } from '../not-available';
import type { DevicePosition, GeolocationPort } from './geolocation.port';

const POSITION_TIMEOUT_MS = 15_000;

/** The web view's own geolocation; the browser asks for the permission at the first read. */
@Injectable()
export class BrowserGeolocation implements GeolocationPort {
  async requestHighAccuracy(): Promise<void> {
    if (!globalThis.navigator?.geolocation) {
      await notAvailable();
    }
  }

  getCurrentPosition(): Promise<DevicePosition> {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) {
      return notAvailable();
    }
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(`geolocation-${error.code}`)),
        { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
      ),
    );
  }
}
