import { buildSettings } from '../../environments/build-settings';
import type { GlobalsProvider } from './globals.provider';

/** The app's page in the store of the device's platform. */
export function storePageUrl(globals: GlobalsProvider): string {
  const platform = globals.devicePlatform;
  return buildSettings.storePages[platform].replace(
    '{id}',
    encodeURIComponent(globals.appStoreRating[platform]),
  );
}
