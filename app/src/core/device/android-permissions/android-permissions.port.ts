import { Injectable } from '@angular/core';
import { forPlatform } from '../device-platform';
import { BrowserAndroidPermissions } from './browser-android-permissions';
import { CapacitorAndroidPermissions } from './capacitor-android-permissions';
import type { AndroidPermission } from './android-permission';

// Their own module: the plugin's implementation reads them while this one is still loading.
export {
  type AndroidPermission,
  READ_EXTERNAL_STORAGE,
  READ_MEDIA_IMAGES,
  WRITE_EXTERNAL_STORAGE,
} from './android-permission';

/** Android's runtime permissions. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    forPlatform<AndroidPermissionsPort>(
      () => BrowserAndroidPermissions,
      () => CapacitorAndroidPermissions,
    ),
})
export abstract class AndroidPermissionsPort {
  abstract hasPermission(permission: AndroidPermission): Promise<boolean>;

  /** Asks for the permissions together; resolves whether all were granted. */
  abstract requestPermissions(permissions: readonly AndroidPermission[]): Promise<boolean>;
}
