import { isPhoneSource } from '../dax/phone-source';

/** The choices of the picture action sheet. */
export type PictureAction = 'upload' | 'web-camera' | 'gallery' | 'camera' | 'delete' | 'close';

/** The choices by platform source, in order: the app reaches the phone's pickers, a desktop its camera. */
export function pictureActions(source: string): PictureAction[] {
  if (source === 'desktop') {
    return ['upload', 'web-camera', 'delete', 'close'];
  }
  if (isPhoneSource(source)) {
    return ['gallery', 'camera', 'delete', 'close'];
  }
  return ['upload', 'delete', 'close'];
}

export const PICTURE_ACTION_TEXTS: Readonly<Record<PictureAction, string>> = {
  upload: 'uploadPicture.changeAvatarUpload',
  'web-camera': 'uploadPicture.changeAvatarCamera',
  gallery: 'uploadPicture.mobileGallery',
  camera: 'uploadPicture.mobileCamera',
  delete: 'uploadPicture.deleteAvatar',
  close: 'uploadPicture.closeOptions',
};

export const PICTURE_ACTION_ROLES: Readonly<Partial<Record<PictureAction, string>>> = {
  delete: 'destructive',
  close: 'cancel',
};
