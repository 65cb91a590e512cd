import type { Action } from '@ngrx/store';
import { ofType } from '@ngrx/effects';
import { type MonoTypeOperatorFunction, type Observable, defer, finalize, map } from 'rxjs';
import type { InboxPage } from '../../../messaging/inbox-page';
import { ConversationDeleteSuccess } from './messages.actions';
import { conversationCount, withoutConversation } from './inbox-groups';

/**
 * An inbox page without the conversations deleted while it was read: the server may have read
 * it before the deletion, and the row must not come back. Recorded from the moment the read is
 * subscribed until it answers.
 */
export function withoutDeletedDuringRead(actions$: Observable<Action>): MonoTypeOperatorFunction<InboxPage> {
  return (read) =>
    defer(() => {
      const deleted: string[] = [];
      const recording = actions$
        .pipe(ofType(ConversationDeleteSuccess))
        .subscribe(({ payload: id }) => deleted.push(id));
      return read.pipe(
        map((page) => {
          const groups = deleted.reduce(withoutConversation, page.groups);
          const removed = conversationCount(page.groups) - conversationCount(groups);
          return removed === 0
            ? page
            : { ...page, groups, totalItems: Math.max(0, page.totalItems - removed) };
        }),
        finalize(() => recording.unsubscribe()),
      );
    });
}
