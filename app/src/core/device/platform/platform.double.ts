import { Injectable } from '@angular/core';
import type { DevicePlatform } from '../../settings/tenant-settings';
import { readTestSetup } from '../test-setup';
import { PlatformPort } from './platform.port';

/** Test double: the platform a test chose before start ("android" unless told). */
@Injectable()
export class PlatformDouble extends PlatformPort {
  detect(): DevicePlatform {
    return readTestSetup().platform ?? 'android';
  }

  ready(): Promise<string> {
    return Promise.resolve('dom');
  }
}
