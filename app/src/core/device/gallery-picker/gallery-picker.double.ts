import { Injectable, inject } from '@angular/core';
import { placePicture } from '../fixture-picture.double';
import { BrowserFileAccess } from '../file-access/browser-file-access';
import type { GalleryPickOptions, GalleryPickerPort } from './gallery-picker.port';

/**
 * Test double of the gallery: its read permission (granted, granted after some checks, never),
 * and PNG pictures at paths without the "file://" prefix, as the phone pickers answer.
 */
@Injectable()
export class GalleryPickerDouble implements GalleryPickerPort {
  private readonly files = inject(BrowserFileAccess);
  readonly picks: GalleryPickOptions[] = [];
  permissionGranted = true;
  /** The permission turns granted at this check (counted from 1). */
  grantedAtCheck?: number;
  checks = 0;
  requests = 0;
  /** How many pictures the user chooses; 0 closes the picker without a choice. */
  pictures = 1;

  async hasReadPermission(): Promise<boolean> {
    this.checks += 1;
    if (this.grantedAtCheck !== undefined && this.checks >= this.grantedAtCheck) {
      this.permissionGranted = true;
    }
    return this.permissionGranted;
  }

  async requestReadPermission(): Promise<void> {
    this.requests += 1;
  }

  async pickImages(options: GalleryPickOptions): Promise<string[]> {
    this.picks.push(options);
    const count = Math.min(this.pictures, options.maximumImagesCount);
    const paths = Array.from(
      { length: count },
      (_, index) => `/gallery/photo-${this.picks.length}-${index + 1}.png`,
    );
    await Promise.all(paths.map((path) => placePicture(this.files, `file://${path}`, 'image/png')));
    return paths;
  }
}
