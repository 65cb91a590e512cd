/*
 * Checks the content security policy worked out from build settings and a tenant context, both as
 * lists of sources and as the text of the meta tag. The `production` fixture gives its services
 * recognisable example hosts, so an expected source can be traced back to its setting; `local`
 * replaces them with plain http hosts whose port is unknown at build time. Most tests change one
 * setting and read the result through `directives`. One test asks a real `GlobalsProvider` for
 * addresses, so that address building and policy cannot drift apart unnoticed.
 */
import type { BuildSettings } from './build-settings.model';
import { buildEnvironment } from './build-environment';
import {
  CRASH_SERVICE_ENDPOINTS,
  type ContentSecurityPolicyContext,
  contentSecurityPolicy,
  formatContentSecurityPolicy,
} from './content-security-policy';
import { GlobalsProvider } from './globals.provider';
import { vantorTenantSettings } from './vantor.tenant-settings';

const KIT_SEARCH_V2 = 'https://search2.kit.example/api/';
/**
 * With 'qa-prefix', 'api.brand.example' also yields 'qa-api.brand.example', and the site
 * 'brand.example' yields 'qa.brand.example'.
 */
const VANTOR: ContentSecurityPolicyContext = { betaHostStyle: 'qa-prefix', kitSearchV2Base: KIT_SEARCH_V2 };

/**
 * Some values are deliberately untidy: capitals in `appSite`, a path in `mediaStorageUrl`, a
 * trailing slash in the `connect` host. The expected sources are lower-case origins without any of
 * that.
 */
const production: BuildSettings = {
  production: true,
  hostsOnServedPort: false,
  scheme: 'https',
  appSite: 'Brand.Example',
  appApi: 'api.brand.example',
  appSearchApi: 'search.brand.example',
  inboxApi: 'https://inbox.brand.example',
  helpSite: 'hilfe.brand.example',
  mediaStorageUrl: 'https://media.brand.example/vantor',
  openStreetMapApi: 'https://maps.brand.example/styles/osm-bright/style.json',
  appStoreRating: { android: 'a', ios: '1' },
  crashReporter: { apiKey: 'k', companyName: 'Brand', ignoredUrls: [] },
  consentManagement: {
    loaderAsset: 'assets/consent/consent-loader.js',
    choiceScreenUrl: 'https://cmp.consent.example/choice-screen.js',
  },
  adVendorScript: 'https://www.brand.example/ads/spa.js',
  adVendorScriptOrigins: ['https://www.brand.example', 'https://ads.brand.example'],
  socialSignIn: {
    googleWebClientId: 'g',
    googleIosClientId: 'gi',
    facebookAppId: 'f',
    facebookClientToken: 'ft',
    appleServiceId: 'a',
    appleRedirectUrl: 'https://www.brand.example/signin/apple',
  },
  vendorHosts: {
    scripts: ['https://cdn.ads.example'],
    connect: ['https://bid.ads.example/'],
    images: ['https://img.ads.example'],
    frames: ['https://frames.ads.example'],
  },
  reverseGeocodingApi: 'https://geo.example/reverse',
  placeSearchApi: 'https://geo.example/search',
  cardGatewayUrl: 'https://pay.gateway.example/pay',
  cardGatewaySandboxUrl: 'https://sandbox.gateway.example/pay',
  cardPaymentLandingDomain: 'general.example',
  environmentSwitchPasscode: '0000000',
};

// As the local settings read when the app is built: no page, so no port.
const local: BuildSettings = {
  ...production,
  production: false,
  hostsOnServedPort: true,
  scheme: 'http',
  appSite: 'vantor.localhost',
  appApi: 'api.vantor.localhost',
  appSearchApi: 'search.vantor.localhost',
  inboxApi: 'http://inbox.vantor.localhost',
  mediaStorageUrl: 'http://media.vantor.localhost/vantor',
  openStreetMapApi: 'http://maps.vantor.localhost/styles/osm-bright/style.json',
  crashReporter: {
    ...production.crashReporter,
    endpoints: {
      notify: 'http://crash.vantor.localhost/notify',
      sessions: 'http://crash.vantor.localhost/sessions',
    },
  },
  consentManagement: {
    loaderAsset: 'assets/consent/consent-loader.js',
    choiceScreenUrl: 'http://www.vantor.localhost/consent/choice-screen.js',
  },
  adVendorScript: 'http://www.vantor.localhost/ads/spa.js',
  adVendorScriptOrigins: ['http://www.vantor.localhost'],
  vendorHosts: { scripts: [], connect: [], images: [], frames: [] },
  reverseGeocodingApi: 'http://maps.vantor.localhost/reverse',
  placeSearchApi: 'http://maps.vantor.localhost/search',
  helpSite: 'help.vantor.localhost',
  cardGatewayUrl: 'http://gateway.vantor.localhost/pay',
  cardGatewaySandboxUrl: 'http://gateway.vantor.localhost/sandbox/pay',
  cardPaymentLandingDomain: 'www.vantor.localhost',
  environmentSwitchPasscode: '0000000',
};

/**
 * Turns the ordered pairs into a record for lookup by name. A directive listed twice would keep
 * only its last entry here; tests that depend on order or on the raw pairs call
 * `contentSecurityPolicy` directly.
 */
function directives(settings: BuildSettings, context = VANTOR): Record<string, string[]> {
  return Object.fromEntries(contentSecurityPolicy(settings, context));
}

describe('the host page policy', () => {
  it('of a production build lets through only the page and the hosts its settings name', () => {
    expect(directives(production)).toEqual({
      'default-src': ["'self'"],
      'script-src': [
        "'self'",
        'https://www.brand.example',
        'https://ads.brand.example',
        'https://cmp.consent.example',
        'https://cdn.ads.example',
      ],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': [
        "'self'",
        'blob:',
        'data:',
        'https://media.brand.example',
        'https://maps.brand.example',
        'https://img.ads.example',
      ],
      'font-src': ["'self'"],
      'connect-src': [
        "'self'",
        'https://api.brand.example',
        'https://search.brand.example',
        'https://qa-api.brand.example',
        'https://qa-search.brand.example',
        'https://search2.kit.example',
        'https://inbox.brand.example',
        'wss://inbox.brand.example',
        'https://media.brand.example',
        'https://maps.brand.example',
        'https://geo.example',
        'https://notify.bugsnag.com',
        'https://sessions.bugsnag.com',
        'https://bid.ads.example',
      ],
      'worker-src': ["'self'", 'blob:'],
      'frame-src': [
        'https://www.brand.example',
        'https://qa.brand.example',
        'https://hilfe.brand.example',
        'https://pay.gateway.example',
        'https://sandbox.gateway.example',
        'https://general.example',
        'https://ads.brand.example',
        'https://frames.ads.example',
      ],
      'form-action': [
        "'self'",
        'https://www.brand.example',
        'https://qa.brand.example',
        'https://pay.gateway.example',
        'https://sandbox.gateway.example',
      ],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
  });

  // The benchmark builds the production code with the local hosts.
  it.each([
    { build: 'the local build', settings: local },
    { build: 'the benchmark build', settings: { ...local, production: true } },
  ])('of $build allows any port of the local hosts, plain http and ws', ({ settings }) => {
    // Both cases expect the same result, although `production` differs: the ':*' follows
    // `hostsOnServedPort`, not the build type.
    const policy = directives(settings);
    // The ad script, its permitted origin and the consent choice screen all live on the www host,
    // so three settings leave one source.
    expect(policy['script-src']).toEqual(["'self'", 'http://www.vantor.localhost:*']);
    // Shared hosts collapse here too: map style, reverse geocoding and place search give one maps
    // entry, and the two crash endpoints one crash entry. The inbox keeps two, since http and ws
    // are separate schemes.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'http://api.vantor.localhost:*',
      'http://search.vantor.localhost:*',
      'http://qa-api.vantor.localhost:*',
      'http://qa-search.vantor.localhost:*',
      // not a host of the build: its port stays as it is
      'https://search2.kit.example',
      'http://inbox.vantor.localhost:*',
      'ws://inbox.vantor.localhost:*',
      'http://media.vantor.localhost:*',
      'http://maps.vantor.localhost:*',
      'http://crash.vantor.localhost:*',
    ]);
    // Both gateway addresses share a host, and the payment landing domain is the www host already
    // listed for the site, which leaves four entries.
    expect(policy['frame-src']).toEqual([
      'http://www.vantor.localhost:*',
      'http://qa.vantor.localhost:*',
      'http://help.vantor.localhost:*',
      'http://gateway.vantor.localhost:*',
    ]);
  });

  it('never allows inline or evaluated scripts, wildcard hosts, plugins or another base address', () => {
    // Both fixtures are run, because the local one is where wildcards do occur, though only as
    // ports.
    for (const settings of [production, local]) {
      const policy = contentSecurityPolicy(settings, VANTOR);
      for (const [directive, sources] of policy) {
        // No whole scheme ("https:", "data:") but blob: for pictures and workers and data: for
        // the map's own marker pictures, no host wildcard.
        const allowed = (source: string) =>
          ((directive === 'img-src' || directive === 'worker-src') && source === 'blob:') ||
          (directive === 'img-src' && source === 'data:');
        const wide = sources.filter((source) => /^(\*|[a-z]+:)$|:\/\/\*/.test(source) && !allowed(source));
        expect(wide).toEqual([]);
        // `style-src` is left out because it lists 'unsafe-inline' on purpose; in every other
        // directive both 'unsafe-inline' and 'unsafe-eval' would fail.
        if (directive !== 'style-src') {
          expect(sources.filter((source) => source.startsWith("'unsafe-"))).toEqual([]);
        }
      }
      // The check for wide sources would also pass if 'blob:' were missing, so its presence in
      // `img-src` is tested separately.
      expect(Object.fromEntries(policy)['img-src']).toContain('blob:');
      // The '$' pins these two directives to the end of the text, with no semicolon after them.
      expect(formatContentSecurityPolicy(policy)).toMatch(/object-src 'none'; base-uri 'self'$/);
    }
  });

  it('names the beta hosts of the tenants that glue "beta" on', () => {
    // Here the prefix is joined to the service hosts without a separator: 'api.brand.example'
    // becomes 'betaapi.brand.example'. The site itself gets a dot: 'beta.brand.example'.
    const policy = directives(production, { ...VANTOR, betaHostStyle: 'beta-prefix' });
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining(['https://betaapi.brand.example', 'https://betasearch.brand.example']),
    );
    expect(policy['frame-src']).toContain('https://beta.brand.example');
  });

  it('keeps an explicit port and drops paths, queries and duplicates', () => {
    // The media address has a port, a path and a query, of which only ':8443' may survive. The map
    // address is moved onto the API host, so two settings now name the same origin.
    const policy = directives({
      ...production,
      mediaStorageUrl: 'https://media.brand.example:8443/vantor?x=1',
      openStreetMapApi: 'https://api.brand.example/styles/style.json',
    });
    expect(policy['img-src']).toContain('https://media.brand.example:8443');
    // Counted rather than tested with `toContain`, which would also pass if the origin were listed
    // twice.
    expect(policy['connect-src'].filter((source) => source === 'https://api.brand.example')).toHaveLength(1);
  });

  it('uses the crash service of the settings when they name one', () => {
    const policy = directives({
      ...production,
      crashReporter: {
        ...production.crashReporter,
        endpoints: {
          notify: 'https://crash.brand.example/notify',
          sessions: 'https://crash.brand.example/s',
        },
      },
    });
    // The two endpoints differ only in their path and so reduce to this one origin. Named
    // endpoints replace the default service instead of being added to it.
    expect(policy['connect-src']).toContain('https://crash.brand.example');
    expect(policy['connect-src']).not.toContain(CRASH_SERVICE_ENDPOINTS.notify);
  });

  it('covers every address the app builds in either environment', () => {
    // Uses the same hosts and scheme as the `production` fixture, with a storage that returns
    // nothing, so only `setEnvironment` below decides which addresses are built.
    const globals = new GlobalsProvider(
      {
        ...vantorTenantSettings,
        appSite: production.appSite,
        appApi: production.appApi,
        appSearchApi: production.appSearchApi,
      },
      buildEnvironment,
      'https',
      { getItem: () => null },
    );
    const policy = directives(production);
    // One policy has to cover both environments, because the app can switch between them at run
    // time while the page keeps the policy it was built with. `URL.origin` reduces each address to
    // scheme, host and port and lower-cases the host, which is the form the policy lists.
    for (const environment of ['prod', 'beta'] as const) {
      globals.setEnvironment(environment);
      expect(policy['connect-src']).toContain(new URL(globals.appendToMobileAPI('version')).origin);
      expect(policy['connect-src']).toContain(new URL(globals.appendToSearchAPI('Articles/POST')).origin);
      expect(policy['frame-src']).toContain(new URL(globals.appendToWebsite('/mobile/payment')).origin);
    }
  });

  it('refuses a setting that is no address', () => {
    // '://' has no scheme and cannot be parsed. The policy must fail loudly, since a source
    // dropped in silence would only show up later as blocked requests. The call is wrapped in a
    // function so that `expect` can catch the error.
    expect(() => directives({ ...production, inboxApi: '://' })).toThrow(/not an address/);
  });

  it('is written as the meta tag reads it', () => {
    // Sources are separated by a space and directives by '; ', with nothing after the last one.
    expect(
      formatContentSecurityPolicy([
        ['default-src', ["'self'"]],
        ['object-src', ["'none'"]],
      ]),
    ).toBe("default-src 'self'; object-src 'none'");
  });
});
