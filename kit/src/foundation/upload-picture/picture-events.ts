/** `daxPhotoSelected`: a picture was chosen, in the browser or (from the app) on the phone. */
export interface PhotoSelectedDetail {
  page: unknown;
  data?: Blob | null;
}

/** `daxMobilePhotoSelect`: inside the app, ask the page layer for a picture. */
export interface MobilePhotoSelectDetail {
  type: 'gallery' | 'camera';
  page: unknown;
}

/** `daxPhotoUpload`: a picture is read and ready for upload. */
export interface PhotoUploadDetail {
  page: unknown;
  eventName: 'photo-resize-end';
  timestamp: number;
  data: { fileInfo: Blob; fileBlob: Blob };
}

/** `daxPhotoDelete`: the user asked to delete the current picture. */
export interface PhotoDeleteDetail {
  page: unknown;
}

/** The picture types the file chooser offers and a drop may bring. */
export const ACCEPTED_PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/webp', 'image/gif'];

export function isAcceptedPicture(file: Blob): boolean {
  return ACCEPTED_PICTURE_TYPES.includes(file.type);
}
