import { Injectable } from '@angular/core';
import { readTestSetup } from '../test-setup';
import { type DevicePosition, GEOLOCATION_REFUSED, type GeolocationPort } from './geolocation.port';

/** Test double: answers the scripted position, or refuses or fails as scripted. */
@Injectable()
export class GeolocationDouble implements GeolocationPort {
  /** The position every read answers; none makes the read fail. */
  position: DevicePosition | null = readTestSetup().geolocation?.position ?? null;
  /** The user refuses precise location. */
  refuse = readTestSetup().geolocation?.refuse ?? false;
  readonly calls: ('requestHighAccuracy' | 'getCurrentPosition')[] = [];

  async requestHighAccuracy(): Promise<void> {
    this.calls.push('requestHighAccuracy');
    if (this.refuse) {
      throw new Error(GEOLOCATION_REFUSED);
    }
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    this.calls.push('getCurrentPosition');
    if (!this.position) {
      throw new Error('geolocation-2');
    }
    return { ...this.position };
  }
}
