import { Injectable, inject } from '@angular/core';
import { browserFileAddress, chooseBrowserFiles } from '../browser-file-input';
import { BrowserFileAccess } from '../file-access/browser-file-access';
import type { GalleryPickOptions, GalleryPickerPort } from './gallery-picker.port';

/** A browser's gallery is its file chooser for pictures; it asks no permission. */
@Injectable()
export class BrowserGalleryPicker implements GalleryPickerPort {
  private readonly files = inject(BrowserFileAccess);

  async hasReadPermission(): Promise<boolean> {
    return true;
  }

  async requestReadPermission(): Promise<void> {}

  async pickImages(options: GalleryPickOptions): Promise<string[]> {
    const chosen = await chooseBrowserFiles({ accept: 'image/*', multiple: options.maximumImagesCount > 1 });
    return chosen
      .slice(0, Math.max(options.maximumImagesCount, 1))
      .map((picture) => this.files.register(picture, browserFileAddress('gallery', picture)));
  }
}
