// The host rules of the two server environments. Kept free of imports so the build's
// host-page step can read them with plain Node as well.

export type AppEnvironment = 'prod' | 'beta';

export const APP_ENVIRONMENTS: readonly AppEnvironment[] = ['prod', 'beta'];

// Tenants whose beta hosts carry the "qa-" prefix; the others glue "beta" on.
const QA_PREFIX_TENANTS = ['vantor', 'falmirota'];

/** The mobile API or search host of the environment. */
export function environmentApiHost(tenant: string, environment: AppEnvironment, host: string): string {
  if (environment === 'prod') {
    return host;
  }
  return QA_PREFIX_TENANTS.includes(tenant) ? `qa-${host}` : `beta${host}`;
}

/** The web site's host of the environment. */
export function environmentWebsiteHost(tenant: string, environment: AppEnvironment, site: string): string {
  const prefix = environment === 'prod' ? 'www.' : QA_PREFIX_TENANTS.includes(tenant) ? 'qa.' : 'beta.';
  return `${prefix}${site.toLowerCase()}`;
}
