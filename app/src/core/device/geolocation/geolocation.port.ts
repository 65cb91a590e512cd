import { Injectable } from '@angular/core';
import { forPlatform } from '../device-platform';
import { BrowserGeolocation } from './browser-geolocation';
import { CapacitorGeolocation } from './capacitor-geolocation';
/** A position of the device, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's position, read on demand. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    forPlatform<GeolocationPort>(
      () => BrowserGeolocation,
      () => CapacitorGeolocation,
    ),
})
export abstract class GeolocationPort {
  /**
   * Asks for precise location: the permission and, where the device can, that location be
   * switched on. Resolves when it may be read; rejects with a reason code when refused. A device
   * that has no such request resolves at once.
   */
  abstract requestHighAccuracy(): Promise<void>;
  /** The current position, read with high accuracy. */
  abstract getCurrentPosition(): Promise<DevicePosition>;
}

/** Why a position could not be had. */
export const GEOLOCATION_REFUSED = 'no-permission';
