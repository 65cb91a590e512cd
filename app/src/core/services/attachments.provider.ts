/*
 * Fetches files through the injected device ports and reports failures mostly by throwing short
 * strings rather than `Error` objects. Document and gallery picks go through a permission step
 * first, then the picker, then a check that something usable came back. An avatar change reuses
 * the gallery and camera methods, turns the resulting address into a `DeviceFile` and announces it
 * on `window`. No pick leaves state behind in the provider: what a caller needs is in the returned
 * value, the thrown code or the event.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  type AndroidPermission,
  AndroidPermissionsPort,
  READ_EXTERNAL_STORAGE,
  READ_MEDIA_IMAGES,
  WRITE_EXTERNAL_STORAGE,
} from '../device/android-permissions/android-permissions.port';
import { CAMERA_PERMISSION_REFUSED, CameraFailure, CameraPort } from '../device/camera/camera.port';
import { DocumentChooserPort } from '../device/document-chooser/document-chooser.port';
import { FileAccessPort } from '../device/file-access/file-access.port';
import { FileOpenerPort } from '../device/file-opener/file-opener.port';
import { GalleryPickerPort } from '../device/gallery-picker/gallery-picker.port';
import { GlobalsProvider } from '../settings/globals.provider';
import { ACCEPTED_DOCUMENT_TYPES } from './accepted-document-types';
import { Logger } from './logger';

/** The kit picture upload's request for a new avatar picture (`daxMobilePhotoSelect`). */
export interface AvatarChangeRequest {
  /**
   * `string & {}` accepts other strings while editors still suggest the two literals;
   * `handleAvatarChange` ignores a value it does not know.
   */
  type: 'gallery' | 'camera' | (string & {});
  /**
   * Handed back unchanged in the `daxPhotoSelected` event, so a listener can tell which page
   * asked.
   */
  page: string;
}

/** A file on the device as the pickers hand it on: its bytes with name, type and size, and its address. */
export type DeviceFile = File & { localURL: string };

/**
 * Both values are fulfilments; a refusal rejects instead. The second one says only that the
 * question was put, so a caller that needs the outcome has to check again.
 */
export type ReadPermissionAnswer = 'storage-read-permission-granted' | 'permission-request-shown';

/** How often, and how many times, a shown permission question is checked for an answer. */
export const PERMISSION_RECHECK_MS = 1000;
/**
 * Together with the interval this limits the wait: 10 checks, 1000 ms apart, end about 10 seconds
 * after the watch starts.
 */
export const PERMISSION_RECHECKS = 10;

/**
 * One code for a refused storage permission and a refused camera, thrown as a bare string, so
 * callers compare the caught value itself.
 */
const NO_PERMISSION = 'no-permission';
const FILE_PREFIX = 'file://';

/**
 * The page layer's one way to get files from the phone: documents, gallery and camera
 * pictures, a new avatar for the kit's picture upload, the storage permissions these need,
 * and a local file opened in the system's viewer. Refusals are short reason codes.
 */
@Injectable({ providedIn: 'root' })
export class AttachmentsProvider {
  private static readonly logger = new Logger('AttachmentsProvider');
  private readonly globals = inject(GlobalsProvider);
  /**
   * Must stay above `acceptedFilesFormatted`, whose initializer already uses it: fields are
   * initialised in source order. `instant` reads only translations loaded by then and does not
   * follow a later language change.
   */
  private readonly translate = inject(TranslateService);
  private readonly camera = inject(CameraPort);
  private readonly gallery = inject(GalleryPickerPort);
  private readonly documents = inject(DocumentChooserPort);
  private readonly permissions = inject(AndroidPermissionsPort);
  private readonly files = inject(FileAccessPort);
  private readonly opener = inject(FileOpenerPort);

  /** The accepted extensions and the size limit, for people; taken when the provider is built. */
  readonly acceptedFilesFormatted: string = this.translate.instant('providers.acceptedFilesFormatted');

  private get logger(): Logger {
    return AttachmentsProvider.logger;
  }

  /**
   * Every platform value other than 'ios' takes the Android path. The codes thrown start with the
   * platform, except for 'no-permission'.
   */
  async getDocuments(): Promise<string> {
    return this.globals.devicePlatform === 'ios' ? this.iosDocument() : this.androidDocument();
  }

  private async iosDocument(): Promise<string> {
    let chosen;
    try {
      chosen = await this.documents.choose(ACCEPTED_DOCUMENT_TYPES);
    } catch (error) {
      this.logger.error('Error getting document', error);
      throw 'ios-error-getting-file';
    }
    this.logger.info(
      '_chooser plugin file',
      chosen ? [chosen.uri, chosen.name, chosen.mediaType] : 'canceled',
    );
    // A cancelled pick and a document without an address end in the same code.
    if (!chosen?.uri) {
      throw 'ios-no-file-uri';
    }
    return chosen.uri;
  }

  /**
   * Fulfils with the native address that the file port resolves, not with the chooser's own URI.
   * Each stage has its own try block, so the code thrown tells whether choosing or resolving
   * failed.
   */
  private async androidDocument(): Promise<string> {
    if (!this.globals.isModernAndroid) {
      await this.attachmentReadPermissionResolver().catch(() => {
        throw NO_PERMISSION;
      });
    }
    let uri: string | undefined;
    try {
      // The optional chaining turns a cancelled pick into undefined, which the check after the try
      // block reports; inside the block, that throw would be caught and renamed
      // 'android-error-getting-file'.
      uri = (await this.documents.choose(ACCEPTED_DOCUMENT_TYPES))?.uri;
    } catch (error) {
      this.logger.error('Error getting document', error);
      throw 'android-error-getting-file';
    }
    this.logger.info('_fileChooser URI is - ', uri);
    if (!uri) {
      throw 'android-no-file-uri';
    }
    let entry;
    try {
      entry = await this.files.resolve(uri);
    } catch (error) {
      this.logger.error('_filePath error resolving native URI ', error);
      throw 'android-error-resolving-native-uri';
    }
    this.logger.info('_filePath native URI is - ', entry);
    if (!entry.nativeURL) {
      throw 'android-no-file-uri';
    }
    return entry.nativeURL;
  }

  /** Up to `most` pictures of the gallery, `width` px wide, as "file://" addresses. */
  async getImagesFromGallery(most = 5, width = 1000): Promise<string[]> {
    const answer = await this.attachmentReadPermissionResolver().catch(() => {
      throw NO_PERMISSION;
    });
    // The picker must not open while the system's question is still unanswered, so this waits for
    // the grant or rejects with 'no-permission'.
    if (answer === 'permission-request-shown') {
      await this.watchReadPermission();
    }
    const tooManyMessage =
      most > 1
        ? this.translate.instant('providers.maxAttachmentErrorMessagePlural', { maxAttachments: most })
        : this.translate.instant('providers.maxAttachmentErrorMessageSingular');
    let paths: string[];
    try {
      paths = await this.gallery.pickImages({ maximumImagesCount: most, width, tooManyMessage });
    } catch (error) {
      this.logger.error('Error retrieving image gallery items', error);
      throw 'error-getting-gallery';
    }
    if (!paths?.length) {
      throw 'gallery-cancelled';
    }
    return paths.map((path) => (path.startsWith(FILE_PREFIX) ? path : `${FILE_PREFIX}${path}`));
  }

  /** After the system's question: checks once a second, ten times at most, until it is granted. */
  private watchReadPermission(): Promise<void> {
    return new Promise((resolve, reject) => {
      let check = 0;
      const timer = setInterval(async () => {
        // Taken before the await, because a slow check lets the next tick start and raise `check`.
        // Each tick thus keeps its own number, 0 to 9, and only number 9 may reject for lack of a
        // grant.
        const attempt = check;
        check += 1;
        // Reached when the tenth check is still pending as further ticks fire; they do nothing,
        // and that check's answer clears the timer.
        if (attempt >= PERMISSION_RECHECKS) {
          return;
        }
        this.logger.info(`Rechecking read permission ${attempt}`);
        try {
          if (await this.gallery.hasReadPermission()) {
            clearInterval(timer);
            resolve();
          } else if (attempt === PERMISSION_RECHECKS - 1) {
            clearInterval(timer);
            reject(NO_PERMISSION);
          }
        } catch (error) {
          // A check that throws ends the watch at once; the remaining attempts are not used.
          clearInterval(timer);
          this.logger.error(`Rechecking read permission error ${attempt}`, error);
          reject(NO_PERMISSION);
        }
      }, PERMISSION_RECHECK_MS);
    });
  }

  /** One JPEG from the camera, as its file address. */
  async getCameraImage(quality = 80, height = 1000, width = 1000): Promise<string> {
    let address: string;
    try {
      address = await this.camera.takePicture({ quality, targetHeight: height, targetWidth: width });
    } catch (error) {
      this.logger.error('Error retrieving image data from camera', error);
      throw error instanceof CameraFailure && error.code === CAMERA_PERMISSION_REFUSED
        ? NO_PERMISSION
        : 'error-getting-camera-image';
    }
    if (!address) {
      throw 'no-image-data-from-camera';
    }
    return address;
  }

  /** The device's record of a file, with its bytes, name, type and size. */
  async readFileMetadata(address: string): Promise<DeviceFile> {
    const entry = await this.files.resolve(address);
    // Both reads need the resolved entry but not each other, so they run side by side; if either
    // fails, the whole call rejects.
    const [record, bytes] = await Promise.all([this.files.fileRecord(entry), this.files.readBytes(entry)]);
    const file = new File([bytes], record.name, { type: record.type, lastModified: record.lastModified });
    // Adds the address to the `File` object itself, since a spread copy would lose its bytes and
    // its name, type and size.
    return Object.assign(file, { localURL: entry.nativeURL });
  }

  /**
   * Takes the avatar picture the kit's upload element asked for and answers with the window
   * event `daxPhotoSelected` for its page. A cancelled or failed pick answers nothing.
   */
  async handleAvatarChange(request: AvatarChangeRequest): Promise<void> {
    let data: DeviceFile;
    if (request.type === 'gallery') {
      try {
        // One picture, 450 px wide. An empty pick throws 'gallery-cancelled', so index 0 exists on
        // the next lines.
        const pictures = await this.getImagesFromGallery(1, 450);
        this.logger.info('Selected avatar image from gallery', pictures);
        data = await this.readFileMetadata(pictures[0]);
        this.logger.info('Loaded image data from gallery', data);
      } catch (error) {
        this.logger.error('Error retrieving image from gallery', error);
        return;
      }
    } else if (request.type === 'camera') {
      try {
        const picture = await this.getCameraImage(90, 450, 450);
        this.logger.info('Loaded image from camera', picture);
        data = await this.readFileMetadata(picture);
        this.logger.info('Loaded image data from camera', data);
      } catch (error) {
        this.logger.error('Error retrieving image from camera', error);
        return;
      }
    } else {
      // Leaves before the dispatch, so `data` is assigned whenever the event is built.
      return;
    }
    window.dispatchEvent(new CustomEvent('daxPhotoSelected', { detail: { page: request.page, data } }));
  }

  /**
   * Rejects with undefined: a caller learns that opening failed, while the cause goes only to the
   * log.
   */
  async openFile(path: string, mimeType: string): Promise<void> {
    try {
      await this.opener.open(path, mimeType);
      this.logger.info('Opened attachment');
    } catch (error) {
      this.logger.error('Error opening attachment', error);
      throw undefined;
    }
  }

  /**
   * Fulfils without asking on iOS and modern Android. Elsewhere a failed check counts as not
   * granted, so the user is asked before 'no-permission' is thrown.
   */
  async attachmentWritePermissionResolver(): Promise<void> {
    if (this.globals.devicePlatform === 'ios' || this.globals.isModernAndroid) {
      return;
    }
    let granted = false;
    try {
      granted = await this.permissions.hasPermission(WRITE_EXTERNAL_STORAGE);
    } catch (error) {
      this.logger.error('Error checking Android WRITE_EXTERNAL_STORAGE permission', error);
    }
    if (granted) {
      return;
    }
    if ((await this.requestAndroidPermission('write')) !== 'permission-granted') {
      throw NO_PERMISSION;
    }
  }

  /**
   * Asks only when the permission is missing or the check itself fails. It does not wait for the
   * user's choice, which is why `getImagesFromGallery` watches for it afterwards.
   */
  async attachmentReadPermissionResolver(): Promise<ReadPermissionAnswer> {
    let granted: boolean;
    try {
      granted = await this.gallery.hasReadPermission();
    } catch {
      return this.showRequestPermissionModal();
    }
    this.logger.info(`Gallery permission ${granted ? 'granted' : 'not granted'}`);
    if (granted) {
      return 'storage-read-permission-granted';
    }
    try {
      const shown = await this.showRequestPermissionModal();
      this.logger.info('Request permission modal success');
      return shown;
    } catch (reason) {
      this.logger.error('Request permission modal error', reason);
      throw reason;
    }
  }

  /** The system's read-permission question; its answer is not known yet when this fulfils. */
  async showRequestPermissionModal(): Promise<'permission-request-shown'> {
    try {
      await this.gallery.requestReadPermission();
      return 'permission-request-shown';
    } catch {
      throw NO_PERMISSION;
    }
  }

  /**
   * A request that fails is logged and fulfils as 'permission-denied', so callers test the answer
   * instead of catching.
   */
  async requestAndroidPermission(
    kind: 'read' | 'write' = 'read',
  ): Promise<'permission-granted' | 'permission-denied'> {
    const asked: AndroidPermission[] =
      kind === 'read' ? [READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES] : [WRITE_EXTERNAL_STORAGE];
    try {
      return (await this.permissions.requestPermissions(asked)) ? 'permission-granted' : 'permission-denied';
    } catch (error) {
      this.logger.error('Error getting Android WRITE_EXTERNAL_STORAGE permission', error);
      return 'permission-denied';
    }
  }
}
