/*
 * Checks how the provider lays the server's tenant configuration over the build settings held in
 * GlobalsProvider, and which price-recommendation answers follow from the two together. Every test
 * gets its own provider from setUp, with an HTTP client reduced to one stubbed request. The load
 * does nothing until it is subscribed to, so tests about remote values first await firstValueFrom
 * and only then read the provider or the globals. Tests that skip this step see the build settings
 * alone.
 */
import { TestBed } from '@angular/core/testing';
import { type Observable, firstValueFrom, of, throwError } from 'rxjs';
import { buildSettings } from '../../environments/build-settings';
import { ApplicationHttpClient } from '../rest/application-http-client';
import { buildEnvironment } from '../settings/build-environment';
import { GlobalsProvider } from '../settings/globals.provider';
import type { ClickPerformanceConfig, TenantSettings } from '../settings/tenant-settings';
import { vantorTenantSettings } from '../settings/vantor.tenant-settings';
import { Logger } from './logger';
import type { RemoteTenantConfiguration } from './remote-tenant-configuration';
import { TenantConfigurationProvider } from './tenant-configuration.provider';

/**
 * From the same settings object that setUp spreads, so globals still equal to it show that a load
 * left the ad settings alone.
 */
const BUILD_ADS = vantorTenantSettings.clickPerformanceConfig as ClickPerformanceConfig;
/**
 * The refused addresses below are built from this origin, so they stay near misses when the build
 * settings change.
 */
const ALLOWED_ORIGIN = buildSettings.adVendorScriptOrigins[0];

/**
 * The outer spread is shallow: without spreading BUILD_ADS.adUnits again, the one changed unit
 * would replace all the others.
 */
function remoteAds(spaSolutionScript: string): ClickPerformanceConfig {
  return {
    ...BUILD_ADS,
    enabledForPlatform: ['android'],
    spaSolutionScript,
    adUnits: {
      ...BUILD_ADS.adUnits,
      searchTop: { adUnitId: 'VNT_A_Top_2', enabled: false, script: 'VNT_Search_app.js' },
    },
  };
}

/**
 * The answer is a function, so a test can count requests and choose between a value and an error;
 * settings override single build switches.
 */
function setUp(answer: () => Observable<RemoteTenantConfiguration>, settings: Partial<TenantSettings> = {}) {
  const getTenantConfiguration = vi.fn(answer);
  const globals = new GlobalsProvider({ ...vantorTenantSettings, ...settings }, buildEnvironment, 'http', {
    getItem: () => null,
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: GlobalsProvider, useValue: globals },
      { provide: ApplicationHttpClient, useValue: { getTenantConfiguration } },
    ],
  });
  // The globals returned here are the instance the provider writes to, which lets tests read the
  // effect of a load directly.
  return { provider: TestBed.inject(TenantConfigurationProvider), globals, getTenantConfiguration };
}

// The warn spy sits on the shared Logger prototype and would otherwise keep silencing later tests.
afterEach(() => vi.restoreAllMocks());

describe('TenantConfigurationProvider remote configuration', () => {
  it('asks the server only when subscribed, keeps the answer and replaces the display-ad settings', async () => {
    const ads = remoteAds(`${ALLOWED_ORIGIN}/ads/spa-v2.js`);
    const { provider, globals, getTenantConfiguration } = setUp(() =>
      of({ clickPerformanceConfig: ads, extra: 1 }),
    );
    // Only builds the observable; the provider's defer postpones the request until someone
    // subscribes.
    const load = provider.initRemoteConfiguration('vantor');
    expect(getTenantConfiguration).not.toHaveBeenCalled();

    await firstValueFrom(load);

    // The field the app does not know, extra, is kept as well: the answer is stored whole.
    expect(provider.remoteTenantConfiguration).toEqual({ clickPerformanceConfig: ads, extra: 1 });
    expect(globals.clickPerformanceConfig).toEqual(ads);
  });

  // Two of these addresses begin with the complete allowed origin, so comparing prefixes would let
  // them pass. With the "@", the brand's name becomes user info and the host is ads.example.net.
  it.each([
    ['another host', 'https://ads.example.net/spa.js'],
    ['a host that only begins like the brand', `${ALLOWED_ORIGIN}.ads.example.net/spa.js`],
    ['another host behind the brand name as user info', `${ALLOWED_ORIGIN}@ads.example.net/spa.js`],
    ['the brand host on another scheme', `${ALLOWED_ORIGIN.replace(/^https?:/, 'ftp:')}/spa.js`],
    ['a script in the address itself', 'javascript:alert(1)'],
    ['no address', ''],
  ])(
    'a script address on %s is refused: the build address stays, the other ad settings are taken',
    async (_case, script) => {
      const warn = vi.spyOn(Logger.prototype, 'warn').mockImplementation(() => undefined);
      const { provider, globals } = setUp(() => of({ clickPerformanceConfig: remoteAds(script) }));
      await firstValueFrom(provider.initRemoteConfiguration('vantor'));
      // Only the script address falls back to the build value; platforms and ad units still come
      // from the server.
      expect(globals.clickPerformanceConfig).toEqual({
        ...remoteAds(script),
        spaSolutionScript: buildSettings.adVendorScript,
      });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('refused'), { refused: script });
    },
  );

  it('a configuration without ad settings switches the display ads off', async () => {
    const { provider, globals } = setUp(() => of({ hasPriceRecommendation: false }));
    await firstValueFrom(provider.initRemoteConfiguration('vantor'));
    expect(globals.clickPerformanceConfig).toBeUndefined();
  });

  // On an error the provider's tap never runs its value handler, so neither the stored
  // configuration nor the globals change. The toBe check also demands the very same error object,
  // not a wrapped one.
  it('a failed load passes the error on and leaves the build settings in force', async () => {
    const failure = { status: 503 };
    const { provider, globals } = setUp(() => throwError(() => failure));
    await expect(firstValueFrom(provider.initRemoteConfiguration('vantor'))).rejects.toBe(failure);
    expect(globals.clickPerformanceConfig).toEqual(BUILD_ADS);
    expect(provider.hasPriceRecommendation).toBe(true);
  });
});

describe('TenantConfigurationProvider price recommendation', () => {
  // Columns are remote, build, expected. A remote false beside a build true still gives true,
  // because only a remote true counts and otherwise the build switch decides.
  it.each([
    [true, false, true],
    [false, true, true],
    [undefined, false, false],
    [false, false, false],
    [true, true, true],
  ])(
    'remote %s with the build switch %s gives %s: the server can switch it on, never off',
    async (remote, build, expected) => {
      const { provider } = setUp(() => of({ hasPriceRecommendation: remote }), {
        hasPriceRecommendation: build,
      });
      await firstValueFrom(provider.initRemoteConfiguration('vantor'));
      expect(provider.hasPriceRecommendation).toBe(expected);
    },
  );

  it.each([
    ['Anzeigen/Auto-Motorrad/PKW', true],
    ['anzeigen/auto-motorrad', true],
    ['anzeigen/elektronik', false],
    ['', false],
  ])('the category %j has the build table list: %s', (url, matches) => {
    // The load is never subscribed to here, so the build switch alone turns the feature on.
    const { provider } = setUp(() => of({}));
    expect(provider.priceRecommendationCategoryConfiguration(url)).toEqual(
      matches
        ? ['make', 'model', 'carfueltype', 'carregistrationdate', 'carcmc', 'carpower', 'km', 'damagedcar']
        : [],
    );
    expect(provider.hasPriceRecommendationCategory(url)).toBe(matches);
  });

  it('with the feature off no category has a list', () => {
    const { provider } = setUp(() => of({}), { hasPriceRecommendation: false });
    expect(provider.priceRecommendationCategoryConfiguration('anzeigen/auto-motorrad')).toEqual([]);
  });

  // The numbers are rating, accuracy and ad count. The bounds are inclusive: 0.1, 1 and 5 ads
  // pass, while 0.09, 1.01 and 4 fail. Each refused row breaks a single condition, so it shows
  // which check caused the refusal.
  it.each([
    ['accuracy 0.1 and 5 ads', 'anzeigen/auto-motorrad/pkw', 1, 0.1, 5, true],
    ['accuracy 1 and 40 ads', 'anzeigen/auto-motorrad/pkw', 3, 1, 40, true],
    ['accuracy 1.01', 'anzeigen/auto-motorrad/pkw', 1, 1.01, 5, false],
    ['accuracy 0.09', 'anzeigen/auto-motorrad/pkw', 1, 0.09, 5, false],
    ['4 ads', 'anzeigen/auto-motorrad/pkw', 1, 0.5, 4, false],
    ['rating 0', 'anzeigen/auto-motorrad/pkw', 0, 0.5, 5, false],
    ['an unrated category', 'anzeigen/elektronik', 2, 0.5, 10, false],
  ])('the price rating of an ad with %s is shown: %s', (_case, url, rating, accuracy, adsCount, shown) => {
    const { provider } = setUp(() => of({}));
    expect(provider.hasPriceRecommendationArticle(url, rating, accuracy, adsCount)).toBe(shown);
  });

  // The default category is the empty string, which has no list, so the first condition already
  // fails.
  it('without arguments no price rating is shown', () => {
    const { provider } = setUp(() => of({}));
    expect(provider.hasPriceRecommendationArticle()).toBe(false);
  });
});
