import { Injectable } from '@angular/core';
import type { AndroidPermission, AndroidPermissionsPort } from './android-permissions.port';

/** A browser has no Android permissions to ask: what it may do, it may do. */
@Injectable()
export class BrowserAndroidPermissions implements AndroidPermissionsPort {
  async hasPermission(_permission: AndroidPermission): Promise<boolean> {
    return true;
  }

  async requestPermissions(_permissions: readonly AndroidPermission[]): Promise<boolean> {
    return true;
  }
}
