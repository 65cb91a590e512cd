import { Injectable, InjectionToken, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { buildSettings } from '../../../environments/build-settings';
import { ExternalHttpClient } from '../../rest/external-http-client';
import { query } from '../../rest/query-params';
import { GlobalsProvider } from '../../settings/globals.provider';
import type { PlaceResult } from './place-search';

/** The place-search endpoint: a setting of the build. */
export const PLACE_SEARCH_URL = new InjectionToken<string>('PLACE_SEARCH_URL', {
  providedIn: 'root',
  factory: () => buildSettings.placeSearchApi,
});

interface PlaceAnswer {
  display_name?: unknown;
  lat?: unknown;
  lon?: unknown;
}

/** The public geocoder's search, kept to the brand's country; answers without a position are dropped. */
@Injectable({ providedIn: 'root' })
export class PlaceSearchProvider {
  private readonly http = inject(ExternalHttpClient);
  private readonly url = inject(PLACE_SEARCH_URL);
  private readonly globals = inject(GlobalsProvider);

  async search(text: string): Promise<PlaceResult[]> {
    const params = query().add('format', 'json').add('q', text).add('countrycodes', this.globals.appLanguage);
    const answer = await firstValueFrom(this.http.Get<unknown>(this.url, { params: params.toHttpParams() }));
    return (Array.isArray(answer) ? (answer as PlaceAnswer[]) : []).flatMap((place) => {
      const lat = Number(place.lat);
      const lon = Number(place.lon);
      return typeof place.display_name === 'string' && Number.isFinite(lat) && Number.isFinite(lon)
        ? [{ label: place.display_name, raw: { lat, lon } }]
        : [];
    });
  }
}
