import type { InboxGroup } from '../../../messaging/inbox-group';
import type { InboxPage } from '../../../messaging/inbox-page';

interface InboxAnswer {
  items?: unknown;
  paging?: { totalCount?: unknown };
}

/** The groups of one page of `Inbox/ListInboxes` and the number of conversations in the inbox. */
export function inboxPageOf(answer: unknown): InboxPage {
  const { items, paging } = (answer ?? {}) as InboxAnswer;
  const groups = Array.isArray(items) ? (items as InboxGroup[]) : [];
  const total = Number(paging?.totalCount);
  return { groups, totalItems: Number.isFinite(total) ? total : groups.length };
}
