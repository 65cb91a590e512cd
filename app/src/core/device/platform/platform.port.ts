import type { DevicePlatform } from '../../settings/tenant-settings';

/** The device the app runs on. */
export abstract class PlatformPort {
  /** "ios" when the device reports iOS, "android" in every other case. */
  abstract detect(): DevicePlatform;
  /** Resolves with the ready source once the device bridge is up. */
  abstract ready(): Promise<string>;
}
