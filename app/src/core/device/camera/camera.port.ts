import { Injectable } from '@angular/core';
import { forPlatform } from '../device-platform';
import { BrowserCamera } from './browser-camera';
import { CapacitorCamera } from './capacitor-camera';
/** The camera's failure code for a refused permission. */
export const CAMERA_PERMISSION_REFUSED = 20;

/** A camera failure, with the camera's failure code. */
export class CameraFailure extends Error {
  constructor(
    readonly code: number,
    message = 'camera-failed',
  ) {
    super(message);
    this.name = 'CameraFailure';
  }
}

export interface CameraPictureOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  targetHeight: number;
  targetWidth: number;
}

/** The phone's camera. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    forPlatform<CameraPort>(
      () => BrowserCamera,
      () => CapacitorCamera,
    ),
})
export abstract class CameraPort {
  /**
   * Takes one JPEG picture, turned upright; resolves with its file address, or an empty text
   * when the camera gave none. Refuses with a `CameraFailure`.
   */
  abstract takePicture(options: CameraPictureOptions): Promise<string>;
}
