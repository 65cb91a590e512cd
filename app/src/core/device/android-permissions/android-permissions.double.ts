import { Injectable } from '@angular/core';
import type { AndroidPermission, AndroidPermissionsPort } from './android-permissions.port';

/** Test double: the granted permissions, and every request in order. */
@Injectable()
export class AndroidPermissionsDouble implements AndroidPermissionsPort {
  readonly granted = new Set<AndroidPermission>();
  readonly requests: (readonly AndroidPermission[])[] = [];
  /** Whether the user grants what is asked. */
  grants = true;

  async hasPermission(permission: AndroidPermission): Promise<boolean> {
    return this.granted.has(permission);
  }

  async requestPermissions(permissions: readonly AndroidPermission[]): Promise<boolean> {
    this.requests.push(permissions);
    if (this.grants) {
      permissions.forEach((permission) => this.granted.add(permission));
    }
    return this.grants;
  }
}
