import { Injectable, inject } from '@angular/core';
import { placePicture } from '../fixture-picture.double';
import { BrowserFileAccess } from '../file-access/browser-file-access';
import { CameraFailure, type CameraPictureOptions, type CameraPort } from './camera.port';

/** Test double: hands back a JPEG kept under a device address, nothing, or the camera's failure code. */
@Injectable()
export class CameraDouble implements CameraPort {
  private readonly files = inject(BrowserFileAccess);
  readonly calls: CameraPictureOptions[] = [];
  /** The camera's failure code to refuse with. */
  failureCode?: number;
  /** The camera answers without a picture. */
  empty = false;
  private taken = 0;

  async takePicture(options: CameraPictureOptions): Promise<string> {
    this.calls.push(options);
    if (this.failureCode !== undefined) {
      throw new CameraFailure(this.failureCode);
    }
    if (this.empty) {
      return '';
    }
    this.taken += 1;
    const address = `file:///camera/photo-${this.taken}.jpg`;
    await placePicture(this.files, address, 'image/jpeg');
    return address;
  }
}
