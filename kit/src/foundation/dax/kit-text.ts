import type { KitTextOptions } from '../../i18n/i18n-service';
import type { KitKey } from '../../i18n/kit-text-table';
import { getDax } from './dax-accessor';

/**
 * The kit's text for a key in the current language, read through `dax` at each call so a
 * language switch applies at the next render. Texts that name the app get its name.
 */
export function t(key: KitKey | (string & {}), options?: KitTextOptions): string {
  const dax = getDax();
  return dax.i18n.t(key, { applicationName: dax.applicationName, ...options });
}
