import { createReducer } from '@ngrx/store';

export interface UserState {
  isOnline: boolean;
}

export const initialUserState: UserState = { isOnline: false };

export const userReducer = createReducer(initialUserState);
