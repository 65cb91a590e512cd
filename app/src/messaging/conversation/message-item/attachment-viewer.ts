/*
 * Shows the attachments of a message in overlays: pictures in the app's own gallery modal, a CV in
 * a dialog of the kit found on `window.dax`. Both paths catch their errors, log them and tell the
 * user by toast, so callers can ignore the returned promise. The gallery path also waits until the
 * modal closes, because the gallery can report a failure in its closing data.
 */
import { Injectable, inject } from '@angular/core';
import { Logger } from '../../../core/services/logger';
import { ModalController } from '../../../core/services/overlay-controllers';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { attachmentKind, extensionOf } from '../../attachments/attachment-kind';
import type { InboxAttachment } from '../../../core/store/messages/message-text';

/**
 * Used when the gallery does not open and when it closes with an error, so both look the same to
 * the user.
 */
const GALLERY_ERROR = 'components.errorMessageOpenGallery';

/** What this uses of the kit's modal service (`dax.modalService`). */
interface KitModalService {
  create(options: {
    component: string;
    componentProps: object;
    title: string;
  }): Promise<{ present(): Promise<unknown> }>;
}

/** The index of the first picture with this address; 0 when none has it. */
export function galleryStart(urls: readonly string[], tapped: string): number {
  // For ['a', 'b'], tapping 'b' gives 1 and an unknown address gives max(-1, 0) = 0. With
  // duplicates the first one wins.
  return Math.max(urls.indexOf(tapped), 0);
}

/** Opens a message's pictures full screen and its short CVs in the kit's preview. */
@Injectable({ providedIn: 'root' })
export class AttachmentViewer {
  private readonly logger = new Logger('AttachmentViewer');
  private readonly modals = inject(ModalController);
  private readonly utils = inject(UtilsProvider);

  /** `label` names the gallery for screen readers: the conversation's ad. */
  async openGallery(
    attachments: readonly InboxAttachment[],
    tappedUrl: string,
    label: string,
  ): Promise<void> {
    // The gallery images are built from this list in the same order, so an index found in it also
    // fits them.
    const urls = attachments.filter((item) => attachmentKind(item) === 'image').map((item) => item.fileUrl);
    const images = urls.map((url) => ({ type: extensionOf(url), url }));
    let modal: HTMLIonModalElement;
    try {
      // Loaded on first use and inside the try, so a module that fails to load ends in the same
      // toast as a modal that fails to open.
      const { FullscreenGalleryModal } =
        await import('../../../core/ui/fullscreen-gallery/fullscreen-gallery.modal');
      modal = await this.modals.create({
        component: FullscreenGalleryModal,
        componentProps: { images, startIndex: galleryStart(urls, tappedUrl) },
        cssClass: 'article-gallery-modal',
        htmlAttributes: { 'aria-label': label },
      });
      await modal.present();
    } catch (error) {
      this.logger.warn('Error presenting fullscreen gallery modal', error);
      this.utils.presentToastWithMessage(GALLERY_ERROR, 'error');
      return;
    }
    try {
      // Settles only when the gallery closes, and so does the promise of this method.
      const { data } = await modal.onWillDismiss<{ status?: string }>();
      if (data?.status === 'dismissed-error') {
        this.utils.presentToastWithMessage(GALLERY_ERROR, 'error');
      }
    } catch (error) {
      this.logger.warn('Error closing fullscreen gallery modal', error);
    }
  }

  async openCv(attachment: InboxAttachment): Promise<void> {
    try {
      const service = (globalThis.window?.dax as { modalService?: KitModalService } | undefined)
        ?.modalService;
      // Thrown to reach the catch below, so a missing kit is reported like a failed preview.
      if (!service) {
        throw new Error('The kit has no modal service');
      }
      const modal = await service.create({
        component: 'dax-web-cv-preview',
        componentProps: { cvId: attachment.fileId },
        title: String(window.dax?.i18n?.t?.('account.cv.previewCvModalTitle') ?? ''),
      });
      await modal.present();
    } catch (error) {
      this.logger.warn('Error presenting fullscreen cv', error);
      this.utils.presentToastWithMessage('components.errorMessagePresentCV', 'error');
    }
  }
}
