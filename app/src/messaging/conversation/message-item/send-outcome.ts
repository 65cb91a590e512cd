import type { Actions } from '@ngrx/effects';
import { ofType } from '@ngrx/effects';
import { type Observable, filter, map, of, switchMap, take } from 'rxjs';
import {
  ConversationSendMessageApiError,
  ConversationSendMessageApiSuccess,
  ConversationSendMessageFailure,
  ConversationSendMessageQueueLocal,
} from '../../../core/store/messages/messages.actions';

/**
 * Whether the next message queued goes out: true once the server took it, false when its send
 * failed or no conversation was open to take it. Subscribe before dispatching the message.
 */
export function nextSendOutcome(actions: Actions): Observable<boolean> {
  return actions.pipe(
    ofType(ConversationSendMessageQueueLocal, ConversationSendMessageFailure),
    take(1),
    switchMap((first) => {
      if (first.type === ConversationSendMessageFailure.type) {
        return of(false);
      }
      const id = first.payload._internalId;
      return actions.pipe(
        ofType(
          ConversationSendMessageApiSuccess,
          ConversationSendMessageApiError,
          ConversationSendMessageFailure,
        ),
        filter(
          (outcome) =>
            outcome.type === ConversationSendMessageFailure.type ||
            (outcome.type === ConversationSendMessageApiSuccess.type
              ? outcome.payload.queueItem._internalId
              : outcome.payload.item._internalId) === id,
        ),
        take(1),
        map((outcome) => outcome.type === ConversationSendMessageApiSuccess.type),
      );
    }),
  );
}
