import type { BuildSettings } from '../core/settings/build-settings.model';

// Production settings of the brand. The brand team fills in its hosts, store ids and keys.
export const buildSettings: BuildSettings = {
  production: true,
  hostsOnServedPort: false,
  scheme: 'https',
  appSite: 'vantor.example',
  appApi: 'api.vantor.example',
  appSearchApi: 'search.vantor.example',
  inboxApi: 'https://inbox.vantor.example',
  helpSite: 'hilfe.vantor.example',
  mediaStorageUrl: 'https://media.vantor.example/vantor',
  openStreetMapApi: 'https://maps.vantor.example/styles/osm-bright/style.json',
  appStoreRating: { android: 'example.vantor.app', ios: '1000000000' },
  crashReporter: {
    apiKey: '00000000000000000000000000000000',
    companyName: 'Vantor',
    ignoredUrls: ['https://search.tesvani.example/api/Article/Get'],
  },
  consentManagement: {
    loaderAsset: 'assets/consent/consent-loader.js',
    choiceScreenUrl: 'https://cmp.consent-vendor.example/choice-screen.js',
  },
  adVendorScript: 'https://www.vantor.example/ads/spa.js',
  adVendorScriptOrigins: ['https://www.vantor.example'],
  socialSignIn: {
    googleWebClientId: '000000000000-vantor.apps.googleusercontent.com',
    googleIosClientId: '000000000000-vantor-ios.apps.googleusercontent.com',
    facebookAppId: '000000000000000',
    facebookClientToken: '00000000000000000000000000000000',
    appleServiceId: 'example.vantor.app.signin',
    appleRedirectUrl: 'https://www.vantor.example/signin/apple',
  },
  vendorHosts: {
    scripts: ['https://cdn.ad-vendor.example', 'https://cmp.consent-vendor.example'],
    connect: ['https://bid.ad-vendor.example', 'https://cmp.consent-vendor.example'],
    images: ['https://img.ad-vendor.example'],
    frames: ['https://frames.ad-vendor.example', 'https://cmp.consent-vendor.example'],
  },
  reverseGeocodingApi: 'https://nominatim.openstreetmap.org/reverse',
  placeSearchApi: 'https://nominatim.openstreetmap.org/search',
  cardGatewayUrl: 'https://secure.card-gateway.example/pay',
  cardGatewaySandboxUrl: 'https://sandbox.card-gateway.example/sandbox/pay',
  cardPaymentLandingDomain: 'tesvani.example',
  environmentSwitchPasscode: 'vx24q7m',
};
