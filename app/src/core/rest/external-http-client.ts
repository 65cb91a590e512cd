import { HttpClient, type HttpHeaders, type HttpParams } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { type Observable, tap } from 'rxjs';
import { buildSettings } from '../../environments/build-settings';
import { Logger } from '../services/logger';
import { query } from './query-params';
import { printableHttpError } from './request-log';

/** The reverse-geocoding endpoint: a setting of the build. */
export const REVERSE_GEOCODING_URL = new InjectionToken<string>('REVERSE_GEOCODING_URL', {
  providedIn: 'root',
  factory: () => buildSettings.reverseGeocodingApi,
});

/** Options passed on unchanged to the platform client. */
export interface ExternalRequestOptions {
  headers?: HttpHeaders | Record<string, string | string[]>;
  params?: HttpParams | Record<string, string | number | boolean | readonly (string | number | boolean)[]>;
  responseType?: 'json';
}

/** The address members the location screens read. */
export interface ReverseGeocodingAddress {
  state?: string;
  county?: string;
  city?: string;
  district?: string;
  city_district?: string;
  suburb?: string;
  tourism?: string;
  hamlet?: string;
  village?: string;
  town?: string;
  municipalitate?: string;
  [member: string]: unknown;
}

export interface ReverseGeocodingAnswer {
  address?: ReverseGeocodingAddress;
  [member: string]: unknown;
}

/** Calls outside services on absolute addresses, with no application headers. */
@Injectable({ providedIn: 'root' })
export class ExternalHttpClient {
  private readonly http = inject(HttpClient);
  private readonly reverseGeocodingUrl = inject(REVERSE_GEOCODING_URL);
  private readonly logger = new Logger('ExternalHttpClient');

  getReverseGeolocation(
    latitude: number,
    longitude: number,
    language: string,
    format = 'jsonv2',
  ): Observable<ReverseGeocodingAnswer> {
    const params = query()
      .add('format', format)
      .add('lat', latitude)
      .add('lon', longitude)
      .add('accept-language', language);
    return this.Get<ReverseGeocodingAnswer>(this.reverseGeocodingUrl, { params: params.toHttpParams() }).pipe(
      tap({
        error: (error: unknown) =>
          this.logger.error(
            'API error fetching reverse geolocation for coordinates',
            printableHttpError(error),
          ),
      }),
    );
  }

  Get<T>(url: string, options: ExternalRequestOptions = {}): Observable<T> {
    return this.http.get<T>(url, options);
  }

  Post<T>(url: string, body: unknown, options: ExternalRequestOptions = {}): Observable<T> {
    return this.http.post<T>(url, body, options);
  }

  Put<T>(url: string, body: unknown, options: ExternalRequestOptions = {}): Observable<T> {
    return this.http.put<T>(url, body, options);
  }

  Delete<T>(url: string, options: ExternalRequestOptions = {}): Observable<T> {
    return this.http.delete<T>(url, options);
  }
}
