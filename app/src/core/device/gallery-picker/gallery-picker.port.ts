import { Injectable } from '@angular/core';
import { forPlatform } from '../device-platform';
import { BrowserGalleryPicker } from './browser-gallery-picker';
import { CapacitorGalleryPicker } from './capacitor-gallery-picker';
export interface GalleryPickOptions {
  /** The most pictures the user may choose. */
  maximumImagesCount: number;
  /** Width of the pictures handed back, in px. */
  width: number;
  /** Shown by pickers that say so when too many pictures are chosen. */
  tooManyMessage: string;
}

/** The phone's photo gallery, with its own read permission. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    forPlatform<GalleryPickerPort>(
      () => BrowserGalleryPicker,
      () => CapacitorGalleryPicker,
    ),
})
export abstract class GalleryPickerPort {
  abstract hasReadPermission(): Promise<boolean>;

  /** Puts the system's read-permission question on the screen; refuses when it cannot. */
  abstract requestReadPermission(): Promise<void>;

  /** The chosen pictures' file paths; none when the picker was closed without a choice. */
  abstract pickImages(options: GalleryPickOptions): Promise<string[]>;
}
