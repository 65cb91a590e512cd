import type { GlobalsProvider } from '../settings/globals.provider';
import type { AdUnitConfig, ClickPerformanceAdUnits } from '../settings/tenant-settings';

export type DisplayAdUnitName = keyof ClickPerformanceAdUnits;

type AdSettingsSource = Pick<GlobalsProvider, 'clickPerformanceConfig' | 'devicePlatform'>;

/** Whether the tenant shows display ads on this device at all. */
export function displayAdsEnabled(globals: AdSettingsSource): boolean {
  return globals.clickPerformanceConfig?.enabledForPlatform.includes(globals.devicePlatform) === true;
}

/** Display ads on this device through the vendor's one script for the whole app. */
export function singlePageAdsEnabled(globals: AdSettingsSource): boolean {
  return displayAdsEnabled(globals) && globals.clickPerformanceConfig?.useSPASolution === true;
}

/** A slot's settings when the slot is shown on this device, else null. */
export function displayAdUnit(globals: AdSettingsSource, unit: DisplayAdUnitName): AdUnitConfig | null {
  const config = globals.clickPerformanceConfig?.adUnits?.[unit];
  return displayAdsEnabled(globals) && config?.enabled === true ? config : null;
}
