/** A file already stored by the inbox, carried by the message that sends it. */
export interface InboxAttachment {
  fileName: string;
  fileUrl: string;
  fileType: string;
  fileId: string;
}

export type MessageType = 'text' | 'offer' | 'acceptoffer' | 'refuseoffer' | 'confirmoffer';

/** The content of one message as the inbox stores and sends it. */
export interface MessageText {
  messageType: MessageType;
  messageContent: string;
  attachments?: InboxAttachment[];
}
