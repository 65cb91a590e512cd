import { Component, Event, type EventEmitter, Host, Listen, Prop, State, h } from '@stencil/core';
import { controlKitIcon, defineControlKitElements } from '../control-kit/control-kit-elements';
import { getDax } from '../dax/dax-accessor';
import type { LoggerService } from '../logger/logger-service';
import { CAMERA_MODAL_TAG, openBrowserCamera } from './browser-camera';
import { presentActionSheet } from './picture-action-sheet';
import {
  PICTURE_ACTION_ROLES,
  PICTURE_ACTION_TEXTS,
  type PictureAction,
  pictureActions,
} from './picture-actions';
import {
  ACCEPTED_PICTURE_TYPES,
  type MobilePhotoSelectDetail,
  type PhotoDeleteDetail,
  type PhotoSelectedDetail,
  type PhotoUploadDetail,
  isAcceptedPicture,
} from './picture-events';
import { t } from '../dax/kit-text';

defineControlKitElements();

/**
 * Lets the user choose, take or delete the picture of a page. It only chooses and reads the
 * picture: the hosting element uploads or deletes it. In the app the phone's pickers are the
 * page layer's, asked through `daxMobilePhotoSelect`.
 */
@Component({
  tag: 'dax-web-upload-picture',
  styleUrl: 'upload-picture.css',
})
export class UploadPicture {
  /** The page key; copied into every event and compared with incoming picture events. */
  @Prop() pageSource?: unknown;

  @State() dragAndDropEnabled: boolean = true;

  /** Something is dragged over the window. */
  @State() dropzoneVisible: boolean = false;

  /** Something is dragged over the drop box itself. */
  @State() dropzoneActive: boolean = false;

  /** Sends the picture file the user chose on the web, with the page that asked. */
  @Event({ eventName: 'daxPhotoSelected', bubbles: true, composed: true, cancelable: true })
  photoSelected!: EventEmitter<PhotoSelectedDetail>;

  /** Asks the app for a picture from the phone's gallery or camera, with the page that asked. */
  @Event({ eventName: 'daxMobilePhotoSelect', bubbles: true, composed: true, cancelable: true })
  mobilePhotoSelect!: EventEmitter<MobilePhotoSelectDetail>;

  /** Sends the picture taken with the web camera, ready for upload. */
  @Event({ eventName: 'daxPhotoUpload', bubbles: true, composed: true, cancelable: true })
  photoUpload!: EventEmitter<PhotoUploadDetail>;

  /** Asks the host to remove the current picture of the page that asked. */
  @Event({ eventName: 'daxPhotoDelete', bubbles: true, composed: true, cancelable: true })
  photoDelete!: EventEmitter<PhotoDeleteDetail>;

  private logger?: LoggerService;
  private fileInput?: HTMLInputElement;

  componentWillLoad() {
    this.logger = getDax().loggerService.child('UploadPicture');
    this.dragAndDropEnabled = getDax().source === 'desktop';
  }

  /** A chosen picture, from this element or from the page layer: only the page it names takes it. */
  @Listen('daxPhotoSelected', { target: 'window' })
  onPhotoSelected(event: CustomEvent<PhotoSelectedDetail>) {
    const { page, data } = event.detail ?? {};
    if (page !== this.pageSource || !data || data instanceof Error) {
      return;
    }
    void this.processFile(data);
  }

  // The browser camera modal's photo event.
  @Listen('onPhoto', { target: 'window' })
  onCameraPhoto(event: CustomEvent<unknown>) {
    const photo = event.detail;
    if (!photo || photo instanceof Error) {
      this.logger?.error('camera PHOTO ERROR', photo);
      return;
    }
    this.logger?.info('onPhoto event handler', photo);
    const source = event.target as Element | null;
    if (source?.tagName?.toLowerCase() === CAMERA_MODAL_TAG && photo instanceof Blob) {
      void this.processFile(photo);
    }
  }

  @Listen('dragover', { target: 'window', passive: true })
  onWindowDragOver() {
    this.dropzoneVisible = true;
  }

  @Listen('dragleave', { target: 'window', passive: true })
  @Listen('dragend', { target: 'window', passive: true })
  @Listen('drop', { target: 'window', passive: true })
  onWindowDragEnd() {
    this.dropzoneVisible = false;
    this.dropzoneActive = false;
  }

  /** Reads the picture's bytes into a blob of its type and hands it on for upload, unchanged. */
  private async processFile(file: Blob): Promise<void> {
    try {
      const bytes = await file.arrayBuffer();
      const fileBlob = new Blob([bytes], { type: file.type });
      this.photoUpload.emit({
        page: this.pageSource,
        eventName: 'photo-resize-end',
        timestamp: Date.now(),
        data: { fileInfo: file, fileBlob },
      });
    } catch (error) {
      this.logger?.error('Error reading file from disk', error, file);
    }
  }

  /** Hands a picked or dropped file round through the window; anything but a picture stops here. */
  private select(file: File | undefined): void {
    if (!file) {
      return;
    }
    if (!isAcceptedPicture(file)) {
      this.logger?.info('Chosen file is not a picture', file.name, file.type);
      return;
    }
    this.photoSelected.emit({ data: file, page: this.pageSource });
  }

  private readonly openFileChooser = () => this.fileInput?.click();

  private readonly onFileInputRef = (input?: HTMLInputElement) => {
    if (input && input !== this.fileInput) {
      this.logger?.debug('input[type=file] ref');
    }
    this.fileInput = input;
  };

  private readonly onFilesPicked = (event: Event) => {
    const files = (event.target as HTMLInputElement).files;
    this.logger?.info('input[type=file] triggered', files);
    this.select(files?.[0]);
  };

  private readonly onZoneDragOver = (event: DragEvent) => {
    event.preventDefault();
    if (event.dataTransfer) {
      event.dataTransfer.dropEffect = 'copy';
    }
  };

  private readonly onZoneDrop = (event: DragEvent) => {
    event.preventDefault();
    this.select(event.dataTransfer?.files?.[0]);
  };

  private readonly onEdit = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    void this.openActions();
  };

  private async openActions(): Promise<void> {
    const dax = getDax();
    const handlers: Record<PictureAction, () => void> = {
      upload: this.openFileChooser,
      'web-camera': () => void this.openCamera(),
      gallery: () => this.mobilePhotoSelect.emit({ type: 'gallery', page: this.pageSource }),
      camera: () => this.mobilePhotoSelect.emit({ type: 'camera', page: this.pageSource }),
      delete: () => this.photoDelete.emit({ page: this.pageSource }),
      close: () => undefined,
    };
    try {
      await presentActionSheet(
        pictureActions(dax.source).map((action) => ({
          text: dax.i18n.t(PICTURE_ACTION_TEXTS[action]),
          role: PICTURE_ACTION_ROLES[action],
          handler: handlers[action],
        })),
      );
    } catch (error) {
      this.logger?.info('error presenting actionSheet', error);
    }
  }

  private async openCamera(): Promise<void> {
    const opened = await openBrowserCamera((event) => this.logger?.info('camera NO DEVICE', event));
    if (!opened) {
      this.logger?.info('camera NO DEVICE', 'no browser camera on this page');
    }
  }

  private renderDropZone() {
    return (
      <div
        class="drag-and-drop"
        onDragOver={this.onZoneDragOver}
        onDrop={this.onZoneDrop}
        onClick={this.openFileChooser}
      >
        <div
          class={{
            'drag-and-drop-box': true,
            'dropzone-visible': this.dropzoneVisible,
            'dropzone-active': this.dropzoneActive,
          }}
          onDragOver={() => (this.dropzoneActive = true)}
          onDragLeave={() => (this.dropzoneActive = false)}
        >
          <ion-icon {...controlKitIcon('cloud-upload-outline')} aria-hidden="true"></ion-icon>
          <p class="drag-and-drop-text">{t('uploadPicture.dragAndDropText')}</p>
          {!this.dropzoneVisible && [
            <p class="drag-and-drop-or">{t('uploadPicture.dragAndDropOrText')}</p>,
            <span class="drag-and-drop-button">{t('uploadPicture.dragAndDropButtonText')}</span>,
          ]}
        </div>
      </div>
    );
  }

  render() {
    return (
      <Host>
        {this.dragAndDropEnabled && this.renderDropZone()}
        <form class="web-file-input" enctype="multipart/form-data" hidden>
          <input
            type="file"
            name="files[]"
            accept={ACCEPTED_PICTURE_TYPES.join(', ')}
            ref={this.onFileInputRef}
            onChange={this.onFilesPicked}
          />
        </form>
        <button
          type="button"
          class="picture-edit-icon"
          aria-label={getDax().i18n.t('uploadPicture.changeAvatarUpload')}
          onClick={this.onEdit}
        >
          <ion-icon {...controlKitIcon('create')} aria-hidden="true"></ion-icon>
        </button>
      </Host>
    );
  }
}
