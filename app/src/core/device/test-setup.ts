import type { DevicePlatform } from '../settings/tenant-settings';
import type { InAppBrowserEvent } from './in-app-browser/in-app-browser.port';
import type { InAppPurchaseTestSetup } from './in-app-purchase/in-app-purchase.double';

/** What a browser test may decide about the device before the app starts. */
export interface DeviceTestSetup {
  platform?: DevicePlatform;
  /** Whether the advertising-identifier plugin exists, what it reports and whether asking fails. */
  tracking?: { status: 'limited' | 'authorized' | 'denied'; decided: boolean; fail?: boolean };
  androidSDKVersion?: number;
  osVersion?: string;
  /** The push permission before start, the user's answer when asked, and the reported tokens. */
  push?: {
    permission?: 'granted' | 'denied';
    answer?: 'granted' | 'denied';
    token?: string;
    apnsToken?: string;
  };
  /** The account the social sign-in doubles sign in with, a refusal of their window, and whether one-tap is taken. */
  signIn?: { email?: string; refuse?: boolean; oneTap?: boolean };
  /** Whether opening a downloaded file fails. */
  fileOpener?: { fail?: boolean };
  /** Whether the platform has an in-app browser, and the events every opened window plays. */
  inAppBrowser?: { available?: boolean; events?: InAppBrowserEvent[] };
  /** The position the device reports, or the user's refusal of precise location. */
  geolocation?: { position?: { latitude: number; longitude: number }; refuse?: boolean };
  /** The platform store's products, queued purchases and how the next purchase ends. */
  inAppPurchase?: InAppPurchaseTestSetup;
  /** The phone's maker and model, as the device service reports them. */
  manufacturer?: string;
  model?: string;
}

declare global {
  interface Window {
    __daxTestSetup?: DeviceTestSetup;
  }
}

export function readTestSetup(): DeviceTestSetup {
  return globalThis.window?.__daxTestSetup ?? {};
}
