import type { InboxAttachment } from '../../core/store/messages/message-text';

export type AttachmentKind = 'microcv' | 'image' | 'other';

const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'gif', 'png', 'bmp', 'webp'];

/** "image" when the text after the last "." is one of the picture extensions, as written (lower case). */
export function fileUrlKind(fileUrl: string | null | undefined): 'image' | 'other' {
  if (!fileUrl || !fileUrl.includes('.')) {
    return 'other';
  }
  return PICTURE_EXTENSIONS.includes(fileUrl.substring(fileUrl.lastIndexOf('.') + 1)) ? 'image' : 'other';
}

export function attachmentKind(attachment: Pick<InboxAttachment, 'fileType' | 'fileUrl'>): AttachmentKind {
  return attachment.fileType === 'microcv' ? 'microcv' : fileUrlKind(attachment.fileUrl);
}

/** The text after the last "." of an address. */
export function extensionOf(fileUrl: string): string {
  return fileUrl.substring(fileUrl.lastIndexOf('.') + 1);
}
