import { Injectable, inject } from '@angular/core';
import { browserFileAddress, chooseBrowserFiles } from '../browser-file-input';
import { BrowserFileAccess } from '../file-access/browser-file-access';
import type { CameraPictureOptions, CameraPort } from './camera.port';

/** A browser takes a picture through its file chooser, which phones open on their camera. */
@Injectable()
export class BrowserCamera implements CameraPort {
  private readonly files = inject(BrowserFileAccess);

  async takePicture(_options: CameraPictureOptions): Promise<string> {
    const [picture] = await chooseBrowserFiles({ accept: 'image/jpeg', capture: 'environment' });
    return picture ? this.files.register(picture, browserFileAddress('camera', picture)) : '';
  }
}
