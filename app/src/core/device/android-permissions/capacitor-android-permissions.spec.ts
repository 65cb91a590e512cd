import { TestBed } from '@angular/core/testing';
// The interface first, as the pages load it: it imports the implementations while it loads.
import {
  type AndroidPermission,
  AndroidPermissionsPort,
  READ_EXTERNAL_STORAGE,
  READ_MEDIA_IMAGES,
  WRITE_EXTERNAL_STORAGE,
} from './android-permissions.port';
import { DEVICE_PLATFORM } from '../device-platform';

const plugins = vi.hoisted(() => ({ asked: [] as string[] }));

vi.mock('@capacitor/filesystem', () => ({
  Filesystem: {
    checkPermissions: async () => (plugins.asked.push('check publicStorage'), { publicStorage: 'granted' }),
    requestPermissions: async () => (plugins.asked.push('ask publicStorage'), { publicStorage: 'denied' }),
  },
}));

vi.mock('@capacitor/camera', () => ({
  Camera: {
    checkPermissions: async () => (plugins.asked.push('check photos'), { photos: 'limited' }),
    requestPermissions: async () => (plugins.asked.push('ask photos'), { photos: 'granted' }),
  },
}));

describe('the Android permissions through the plugins that own them', () => {
  function permissions(): AndroidPermissionsPort {
    plugins.asked.length = 0;
    TestBed.configureTestingModule({ providers: [{ provide: DEVICE_PLATFORM, useValue: 'android' }] });
    return TestBed.inject(AndroidPermissionsPort);
  }

  it.each<[AndroidPermission, string, boolean]>([
    [READ_MEDIA_IMAGES, 'check photos', true],
    [READ_EXTERNAL_STORAGE, 'check publicStorage', true],
    [WRITE_EXTERNAL_STORAGE, 'check publicStorage', true],
  ])('%s is read from its plugin', async (permission, asked, granted) => {
    const port = permissions();
    expect(await port.hasPermission(permission)).toBe(granted);
    expect(plugins.asked).toEqual([asked]);
  });

  it('asks each plugin once and grants only when every one did', async () => {
    const port = permissions();
    expect(
      await port.requestPermissions([READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE, READ_MEDIA_IMAGES]),
    ).toBe(false);
    expect(plugins.asked.sort()).toEqual(['ask photos', 'ask publicStorage']);
  });
});
