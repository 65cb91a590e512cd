import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ExternalHttpClient, REVERSE_GEOCODING_URL } from './external-http-client';
import { queryPairs, setUpRestTestBed, type RestTestBed } from './rest.testing';

describe('the outside services client', () => {
  let bed: RestTestBed;
  let client: ExternalHttpClient;

  beforeEach(() => {
    bed = setUpRestTestBed({
      providers: [{ provide: REVERSE_GEOCODING_URL, useValue: 'https://geo.example/reverse' }],
    });
    client = TestBed.inject(ExternalHttpClient);
  });

  afterEach(() => {
    bed.backend.verify();
    vi.restoreAllMocks();
  });

  it('asks the geocoder in its parameter order and sends no application header', async () => {
    const answer = firstValueFrom(client.getReverseGeolocation(48.1372, 11.5756, 'de'));
    const sent = bed.backend.expectOne((request) => request.url === 'https://geo.example/reverse');
    expect(queryPairs(sent.request.params)).toEqual([
      ['format', 'jsonv2'],
      ['lat', '48.1372'],
      ['lon', '11.5756'],
      ['accept-language', 'de'],
    ]);
    expect(sent.request.headers.keys()).toEqual([]);
    sent.flush({ address: { city: 'München', state: 'Bayern' } });
    expect((await answer).address?.city).toBe('München');
  });

  it('logs a failed reverse geocoding and passes the error on', async () => {
    const failing = firstValueFrom(client.getReverseGeolocation(0, 0, 'de')).catch(
      (error: { status: number }) => error.status,
    );
    bed.backend.expectOne(() => true).flush(null, { status: 503, statusText: 'Unavailable' });
    expect(await failing).toBe(503);
    expect(
      bed.logs.some((line) => line.includes('API error fetching reverse geolocation for coordinates')),
    ).toBe(true);
  });

  it('passes the options of a plain request on unchanged', () => {
    client.Post('https://other.example/hook', { a: 1 }, { headers: { 'x-own': 'yes' } }).subscribe();
    client.Delete('https://other.example/hook').subscribe();
    const [post, remove] = bed.backend.match(() => true);
    expect(post.request.headers.keys()).toEqual(['x-own']);
    expect(post.request.body).toEqual({ a: 1 });
    expect(remove.request.method).toBe('DELETE');
    expect(remove.request.headers.keys()).toEqual([]);
  });
});
