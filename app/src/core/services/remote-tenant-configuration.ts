import type { ClickPerformanceConfig } from '../settings/tenant-settings';

/** The server's tenant configuration; the app reads these two fields of it. */
export interface RemoteTenantConfiguration {
  hasPriceRecommendation?: boolean;
  clickPerformanceConfig?: ClickPerformanceConfig;
  [field: string]: unknown;
}
