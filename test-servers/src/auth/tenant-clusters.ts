// Tenants that share one cluster's hosts share its sign-ins: their tokens are good on every
// host of the cluster, and the tenant header tells the tenants apart.
const TENANT_CLUSTERS: readonly (readonly string[])[] = [
  ['zoravin', 'rodvexa', 'ridlane', 'dormiko', 'tesvani', 'kasolt', 'trevin'],
  ['velkaro'],
  ['vantor'],
  ['falmirota'],
];

/** True when both tenants are known and served by the same hosts. */
export function sameCluster(tenant: string, hostTenant: string): boolean {
  const cluster = TENANT_CLUSTERS.find((tenants) => tenants.includes(hostTenant));
  return cluster !== undefined && cluster.includes(tenant);
}
