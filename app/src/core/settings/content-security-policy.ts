import type { BuildSettings } from './build-settings.model';
import {
  APP_ENVIRONMENTS,
  type BetaHostStyle,
  environmentApiHost,
  environmentWebsiteHost,
} from './environment-hosts';

// Read by the build's host-page step with plain Node as well: type imports and the import-free
// host rules only.

/** What the policy takes besides the build settings. */
export interface ContentSecurityPolicyContext {
  /** How the brand names its beta hosts. */
  betaHostStyle: BetaHostStyle;
  /** The kit's built-in search (version 2) base, which the app leaves in place. */
  kitSearchV2Base: string;
}

// The crash service's own intake, where reports go when the settings name none.
export const CRASH_SERVICE_ENDPOINTS = {
  notify: 'https://notify.bugsnag.com',
  sessions: 'https://sessions.bugsnag.com',
};

/** The directives in the order they are written, each with its sources. */
export type ContentSecurityPolicy = [directive: string, sources: string[]][];

/**
 * The host page's policy for one build. Scripts, connections, pictures and frames are limited to
 * the page itself and the hosts the build settings name, in both server environments, since the
 * environment can be switched while the app runs.
 */
export function contentSecurityPolicy(
  settings: BuildSettings,
  context: ContentSecurityPolicyContext,
): ContentSecurityPolicy {
  // The local hosts take the port the page is served from, which is not known yet.
  const source = (address: string) =>
    originOf(address, settings.scheme, settings.hostsOnServedPort ? ':*' : '');
  // Hosts that are not the build's own keep their port.
  const outsideSource = (address: string) => originOf(address, 'https', '');
  const apiHosts = APP_ENVIRONMENTS.flatMap((environment) =>
    [settings.appApi, settings.appSearchApi].map((host) =>
      source(environmentApiHost(context.betaHostStyle, environment, host)),
    ),
  );
  const websites = APP_ENVIRONMENTS.map((environment) =>
    source(environmentWebsiteHost(context.betaHostStyle, environment, settings.appSite)),
  );
  const inbox = source(settings.inboxApi);
  const crash = settings.crashReporter.endpoints
    ? [source(settings.crashReporter.endpoints.notify), source(settings.crashReporter.endpoints.sessions)]
    : [outsideSource(CRASH_SERVICE_ENDPOINTS.notify), outsideSource(CRASH_SERVICE_ENDPOINTS.sessions)];
  const adScripts = [settings.adVendorScript, ...settings.adVendorScriptOrigins].map(source);
  const vendor = settings.vendorHosts;

  return [
    ['default-src', ["'self'"]],
    [
      'script-src',
      unique([
        "'self'",
        ...adScripts,
        source(settings.consentManagement.choiceScreenUrl),
        ...vendor.scripts.map(source),
      ]),
    ],
    // The control kit and the component kit set style attributes and add style elements as
    // they render (Stencil's element styles, Ionic's animations and overlays); a hash or nonce
    // cannot cover styles written at run time, and styles cannot run code.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // blob: shows the pictures the user has picked before they are uploaded; data: is how the
    // map library draws its own markers; the map host serves the map's tiles.
    [
      'img-src',
      unique([
        "'self'",
        'blob:',
        'data:',
        source(settings.mediaStorageUrl),
        source(settings.openStreetMapApi),
        ...vendor.images.map(source),
      ]),
    ],
    ['font-src', ["'self'"]],
    [
      'connect-src',
      unique([
        "'self'",
        ...apiHosts,
        outsideSource(context.kitSearchV2Base),
        inbox,
        webSocketOrigin(inbox),
        source(settings.mediaStorageUrl),
        source(settings.openStreetMapApi),
        source(settings.reverseGeocodingApi),
        source(settings.placeSearchApi),
        ...crash,
        ...vendor.connect.map(source),
      ]),
    ],
    // The map library draws in workers: its own script file, or one it makes from a blob.
    ['worker-src', ["'self'", 'blob:']],
    // The in-app browser's frame of a browser build (the web site's payment page, the help
    // site, the card gateway and its landing site), and the ad vendor's slots.
    [
      'frame-src',
      unique([
        ...websites,
        source(settings.helpSite),
        source(settings.cardGatewayUrl),
        source(settings.cardGatewaySandboxUrl),
        source(settings.cardPaymentLandingDomain),
        ...adScripts,
        ...vendor.frames.map(source),
      ]),
    ],
    // Forms are posted only by the payment steps: to the web site's payment page and to the
    // card gateway. Markup the server hands over cannot post the user's data anywhere else.
    [
      'form-action',
      unique([
        "'self'",
        ...websites,
        source(settings.cardGatewayUrl),
        source(settings.cardGatewaySandboxUrl),
      ]),
    ],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
}

/** The policy as the meta tag's content. */
export function formatContentSecurityPolicy(policy: ContentSecurityPolicy): string {
  return policy.map(([directive, sources]) => [directive, ...sources].join(' ')).join('; ');
}

/** "scheme://host[:port]" of an address or a bare host; `anyPort` stands in for a missing port. */
function originOf(address: string, scheme: string, anyPort: string): string {
  const match = /^(?:([a-z][a-z0-9+.-]*):\/\/)?([^/:?#]+)(:\d+)?/i.exec(address.trim());
  if (!match) {
    throw new Error(`not an address: "${address}"`);
  }
  const [, addressScheme, host, port] = match;
  return `${(addressScheme ?? scheme).toLowerCase()}://${host.toLowerCase()}${port ?? anyPort}`;
}

function webSocketOrigin(origin: string): string {
  return origin.replace(/^http/, 'ws');
}

function unique(sources: string[]): string[] {
  return [...new Set(sources)];
}
