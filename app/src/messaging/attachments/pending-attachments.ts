import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { AttachmentsProvider } from '../../core/services/attachments.provider';
import { Logger } from '../../core/services/logger';
import { type ToastMessage, UtilsProvider } from '../../core/services/utils.provider';
import type { InboxAttachment } from '../../core/store/messages/message-text';

export const MAX_ATTACHMENTS = 5;

export type AttachmentSource = 'file' | 'gallery' | 'camera';

/**
 * The files uploaded for the next message, in the order their uploads finished; a file that
 * finishes while five are held is dropped with a toast. One instance per compose box.
 */
@Injectable()
export class PendingAttachments {
  private readonly logger = new Logger('PendingAttachments');
  private readonly api = inject(ApplicationHttpClient);
  private readonly pickers = inject(AttachmentsProvider);
  private readonly utils = inject(UtilsProvider);

  readonly attachments = signal<readonly InboxAttachment[]>([]);
  /** Upload batches still running; the strip's spinner tile shows while any is. */
  private readonly runningBatches = signal(0);
  /** The toast for a file beyond the fifth; the modal and the conversation word it apart. */
  tooManyToast: ToastMessage = {
    key: 'conversation.addAttachmentError',
    values: { maxAtachments: MAX_ATTACHMENTS },
  };
  /** How many pictures one gallery pick may bring; the modal asks only for the free places. */
  galleryMost: () => number = () => MAX_ATTACHMENTS;

  readonly hasNewAttachment = () => this.runningBatches() > 0;

  /** Opens a picker and uploads what it gives; only a refused permission is shown. */
  async pick(source: AttachmentSource, noPermissionToast: string): Promise<boolean[]> {
    let urls: string[];
    try {
      urls =
        source === 'gallery'
          ? await this.pickers.getImagesFromGallery(this.galleryMost(), 1000)
          : [
              source === 'file'
                ? await this.pickers.getDocuments()
                : await this.pickers.getCameraImage(80, 1000, 1000),
            ];
    } catch (reason) {
      this.logger.warn(`Error accessing ${source}`, reason);
      if (reason === 'no-permission') {
        this.utils.presentToastWithMessage(noPermissionToast, 'error');
      }
      return [];
    }
    return this.upload(urls);
  }

  /** Uploads every file at once; resolves with one flag per file, true where it succeeded. */
  async upload(urls: readonly string[]): Promise<boolean[]> {
    this.runningBatches.update((count) => count + 1);
    try {
      return await Promise.all(
        urls.map(async (url) => {
          try {
            this.add(await firstValueFrom(this.api.uploadInboxAttachment(url)));
            return true;
          } catch (error) {
            this.logger.warn('Error uploading attachment', error);
            return false;
          }
        }),
      );
    } finally {
      this.runningBatches.update((count) => count - 1);
    }
  }

  add(attachment: InboxAttachment): void {
    if (this.attachments().length < MAX_ATTACHMENTS) {
      this.attachments.update((held) => [...held, attachment]);
    } else {
      this.utils.presentToastWithMessage(this.tooManyToast, 'error');
    }
  }

  remove(index: number): void {
    this.attachments.update((held) => held.filter((_, position) => position !== index));
  }

  clear(): void {
    this.attachments.set([]);
  }
}
