import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import type { DeviceVersionInfo } from '../../settings/globals.provider';
import { DeviceInfoPort } from './device-info.port';

@Injectable()
export class CapacitorDeviceInfo extends DeviceInfoPort {
  async versions(): Promise<DeviceVersionInfo> {
    const info = await Device.getInfo();
    return {
      androidSDKVersion: info.androidSDKVersion,
      osVersion: info.osVersion,
      manufacturer: info.manufacturer,
      model: info.model,
    };
  }
}
