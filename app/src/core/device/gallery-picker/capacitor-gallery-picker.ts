import { Injectable } from '@angular/core';
import { lazyModule } from '../lazy-module';
import type { GalleryPickOptions, GalleryPickerPort } from './gallery-picker.port';

const camera = lazyModule(() => import('@capacitor/camera'));

const GRANTED = ['granted', 'limited'];

/**
 * The camera plugin's gallery. Its pickers keep to the limit themselves, so the too-many
 * message is not needed; the pictures fit a square of the given width.
 */
@Injectable()
export class CapacitorGalleryPicker implements GalleryPickerPort {
  async hasReadPermission(): Promise<boolean> {
    const { Camera } = await camera();
    return GRANTED.includes((await Camera.checkPermissions()).photos);
  }

  async requestReadPermission(): Promise<void> {
    const { Camera } = await camera();
    // The plugin answers once the user has: a refusal is known at once.
    const { photos } = await Camera.requestPermissions({ permissions: ['photos'] });
    if (photos === 'denied') {
      throw new Error('no-permission');
    }
  }

  async pickImages(options: GalleryPickOptions): Promise<string[]> {
    const { Camera, CameraErrorCode, MediaTypeSelection } = await camera();
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: options.maximumImagesCount > 1,
        limit: options.maximumImagesCount,
        targetWidth: options.width,
        targetHeight: options.width,
        correctOrientation: true,
      });
      return results.map((picture) => picture.uri ?? '').filter((uri) => uri !== '');
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === CameraErrorCode.ChooseMediaCancelled) {
        return [];
      }
      throw error;
    }
  }
}
