/** Everything a brand team sets per build: hosts, store ids, keys and outside addresses. */
export interface BuildSettings {
  production: boolean;
  /**
   * The hosts are local stand-ins on the port the page is served from, which is known only when
   * the app runs; the page's content policy then lets any port of them through.
   */
  hostsOnServedPort: boolean;
  /** "https" everywhere but in the local configuration. */
  scheme: 'https' | 'http';
  appSite: string;
  appApi: string;
  appSearchApi: string;
  inboxApi: string;
  helpSite: string;
  mediaStorageUrl: string;
  openStreetMapApi: string;
  appStoreRating: { android: string; ios: string };
  crashReporter: {
    apiKey: string;
    /** Intake addresses; absent means the service's own. */
    endpoints?: { notify: string; sessions: string };
    /** The maker's company name of the crash-report metadata. */
    companyName: string;
    /** `Article/Get` of the general brand's production search host: its failures are not reported. */
    ignoredUrls: string[];
  };
  /**
   * The consent-management loader: its place among the app's own assets, and the address of the
   * consent vendor's choice screen that it fetches.
   */
  consentManagement: { loaderAsset: string; choiceScreenUrl: string };
  /** The outside ad vendor's single-page script. */
  adVendorScript: string;
  /**
   * Origins of the brand's own hosts from which the remote tenant configuration may name the
   * ad vendor's script; any other address keeps `adVendorScript`. The display ads load the
   * vendor's scripts (the single-page one and the per-slot ones) from these origins only.
   */
  adVendorScriptOrigins: string[];
  /**
   * Hosts beyond the brand's own that the ad and consent vendors' scripts load code from, call,
   * show pictures from and put in frames (origins, "https://host"). The page's content policy
   * lets only these and the hosts above through.
   */
  vendorHosts: { scripts: string[]; connect: string[]; images: string[]; frames: string[] };
  /** The brand's public client ids at the sign-in providers; none of them is a secret. */
  socialSignIn: {
    /** The server's OAuth client, for which Google issues the id token. */
    googleWebClientId: string;
    googleIosClientId: string;
    facebookAppId: string;
    facebookClientToken: string;
    /** The service id of Sign in with Apple, and the address its web flow returns to on Android. */
    appleServiceId: string;
    appleRedirectUrl: string;
  };
  /** The public reverse-geocoding service ("jsonv2" answers) of the location screens. */
  reverseGeocodingApi: string;
  /** The public place search ("json" answers) of the map views' address field. */
  placeSearchApi: string;
  /** The card gateway's form endpoints (HTTPS), production and sandbox. */
  cardGatewayUrl: string;
  cardGatewaySandboxUrl: string;
  /**
   * The domain of the web site the card gateway lands on after a payment: one for every brand,
   * the general brand's site.
   */
  cardPaymentLandingDomain: string;
  /** What the version label's hidden prompt asks before it switches the server environment (7 characters). */
  environmentSwitchPasscode: string;
}
