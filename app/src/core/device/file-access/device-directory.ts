import type { DevicePlatform } from '../../settings/tenant-settings';

/** The app's own data directory. */
export const DATA_DIRECTORY = 'data';
/** The app's directory on Android's shared storage, which the device's viewers can read. */
export const EXTERNAL_DATA_DIRECTORY = 'external-data';

/** Where downloaded documents are kept so that the device can open them. */
export function documentDirectory(platform: DevicePlatform): string {
  return platform === 'ios' ? DATA_DIRECTORY : EXTERNAL_DATA_DIRECTORY;
}
