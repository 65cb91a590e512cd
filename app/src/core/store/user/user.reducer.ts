import { createReducer, on } from '@ngrx/store';
import { OnlineStatusUpdateSuccess, UserReset } from './user.actions';

export interface UserState {
  /** Milliseconds since the epoch, taken just before the last successful online heartbeat. */
  lastOnlineUpdateTimestamp: number;
}

export const initialUserState: UserState = { lastOnlineUpdateTimestamp: 0 };

export const userReducer = createReducer(
  initialUserState,
  on(OnlineStatusUpdateSuccess, (_state, { payload }): UserState => ({ lastOnlineUpdateTimestamp: payload })),
  on(UserReset, (): UserState => initialUserState),
);
