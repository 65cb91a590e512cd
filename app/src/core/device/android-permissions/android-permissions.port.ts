import { Injectable } from '@angular/core';
import { forPlatform } from '../device-platform';
import { BrowserAndroidPermissions } from './browser-android-permissions';
import { CapacitorAndroidPermissions } from './capacitor-android-permissions';
export const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
export const READ_MEDIA_IMAGES = 'android.permission.READ_MEDIA_IMAGES';

export type AndroidPermission =
  typeof READ_EXTERNAL_STORAGE | typeof WRITE_EXTERNAL_STORAGE | typeof READ_MEDIA_IMAGES;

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
