import { Injectable } from '@angular/core';
import type { DeviceVersionInfo } from '../../settings/globals.provider';
import { readTestSetup } from '../test-setup';
import { DeviceInfoPort } from './device-info.port';

/** Test double: the versions a test chose before start. */
@Injectable()
export class DeviceInfoDouble extends DeviceInfoPort {
  async versions(): Promise<DeviceVersionInfo> {
    const setup = readTestSetup();
    return {
      androidSDKVersion: setup.androidSDKVersion,
      osVersion: setup.osVersion,
      manufacturer: setup.manufacturer,
      model: setup.model,
    };
  }
}
