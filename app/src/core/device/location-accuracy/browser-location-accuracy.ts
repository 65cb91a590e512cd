import { Injectable } from '@angular/core';
import { LocationAccuracyPort } from './location-accuracy.port';

/**
 * The web view's own positions: there is no accuracy mode to switch on, so a device with
 * positions counts as granted; the web view asks for the permission at the first read.
 */
@Injectable()
export class BrowserLocationAccuracy extends LocationAccuracyPort {
  async requestHighAccuracy(): Promise<boolean> {
    return typeof globalThis.navigator?.geolocation?.getCurrentPosition === 'function';
  }
}
