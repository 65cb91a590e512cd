import { Injectable } from '@angular/core';
import { lazyModule } from '../lazy-module';
import {
  type AndroidPermission,
  READ_EXTERNAL_STORAGE,
  READ_MEDIA_IMAGES,
  WRITE_EXTERNAL_STORAGE,
} from './android-permission';
import type { AndroidPermissionsPort } from './android-permissions.port';

const filesystem = lazyModule(() => import('@capacitor/filesystem'));
const camera = lazyModule(() => import('@capacitor/camera'));

/**
 * The storage permissions through the plugins that own them: the file system's public storage
 * is read and write access to shared storage, the camera's photos the pictures' read access
 * (READ_MEDIA_IMAGES from Android 13 on).
 */
const PLUGIN_OF: Readonly<Record<AndroidPermission, 'publicStorage' | 'photos'>> = {
  [READ_EXTERNAL_STORAGE]: 'publicStorage',
  [WRITE_EXTERNAL_STORAGE]: 'publicStorage',
  [READ_MEDIA_IMAGES]: 'photos',
};

async function state(kind: 'publicStorage' | 'photos', ask: boolean): Promise<boolean> {
  if (kind === 'publicStorage') {
    const { Filesystem } = await filesystem();
    const answer = ask ? await Filesystem.requestPermissions() : await Filesystem.checkPermissions();
    return answer.publicStorage === 'granted';
  }
  const { Camera } = await camera();
  const answer = ask
    ? await Camera.requestPermissions({ permissions: ['photos'] })
    : await Camera.checkPermissions();
  return answer.photos === 'granted' || answer.photos === 'limited';
}

@Injectable()
export class CapacitorAndroidPermissions implements AndroidPermissionsPort {
  hasPermission(permission: AndroidPermission): Promise<boolean> {
    return state(PLUGIN_OF[permission], false);
  }

  async requestPermissions(permissions: readonly AndroidPermission[]): Promise<boolean> {
    const kinds = [...new Set(permissions.map((permission) => PLUGIN_OF[permission]))];
    const answers = await Promise.all(kinds.map((kind) => state(kind, true)));
    return answers.every(Boolean);
  }
}
