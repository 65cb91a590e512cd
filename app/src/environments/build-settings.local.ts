import type { BuildSettings } from '../core/settings/build-settings.model';

// The local configuration: every host is a name under "localhost" on the port the app was
// served from, so the environment prefixes ("qa-", "www.") still resolve to the test servers.
const port = typeof location !== 'undefined' && location.port ? `:${location.port}` : '';

export const buildSettings: BuildSettings = {
  production: false,
  hostsOnServedPort: true,
  scheme: 'http',
  appSite: `vantor.localhost${port}`,
  appApi: `api.vantor.localhost${port}`,
  appSearchApi: `search.vantor.localhost${port}`,
  inboxApi: `http://inbox.vantor.localhost${port}`,
  helpSite: `help.vantor.localhost${port}`,
  mediaStorageUrl: `http://media.vantor.localhost${port}/vantor`,
  openStreetMapApi: `http://maps.vantor.localhost${port}/styles/osm-bright/style.json`,
  appStoreRating: { android: 'example.vantor.app', ios: '1000000000' },
  crashReporter: {
    apiKey: '0123456789abcdef0123456789abcdef',
    endpoints: {
      notify: `http://crash.vantor.localhost${port}/notify`,
      sessions: `http://crash.vantor.localhost${port}/sessions`,
    },
    companyName: 'Vantor',
    ignoredUrls: [`http://search.tesvani.localhost${port}/api/Article/Get`],
  },
  // The web site serves a stand-in of the consent vendor's choice screen.
  consentManagement: {
    loaderAsset: 'assets/consent/consent-loader.js',
    choiceScreenUrl: `http://www.vantor.localhost${port}/consent/choice-screen.js`,
  },
  adVendorScript: `http://www.vantor.localhost${port}/ads/spa.js`,
  adVendorScriptOrigins: [`http://www.vantor.localhost${port}`],
  socialSignIn: {
    googleWebClientId: '000000000000-vantor.apps.googleusercontent.com',
    googleIosClientId: '000000000000-vantor-ios.apps.googleusercontent.com',
    facebookAppId: '000000000000000',
    facebookClientToken: '00000000000000000000000000000000',
    appleServiceId: 'example.vantor.app.signin',
    appleRedirectUrl: `http://www.vantor.localhost${port}/signin/apple`,
  },
  // The stand-in ad script on the web site calls nothing else.
  vendorHosts: { scripts: [], connect: [], images: [], frames: [] },
  reverseGeocodingApi: `http://maps.vantor.localhost${port}/reverse`,
  placeSearchApi: `http://maps.vantor.localhost${port}/search`,
  // The stand-in gateway lands on the web site of the local configuration.
  cardGatewayUrl: `http://gateway.vantor.localhost${port}/pay`,
  cardGatewaySandboxUrl: `http://gateway.vantor.localhost${port}/sandbox/pay`,
  cardPaymentLandingDomain: 'www.vantor.localhost',
  environmentSwitchPasscode: '7654321',
};
