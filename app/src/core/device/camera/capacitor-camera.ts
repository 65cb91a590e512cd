import { Injectable } from '@angular/core';
import { lazyModule } from '../lazy-module';
import {
  CAMERA_PERMISSION_REFUSED,
  CameraFailure,
  type CameraPictureOptions,
  type CameraPort,
} from './camera.port';

const camera = lazyModule(() => import('@capacitor/camera'));

/** The camera plugin, loaded at the first picture. */
@Injectable()
export class CapacitorCamera implements CameraPort {
  async takePicture(options: CameraPictureOptions): Promise<string> {
    const { Camera, CameraErrorCode, EncodingType } = await camera();
    try {
      const picture = await Camera.takePhoto({
        quality: options.quality,
        targetHeight: options.targetHeight,
        targetWidth: options.targetWidth,
        correctOrientation: true,
        encodingType: EncodingType.JPEG,
        saveToGallery: false,
      });
      return picture.uri ?? '';
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      const refused = code === CameraErrorCode.CameraPermissionDenied;
      throw new CameraFailure(
        refused ? CAMERA_PERMISSION_REFUSED : 0,
        String((error as Error)?.message ?? error),
      );
    }
  }
}
