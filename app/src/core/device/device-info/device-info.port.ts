import type { DeviceVersionInfo } from '../../settings/globals.provider';

/** Version facts of the device. */
export abstract class DeviceInfoPort {
  abstract versions(): Promise<DeviceVersionInfo>;
}
