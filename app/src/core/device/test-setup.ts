import type { DevicePlatform } from '../settings/tenant-settings';

/** What a browser test may decide about the device before the app starts. */
export interface DeviceTestSetup {
  platform?: DevicePlatform;
  /** Whether the advertising-identifier plugin exists and what it reports. */
  tracking?: { status: 'limited' | 'authorized' | 'denied'; decided: boolean };
  androidSDKVersion?: number;
  osVersion?: string;
}

declare global {
  interface Window {
    __daxTestSetup?: DeviceTestSetup;
  }
}

export function readTestSetup(): DeviceTestSetup {
  return globalThis.window?.__daxTestSetup ?? {};
}
