import type { InboxConversation } from './inbox-conversation';

/** The conversations about one ad, as the inbox list shows them. */
export interface InboxGroup {
  /** The encrypted id of the ad. */
  articleId: string;
  /** Empty when the ad no longer exists. */
  articleTitle?: string;
  /** A stored picture path of the media store or a full address. */
  articleDefaultPicture?: string;
  items?: InboxConversation[];
  isOpen?: boolean;
  [field: string]: unknown;
}
