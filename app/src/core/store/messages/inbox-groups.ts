import type { InboxGroup } from '../../../messaging/inbox-group';

type InboxConversation = NonNullable<InboxGroup['items']>[number];

/**
 * A further page merged into the listed groups by ad: a listed ad gets the page's rows after its
 * own (a row listed already is not listed twice), a new ad comes last as a group of its own.
 */
export function uniteInboxGroups(listed: InboxGroup[], next: InboxGroup[]): InboxGroup[] {
  const united = [...listed];
  for (const group of next) {
    const at = united.findIndex((known) => known.articleId === group.articleId);
    if (at < 0) {
      united.push(group);
      continue;
    }
    const known = united[at];
    const ids = new Set((known.items ?? []).map((row) => row.id));
    united[at] = {
      ...known,
      items: [...(known.items ?? []), ...(group.items ?? []).filter((row) => !ids.has(row.id))],
    };
  }
  return united;
}

/** The groups without one conversation; an ad left without rows goes too. */
export function withoutConversation(groups: InboxGroup[], id: string): InboxGroup[] {
  return groups
    .map((group) =>
      group.items?.some((row) => row.id === id)
        ? { ...group, items: group.items.filter((row) => row.id !== id) }
        : group,
    )
    .filter((group) => !group.items || group.items.length > 0);
}

export function conversationCount(groups: InboxGroup[]): number {
  return groups.reduce((count, group) => count + (group.items?.length ?? 0), 0);
}

/** Every row read. */
export function allRead(groups: InboxGroup[]): InboxGroup[] {
  const read = (row: InboxConversation): InboxConversation =>
    Number(row.newMessagesCount) > 0 ? { ...row, newMessagesCount: 0 } : row;
  return groups.map((group) => (group.items ? { ...group, items: group.items.map(read) } : group));
}
