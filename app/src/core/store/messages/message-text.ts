/** "text" or one of the offer steps; every value but "text" is an offer. */
export type MessageType = 'text' | 'offer' | 'acceptoffer' | 'refuseoffer' | 'confirmoffer';

/** A file uploaded before sending, as the upload answers it and the message carries it. */
export interface InboxAttachment {
  fileName: string;
  fileUrl: string;
  /** "microcv" marks a CV; `fileId` is then the CV's id. */
  fileType: string;
  fileId: string;
}

/** The content of one message. */
export interface MessageText {
  messageType: MessageType;
  /** An offer carries "<amount> <currency>"; attachments without text carry U+1F4CE. */
  messageContent: string;
  attachments: InboxAttachment[] | null;
}
