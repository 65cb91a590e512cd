import type { AppClientConfig } from '../foundation/dax/dax.types';
import { harnessSettings } from './harness.settings';
import type { TestAppState } from './harness-state';
import CLUSTERS from './tenant-clusters.json';

export type ClusterName = keyof typeof CLUSTERS;
export type TokenField = 'roAuthToken' | 'huAuthToken' | 'deAuthToken' | 'atAuthToken';

export interface TenantCluster {
  name: ClusterName;
  tenants: readonly string[];
  tokenField: TokenField;
  testPrefix: string;
  language: string;
}

/** The clusters in the menu's order: Romania, Hungary, Germany, Austria. */
export const TENANT_CLUSTERS: readonly TenantCluster[] = (Object.keys(CLUSTERS) as ClusterName[]).map(
  (name) => ({ name, ...CLUSTERS[name], tokenField: CLUSTERS[name].tokenField as TokenField }),
);

const ROMANIA = TENANT_CLUSTERS[0];

/** A key outside every cluster is a Romanian tenant. */
export function clusterOf(tenant: string): TenantCluster {
  return TENANT_CLUSTERS.find((cluster) => cluster.tenants.includes(tenant)) ?? ROMANIA;
}

export function tokenOf(state: TestAppState): string {
  return state[clusterOf(state.tenant).tokenField];
}

/** The client configuration of a tenant's cluster: its production hosts in "prod", else its test hosts. */
export function clientConfigFor(environment: string, tenant: string): AppClientConfig {
  const cluster = clusterOf(tenant);
  const host = (label: string) => {
    const name = environment === 'prod' ? label : `${cluster.testPrefix}${label}`;
    const settings = harnessSettings();
    return `${settings.scheme}//${name}.${settings.clusterDomains[cluster.name]}`;
  };
  return {
    baseUrl: `${host('api')}/`,
    baseSearchUrl: `${host('search')}/api/`,
    baseSearchUrlV2: `${host('searchv2')}/api/`,
    defaultApiVersion: '1.0',
  };
}
