import type { GlobalsProvider } from './globals.provider';
import type { DevicePlatform } from './tenant-settings';

// The platforms' own store pages, the same for every build; "{id}" takes the brand's store id.
const STORE_PAGES: Readonly<Record<DevicePlatform, string>> = {
  ios: 'https://apps.apple.com/app/id{id}',
  android: 'https://play.google.com/store/apps/details?id={id}',
};

/** The app's page in the store of the device's platform. */
export function storePageUrl(globals: GlobalsProvider): string {
  const platform = globals.devicePlatform;
  return STORE_PAGES[platform].replace('{id}', encodeURIComponent(globals.appStoreRating[platform]));
}
