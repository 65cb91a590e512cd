import { Injectable } from '@angular/core';
import { LocationAccuracyPort } from './location-accuracy.port';

/** Test double: grants unless `granted` is set false; counts the requests. */
@Injectable()
export class LocationAccuracyDouble extends LocationAccuracyPort {
  granted = true;
  requests = 0;

  async requestHighAccuracy(): Promise<boolean> {
    this.requests += 1;
    return this.granted;
  }
}
