import type { AppClientConfig } from '../dax/dax.types';
import { KIT_DEFAULT_SETTINGS } from '../dax/kit-defaults.settings';
import type { ApiBase } from './app-client.types';

const BUILT_IN_BASES: Record<ApiBase, string> = {
  api: KIT_DEFAULT_SETTINGS.baseUrl,
  search: KIT_DEFAULT_SETTINGS.baseSearchUrl,
  searchV2: KIT_DEFAULT_SETTINGS.baseSearchUrlV2,
};

const CONFIG_FIELDS: Record<ApiBase, keyof AppClientConfig> = {
  api: 'baseUrl',
  search: 'baseSearchUrl',
  searchV2: 'baseSearchUrlV2',
};

/** The configured base, or the client's built-in one when it is missing or empty. */
export function resolveBase(config: Partial<AppClientConfig> | undefined, base: ApiBase): string {
  return config?.[CONFIG_FIELDS[base]] || BUILT_IN_BASES[base];
}
