/** The Android permissions the app asks for. */
export const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
export const READ_MEDIA_IMAGES = 'android.permission.READ_MEDIA_IMAGES';

export type AndroidPermission =
  typeof READ_EXTERNAL_STORAGE | typeof WRITE_EXTERNAL_STORAGE | typeof READ_MEDIA_IMAGES;
