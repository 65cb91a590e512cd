import type { InboxGroup } from './inbox-group';

/** One page of the inbox: its groups and the number of conversations in the whole inbox. */
export interface InboxPage {
  groups: InboxGroup[];
  totalItems: number;
}
