// The host rules of the two server environments. Kept free of imports so the build's
// host-page step can read them with plain Node as well.

export type AppEnvironment = 'prod' | 'beta';

export const APP_ENVIRONMENTS: readonly AppEnvironment[] = ['prod', 'beta'];

/** How a brand's beta hosts are named: "qa-api.…" and "qa.…", or "betaapi.…" and "beta.…". */
export type BetaHostStyle = 'qa-prefix' | 'beta-prefix';

/** The mobile API or search host of the environment. */
export function environmentApiHost(style: BetaHostStyle, environment: AppEnvironment, host: string): string {
  if (environment === 'prod') {
    return host;
  }
  return style === 'qa-prefix' ? `qa-${host}` : `beta${host}`;
}

/** The web site's host of the environment. */
export function environmentWebsiteHost(
  style: BetaHostStyle,
  environment: AppEnvironment,
  site: string,
): string {
  const prefix = environment === 'prod' ? 'www.' : style === 'qa-prefix' ? 'qa.' : 'beta.';
  return `${prefix}${site.toLowerCase()}`;
}
