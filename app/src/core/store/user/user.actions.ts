/*
 * Declares the actions by which the user slice and its effects talk to each other: requests that
 * start a heartbeat or an offline mark, and the outcomes that report back.
 */
import { createAction } from '@ngrx/store';
import type { SessionProfile } from '../../session/session-profile';
import { withEmptyPayload, withPayload } from '../action-payload';

/**
 * Puts the last heartbeat moment back to 0, so the next navigation of a signed-in user sends a
 * heartbeat at once.
 */
export const UserReset = createAction('[User] Reset user store', withEmptyPayload());
export const UserProfileRefreshSuccess = createAction(
  '[User] Profile refresh success',
  withPayload<SessionProfile>(),
);

export const OnlineStatusUpdate = createAction('[User] Online status update', withEmptyPayload());
/** The payload is the reason text. */
export const OnlineStatusUpdateCancel = createAction(
  '[User] Online status update cancelled',
  withPayload<string>(),
);
/**
 * Carries whatever was thrown. The user reducer does not handle it, so the last heartbeat moment
 * stays as it was and the next navigation may try again.
 */
export const OnlineStatusUpdateError = createAction(
  '[User] Online status update error',
  withPayload<unknown>(),
);
// The type text is misspelt on purpose: it never changes. The payload is milliseconds since the epoch.
export const OnlineStatusUpdateSuccess = createAction(
  '[User] Online status update succes',
  withPayload<number>(),
);

export const OnlineStatusClear = createAction('[User] Online status mark as offline', withEmptyPayload());
export const OnlineStatusClearSuccess = createAction(
  '[User] Online status mark as offline success',
  withEmptyPayload(),
);
export const OnlineStatusClearError = createAction(
  '[User] Online status mark as offline error',
  withPayload<unknown>(),
);
