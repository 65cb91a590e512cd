import { Injectable } from '@angular/core';
import { lazyModule } from '../lazy-module';
import { type DevicePosition, GEOLOCATION_REFUSED, type GeolocationPort } from './geolocation.port';

const geolocation = lazyModule(() => import('@capacitor/geolocation'));

const POSITION_TIMEOUT_MS = 15_000;

/**
 * The geolocation plugin, loaded at the first use. Asking for the "location" permission asks
 * for precise location; with high accuracy the plugin asks the user on Android to switch
 * location on when it is off.
 */
@Injectable()
export class CapacitorGeolocation implements GeolocationPort {
  async requestHighAccuracy(): Promise<void> {
    const { Geolocation } = await geolocation();
    let status = await Geolocation.checkPermissions();
    if (status.location !== 'granted') {
      status = await Geolocation.requestPermissions({ permissions: ['location'] });
    }
    if (status.location !== 'granted') {
      throw new Error(GEOLOCATION_REFUSED);
    }
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const { Geolocation } = await geolocation();
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
