/*
 * Checks how GlobalsProvider turns tenant settings and run-time state into URLs, picture addresses
 * and feature switches. Cases mostly build a fresh instance through globalsFor, which lays example
 * hosts over the vantor settings and passes in a stub storage, so the browser's own localStorage
 * plays no part. They then set public fields or call setEnvironment before reading a result, since
 * the provider works its answers out at call time. Defaults for settings a brand leaves out are
 * checked by constructing the provider directly from an object without those keys.
 */
import { buildEnvironment } from './build-environment';
import { DEFAULT_PICTURE, GlobalsProvider } from './globals.provider';
import type { TenantSettings } from './tenant-settings';
import { vantorTenantSettings } from './vantor.tenant-settings';

/**
 * Has no trailing slash, because the provider appends a size folder that starts with one.
 */
const MEDIA = 'https://media.example/vantor';

/**
 * Overrides are spread last, so a key passed as undefined still replaces the vantor value; the row
 * with an undefined beta host style relies on this to reach the constructor's default. The grid
 * value is what the stub storage answers for whatever key is asked.
 */
function globalsFor(
  overrides: Partial<TenantSettings> = {},
  gridValue: string | null = null,
): GlobalsProvider {
  // The mixed case of appSite lets the website rows show that the host is lower-cased.
  const settings: TenantSettings = {
    ...vantorTenantSettings,
    appApi: 'api.example.de',
    appSearchApi: 'search.example.de',
    appSite: 'Example.DE',
    mediaStorageUrl: MEDIA,
    ...overrides,
  };
  return new GlobalsProvider(settings, buildEnvironment, 'https', { getItem: () => gridValue });
}

describe('GlobalsProvider URL rules', () => {
  it.each([
    {
      style: 'qa-prefix',
      environment: 'prod',
      api: 'https://api.example.de/',
      search: 'https://search.example.de/api/Articles/POST',
      site: 'https://www.example.de/hilfe',
    },
    {
      style: 'qa-prefix',
      environment: 'beta',
      api: 'https://qa-api.example.de/',
      search: 'https://qa-search.example.de/api/Articles/POST',
      site: 'https://qa.example.de/hilfe',
    },
    {
      style: 'beta-prefix',
      environment: 'beta',
      api: 'https://betaapi.example.de/',
      search: 'https://betasearch.example.de/api/Articles/POST',
      site: 'https://beta.example.de/hilfe',
    },
    {
      style: undefined,
      environment: 'beta',
      api: 'https://betaapi.example.de/',
      search: 'https://betasearch.example.de/api/Articles/POST',
      site: 'https://beta.example.de/hilfe',
    },
    {
      style: 'beta-prefix',
      environment: 'prod',
      api: 'https://api.example.de/',
      search: 'https://search.example.de/api/Articles/POST',
      site: 'https://www.example.de/hilfe',
    },
  ] as const)('beta host style $style in $environment', ({ style, environment, api, search, site }) => {
    const globals = globalsFor({ betaHostStyle: style });
    globals.setEnvironment(environment);
    expect(globals.appendToMobileAPI()).toBe(api);
    expect(globals.appendToSearchAPI('Articles/POST')).toBe(search);
    expect(globals.appendToWebsite('/hilfe')).toBe(site);
  });

  // One instance serves both sides of the switch, so this fails if a host is worked out once and
  // kept.
  it('follows an environment switch on the next URL it builds', () => {
    const globals = globalsFor();
    expect(globals.appendToMobileAPI('account/Profile')).toBe('https://api.example.de/account/Profile');
    globals.setEnvironment('beta');
    expect(globals.appendToMobileAPI('account/Profile')).toBe('https://qa-api.example.de/account/Profile');
  });

  // Only the host part is lower-cased; the path keeps its capital H and gets no slash added.
  it('glues a web path without a leading slash onto the host and keeps its case', () => {
    expect(globalsFor().appendToWebsite('Hilfe')).toBe('https://www.example.deHilfe');
  });

  // Built directly because globalsFor fixes the scheme to https. The port is simply part of the
  // appApi string and passes through unchanged.
  it('builds local URLs with the configured scheme', () => {
    const globals = new GlobalsProvider(
      { ...vantorTenantSettings, appApi: 'api.vantor.localhost:4310' },
      buildEnvironment,
      'http',
      {
        getItem: () => null,
      },
    );
    expect(globals.appendToMobileAPI('version')).toBe('http://api.vantor.localhost:4310/version');
  });
});

describe('GlobalsProvider pictures', () => {
  // The stubbed screen and pixel ratio are global, so they would otherwise carry over into later
  // tests.
  afterEach(() => vi.unstubAllGlobals());

  // A value containing "http" anywhere comes back untouched, which is why img/x-http-y.jpg gets no
  // media host. img/abc.jpg loses its first three characters and becomes /abc.jpg behind the size
  // folder.
  it.each([
    ['', DEFAULT_PICTURE],
    [null, DEFAULT_PICTURE],
    [DEFAULT_PICTURE, DEFAULT_PICTURE],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['img/x-http-y.jpg', 'img/x-http-y.jpg'],
    ['img/abc.jpg', `${MEDIA}/extralarge/abc.jpg`],
  ])('standard size of %j is %j', (value, expected) => {
    expect(globalsFor().getArticleImageUrlOrDefault(value)).toBe(expected);
  });

  // The folder depends on width times ratio: 390 at 3 is 1170 and takes the largest. Both limits
  // are exclusive, so exactly 1000 (500 at 2) stays in /extralarge and exactly 600 (300 at 2) in
  // /large.
  it.each([
    { width: 390, ratio: 3, folder: '/2xextralarge' },
    { width: 500, ratio: 2, folder: '/extralarge' },
    { width: 1001, ratio: 1, folder: '/2xextralarge' },
    { width: 1000, ratio: 1, folder: '/extralarge' },
    { width: 601, ratio: 1, folder: '/extralarge' },
    { width: 600, ratio: 1, folder: '/large' },
    { width: 300, ratio: 2, folder: '/large' },
  ])('a screen of $width px at ratio $ratio uses $folder', ({ width, ratio, folder }) => {
    vi.stubGlobal('screen', { width });
    vi.stubGlobal('devicePixelRatio', ratio);
    expect(globalsFor().getArticleImageUrlOptimizedForDeviceOrDefault('img/abc.jpg')).toBe(
      `${MEDIA}${folder}/abc.jpg`,
    );
  });
});

describe('GlobalsProvider device and tenant switches', () => {
  // Either an SDK of at least 32 or a major OS version of at least 12 is enough on Android.
  // "11.0.1" counts as 11, the string "33" as a number, and missing values as 0. The iOS row has
  // high numbers but fails on the platform first.
  it.each([
    { platform: 'ios', sdk: 33, os: '17', modern: false },
    { platform: 'android', sdk: 31, os: '12', modern: true },
    { platform: 'android', sdk: 32, os: '11', modern: true },
    { platform: 'android', sdk: 31, os: '11.0.1', modern: false },
    { platform: 'android', sdk: undefined, os: undefined, modern: false },
    { platform: 'android', sdk: '33', os: '', modern: true },
  ] as const)('$platform with SDK $sdk and OS $os: modern $modern', ({ platform, sdk, os, modern }) => {
    const globals = globalsFor();
    globals.devicePlatform = platform;
    globals.deviceInfo = { androidSDKVersion: sdk, osVersion: os };
    expect(globals.isModernAndroid).toBe(modern);
  });

  // Only the exact lower-case text "true" switches the grid on; null is what storage returns for a
  // key never written.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['false', false],
    [null, false],
  ])('a stored grid preference %j reads as %s', (stored, grid) => {
    expect(globalsFor({}, stored).isUsingGridView.value).toBe(grid);
  });

  it.each([
    { inApp: true, platform: 'ios', show: true },
    { inApp: true, platform: 'android', show: false },
    { inApp: false, platform: 'ios', show: false },
  ] as const)(
    'in-app credit purchase of a brand selling in-app: $inApp, on $platform: $show',
    ({ inApp, platform, show }) => {
      const globals = globalsFor({ sellsCreditsInAppOnIos: inApp });
      globals.devicePlatform = platform;
      expect(globals.showInAppPurchase()).toBe(show);
    },
  );

  it('copies the tenant settings and starts the search in the base category', () => {
    const globals = globalsFor();
    expect(globals.newSearchFilters).toMatchObject({
      Category: 'anzeigen/',
      Tenant: 'vantor',
      PageIndex: 1,
      PageSize: 20,
    });
    expect(globals.autosuggestSearch).toEqual({ tenant: 'vantor', tenantCategory: 'anzeigen/' });
    expect(globals.environment).toBe('prod');
    expect(globals.appHasLoyalty).toBe(true);
    expect(globals.appHasVip).toBe(false);
    // The constructor copies settings field by field, so one without a field of its own stays out
    // of the shared object; spreading the settings in would break this.
    expect('crashReporterApiKey' in globals).toBe(false);
  });

  it('reads a switch a tenant leaves out as off', () => {
    // Destructuring removes the key altogether instead of setting it to false. The first
    // expectation proves that vantor has the switch on, so the second result can only come from
    // the missing key.
    const { appHasLoyalty: _omitted, ...rest } = vantorTenantSettings;
    expect(globalsFor().appHasLoyalty).toBe(true);
    expect(new GlobalsProvider(rest, buildEnvironment, 'https', { getItem: () => null }).appHasLoyalty).toBe(
      false,
    );
  });

  it("takes the brand's ways from its settings, and the general brand's where they are left out", () => {
    // companyCountry stays in the rest because it is a required setting, and it therefore reads
    // the same in both results.
    const {
      betaHostStyle: _style,
      placeNamesKeepDiacritics: _marks,
      datesMonthFirst: _monthFirst,
      sellsCreditsInAppOnIos: _inApp,
      loadsCourierConfiguration: _courier,
      jobsCategoryPaths: _jobs,
      ...general
    } = vantorTenantSettings;
    const ways = (globals: GlobalsProvider) => ({
      betaHostStyle: globals.betaHostStyle,
      placeNamesKeepDiacritics: globals.placeNamesKeepDiacritics,
      datesMonthFirst: globals.datesMonthFirst,
      sellsCreditsInAppOnIos: globals.sellsCreditsInAppOnIos,
      loadsCourierConfiguration: globals.loadsCourierConfiguration,
      jobsCategoryPaths: globals.jobsCategoryPaths,
      companyCountry: globals.companyCountry,
    });
    expect(ways(globalsFor())).toEqual({
      betaHostStyle: 'qa-prefix',
      placeNamesKeepDiacritics: true,
      datesMonthFirst: false,
      sellsCreditsInAppOnIos: false,
      loadsCourierConfiguration: false,
      jobsCategoryPaths: ['jobs-business/stellenangebote', 'jobs-business/minijobs'],
      companyCountry: 'ro',
    });
    expect(ways(new GlobalsProvider(general, buildEnvironment, 'https', { getItem: () => null }))).toEqual({
      betaHostStyle: 'beta-prefix',
      placeNamesKeepDiacritics: false,
      datesMonthFirst: false,
      sellsCreditsInAppOnIos: false,
      loadsCourierConfiguration: false,
      jobsCategoryPaths: ['locuri-de-munca'],
      companyCountry: 'ro',
    });
  });

  it('finds no category before the tree has loaded', () => {
    const globals = globalsFor();
    expect(globals.getCategoryById(1)).toBeUndefined();
    // The lookup reads the field on each call, so assigning a new array takes effect at once.
    globals.categoryTree = [
      {
        id: 1,
        categoryUrl: 'anzeigen/',
        parentCategoryId: null,
        allowToPromote: true,
        allowFreeRepost: true,
      },
    ];
    expect(globals.getCategoryById(1)?.categoryUrl).toBe('anzeigen/');
  });
});
