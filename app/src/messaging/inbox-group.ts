/** The conversations about one ad, as the inbox list shows them. */
export interface InboxGroup {
  articleTitle?: string;
  articleDefaultPicture?: string;
  items?: unknown[];
  /** Toggled by the inbox page to show the group's conversations. */
  isOpen?: boolean;
  [field: string]: unknown;
}
